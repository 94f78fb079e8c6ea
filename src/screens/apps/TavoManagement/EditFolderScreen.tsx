import { NavigationContainerRefContext, StackActions, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import type { RootStackParamList } from '../../../navigation/routes';
import { dismissKeyboard } from '../../../platform/keyboardDismiss';
import { EditFolderForm } from './EditFolderForm';

/** The "Edit Folder" sheet: renames a folder and leads on to moving or deleting it. */
export function EditFolderScreen({
  route,
  navigation,
}: {
  route: RouteProp<RootStackParamList, 'EditFolder'>;
  navigation: NativeStackNavigationProp<RootStackParamList, 'EditFolder'>;
}) {
  const { folderId, name, path } = route.params;
  const sheet = useRef<BottomSheetHandle>(null);
  const movesAfterHiding = useRef(false);
  const container = useContext(NavigationContainerRefContext);

  // The presenter puts this sheet away while the delete confirmation opens over it: that is no
  // closing of this route, and going back then would take the confirmation instead. The sheet
  // comes back when its route is on top again (the confirmation cancelled).
  const wasPutAway = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!wasPutAway.current) return;
        wasPutAway.current = false;
        sheet.current?.updateVisibility(true);
      }),
    [navigation],
  );

  // The sheet goes first; the routes change once it reports that it has gone.
  const onHidden = () => {
    if (!navigation.isFocused()) {
      wasPutAway.current = true;
      return;
    }
    if (!movesAfterHiding.current) {
      navigation.goBack();
      return;
    }
    const openMoveScreen = () =>
      navigation.navigate('Main', { screen: 'HomeTab', params: { screen: 'MoveToFolder', params: { folderId } } });
    // Closing the sheets and opening the move screen in one change would read, to the browser's
    // history, as one step back: the folder's entry would go and Back would skip the folder. The
    // move screen opens as a step of its own, once the closing has been taken in.
    const stopWaiting = container?.addListener('state', () => {
      stopWaiting?.();
      queueMicrotask(openMoveScreen);
    });
    navigation.dispatch(StackActions.popToTop());
    if (!stopWaiting) openMoveScreen();
  };

  return (
    <BottomSheet ref={sheet} headerTitle="Edit Folder" onHidden={onHidden}>
      <EditFolderForm
        folderName={name}
        folderId={folderId}
        path={path}
        onSave={async () => {
          await dismissKeyboard();
          void sheet.current?.hide();
        }}
        onDelete={({ folderId: id, folderName }) => navigation.push('ConfirmDeleteFolder', { folderId: id, folderName })}
        onMove={() => {
          movesAfterHiding.current = true;
          void sheet.current?.hide();
        }}
      />
    </BottomSheet>
  );
}
