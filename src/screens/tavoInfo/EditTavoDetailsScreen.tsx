/*
 * Shows one project's details for editing in a bottom sheet. The project comes from its query, or
 * from the route until that answers, and the form appears once the current user is known too. The
 * form reports whether it holds changes, and that flag decides whether a backdrop tap asks first.
 * Closing has two steps: hide tells the sheet to go, and the route is popped only when the sheet
 * says it is hidden.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { useForkModalQuery, useTavoQuery, type TavoItemFragment } from '../../graphql';
import type { RootStackParamList } from '../../navigation/routes';
import { alerts } from '../../platform/alerts';
import { captureException } from '../../utils/captureException';
import { EditTavoDetailsForm } from './EditTavoDetailsForm';

/** The "Edit App Details" sheet, which asks before throwing unsaved changes away. */
export function EditTavoDetailsScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'EditTavoDetails'>;
  route: RouteProp<RootStackParamList, 'EditTavoDetails'>;
}) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [didTavoFormValuesChange, setDidTavoFormValuesChange] = useState(false);
  const { data: userData } = useForkModalQuery({ fetchPolicy: 'cache-and-network' });
  const tavoQuery = useTavoQuery({ variables: { id: String(route.params.tavoId) } });
  const tavoError = tavoQuery.error;
  // Keyed on the error object, so rendering again with the same error does not report it twice.
  useEffect(() => {
    if (tavoError) captureException(tavoError);
  }, [tavoError]);

  const found = tavoQuery.data?.tavo;
  // The query can also answer with another type than a project. The route's record then stands in,
  // and without one the sheet stays empty.
  const tavo = found?.__typename === 'Tavo' ? found : (route.params.tavo as TavoItemFragment | undefined);
  const currentUser = userData?.currentUser;

  const hide = () => void sheet.current?.hide();
  // Only a tap on the backdrop asks; dragging the sheet down closes it at once.
  const requestClose = () => {
    if (!didTavoFormValuesChange) {
      hide();
      return;
    }
    alerts.show({
      title: 'Unsaved Changes',
      message: 'You made changes to your App details that have not been saved. Are you sure you want to exit?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Exit', style: 'destructive', onPress: hide },
      ],
    });
  };

  return (
    <BottomSheet ref={sheet} headerTitle="Edit App Details" onRequestClose={requestClose} onHidden={() => navigation.goBack()}>
      {tavo && currentUser ? (
        <EditTavoDetailsForm
          tavo={tavo}
          currentUser={currentUser}
          setDidTavoFormValuesChange={setDidTavoFormValuesChange}
          onSaveCompleted={hide}
        />
      ) : null}
    </BottomSheet>
  );
}
