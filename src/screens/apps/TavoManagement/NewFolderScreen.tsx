/*
 * Asks for a folder name in a bottom sheet and sends it to the create mutation with the parent and
 * team ids from the route. The typed text and the error message are local state: the mutation hook
 * writes the error, and the next edit of the field clears it. On success the keyboard is dismissed
 * before the sheet hides, and navigation goes back once the sheet reports that it is hidden.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { tokens } from '../../../components/theme/tokens';
import type { RootStackParamList } from '../../../navigation/routes';
import { dismissKeyboard } from '../../../platform/keyboardDismiss';
import { useCreateFolder } from './folderMutations';

// A folder created without typing gets this name; the field itself starts empty.
const untouchedName = 'unnamed folder';

/** The "New Folder" sheet: creates a folder inside the given one. */
export function NewFolderScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'NewFolder'>;
  route: RouteProp<RootStackParamList, 'NewFolder'>;
}) {
  // Without params both ids are undefined, and createFolder then leaves them out of the mutation's
  // variables.
  const { parentId, teamId } = route.params ?? {};
  const sheet = useRef<BottomSheetHandle>(null);
  // Undefined means nothing was ever typed, which differs from a cleared field: the first sends
  // 'unnamed folder', the second sends '' because ?? does not replace an empty string.
  const [typedName, setTypedName] = useState<string | undefined>();
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const { createFolder, loading } = useCreateFolder({
    onSuccess: async () => {
      await dismissKeyboard();
      void sheet.current?.hide();
    },
    onError: setErrorMessage,
  });

  return (
    <BottomSheet ref={sheet} headerTitle="New Folder" onHidden={() => navigation.goBack()}>
      <Text>Name</Text>
      <Spacer height={tokens.space8} />
      <TextInput
        placeholder="Folder Name"
        autoFocus
        value={typedName ?? ''}
        onChangeText={(text) => {
          setErrorMessage(undefined);
          setTypedName(text);
        }}
        helperText={errorMessage}
        helperTextType={errorMessage ? 'negative' : undefined}
      />
      <Spacer height={tokens.space4} />
      <Button
        label="Create"
        variant="primary"
        loading={loading}
        onPress={() => void createFolder(typedName ?? untouchedName, parentId, teamId)}
      />
    </BottomSheet>
  );
}
