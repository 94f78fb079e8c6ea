/*
 * Asks for the username and starts the deletion once the typed text matches it. The
 * typed-confirmation hook owns the text, the match and the hint; the delete hook owns the request
 * and its running state. They meet in the hint: a failed deletion writes its message where the
 * matching advice was shown. Cancel closes the sheet through its handle, and the route is popped
 * when the sheet reports being hidden.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { tokens } from '../../../components/theme/tokens';
import { ConfirmDeletionButton, TypedConfirmationInput, useTypedConfirmation } from '../../../components/TypedConfirmation';
import type { RootStackParamList } from '../../../navigation/routes';
import { useDeleteAccount } from './useDeleteAccount';

/** Deletes the account once the user has typed their exact username, then signs them out. */
export function ConfirmDeleteAccountScreen({
  route,
  navigation,
}: {
  route: RouteProp<RootStackParamList, 'ConfirmDeleteAccount'>;
  navigation: NativeStackNavigationProp<RootStackParamList, 'ConfirmDeleteAccount'>;
}) {
  // The name to type comes with the route, so whoever opens this screen must pass the current
  // username exactly.
  const { currentUsername } = route.params;
  const sheet = useRef<BottomSheetHandle>(null);
  const confirmation = useTypedConfirmation(currentUsername);
  const { matches, setHint } = confirmation;
  // Only failure is handled here; what follows a successful deletion is left to the hook.
  const { deleteAccount, isDeleting } = useDeleteAccount({ onError: (message) => setHint({ text: message, type: 'neutral' }) });

  return (
    <BottomSheet ref={sheet} headerTitle="Delete Account" onHidden={() => navigation.goBack()}>
      <Text>{`Are you sure you want to delete your account? This cannot be undone. Type ${currentUsername} to confirm.`}</Text>
      <Spacer height={tokens.space16} />
      <TypedConfirmationInput placeholder="Type Username" confirmation={confirmation} />
      <Spacer height={tokens.space16} />
      <Button label="Cancel" variant="neutral" onPress={() => void sheet.current?.hide()} />
      <Spacer height={tokens.space16} />
      <ConfirmDeletionButton
        label={isDeleting ? 'Deleting...' : 'Confirm Deletion'}
        matches={matches}
        disabled={!matches || isDeleting}
        onPress={() => {
          // Repeats the check behind the disabled state, so a press that gets through without a
          // match deletes nothing.
          if (matches) void deleteAccount();
        }}
      />
    </BottomSheet>
  );
}
