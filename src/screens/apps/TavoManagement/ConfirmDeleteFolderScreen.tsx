/*
 * Asks for a folder's exact name in a bottom sheet and then deletes the folder. The typed text
 * goes through the shared confirmation state, whose match enables the button that starts the
 * mutation. Cancel and a successful deletion both only hide the sheet; the routes are popped in
 * onHidden, so navigation waits until the sheet has gone.
 */
import { StackActions, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { tokens } from '../../../components/theme/tokens';
import { ConfirmDeletionButton, TypedConfirmationInput, useTypedConfirmation } from '../../../components/TypedConfirmation';
import type { RootStackParamList } from '../../../navigation/routes';
import { useDeleteFolder } from './folderMutations';

/** Deletes a folder with everything in it, once the user has typed its exact name. */
export function ConfirmDeleteFolderScreen({
  route,
  navigation,
}: {
  route: RouteProp<RootStackParamList, 'ConfirmDeleteFolder'>;
  navigation: NativeStackNavigationProp<RootStackParamList, 'ConfirmDeleteFolder'>;
}) {
  const { folderId, folderName } = route.params;
  const sheet = useRef<BottomSheetHandle>(null);
  // After a deletion the Edit Folder sheet beneath goes too: its folder is gone.
  const closesEditSheet = useRef(false);
  const confirmation = useTypedConfirmation(folderName);
  const { matches, setHint } = confirmation;

  // Success and failure part here: success hides the sheet, failure leaves it open with the reason
  // in the hint line, where the fixed text stands in for an empty message.
  const [deleteFolder, { isDeleting }] = useDeleteFolder({
    onSuccess: () => {
      // Must be set before hide, because onHidden reads it to choose how many routes to pop. A ref
      // suffices, as nothing on screen depends on it.
      closesEditSheet.current = true;
      void sheet.current?.hide();
    },
    onError: (message) => setHint({ text: message || 'error deleting, please try again', type: 'neutral' }),
  });

  // Popping two routes relies on Edit Folder lying directly beneath: from Main, EditFolder and
  // ConfirmDeleteFolder, a deletion returns to Main and Cancel to EditFolder. The button is also
  // disabled while isDeleting, so a second press cannot send the deletion again.
  return (
    <BottomSheet
      ref={sheet}
      headerTitle={`Delete ${folderName}?`}
      onHidden={() => navigation.dispatch(StackActions.pop(closesEditSheet.current ? 2 : 1))}
    >
      <Text>{`This will remove all folders and Apps within ${folderName}. Type ${folderName} to confirm.`}</Text>
      <Spacer height={tokens.space16} />
      <TypedConfirmationInput placeholder="Type Folder Name" confirmation={confirmation} />
      <Spacer height={tokens.space16} />
      <Button label="Cancel" variant="neutral" onPress={() => void sheet.current?.hide()} />
      <Spacer height={tokens.space16} />
      <ConfirmDeletionButton
        label="Confirm Deletion"
        matches={matches}
        disabled={!matches || isDeleting}
        onPress={() => void deleteFolder(folderId)}
      />
    </BottomSheet>
  );
}
