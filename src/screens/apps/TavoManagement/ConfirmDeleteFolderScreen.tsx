import { StackActions, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { LettersIcon } from '../../../components/icons';
import { CheckIcon } from '../../../components/icons/CheckIcon';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { TextInput, type HelperTextType } from '../../../components/TextInput';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import type { RootStackParamList } from '../../../navigation/routes';
import { useDeleteFolder } from './folderMutations';

type Hint = { text: string; type: HelperTextType };

/** Deletes a folder with everything in it, once the user has typed its exact name. */
export function ConfirmDeleteFolderScreen({
  route,
  navigation,
}: {
  route: RouteProp<RootStackParamList, 'ConfirmDeleteFolder'>;
  navigation: NativeStackNavigationProp<RootStackParamList, 'ConfirmDeleteFolder'>;
}) {
  const { folderId, folderName } = route.params;
  const theme = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  // After a deletion the Edit Folder sheet beneath goes too: its folder is gone.
  const closesEditSheet = useRef(false);
  const [typed, setTyped] = useState('');
  const [hint, setHint] = useState<Hint>({ text: 'Must exactly match', type: 'neutral' });
  const matches = typed === folderName;

  const [deleteFolder, { isDeleting }] = useDeleteFolder({
    onSuccess: () => {
      closesEditSheet.current = true;
      void sheet.current?.hide();
    },
    onError: (message) => setHint({ text: message || 'error deleting, please try again', type: 'neutral' }),
  });

  const onChangeText = (text: string) => {
    setTyped(text);
    setHint(text === folderName ? { text: 'Exact Match', type: 'positive' } : { text: 'Must Exactly Match', type: 'neutral' });
  };

  return (
    <BottomSheet
      ref={sheet}
      headerTitle={`Delete ${folderName}?`}
      onHidden={() => navigation.dispatch(StackActions.pop(closesEditSheet.current ? 2 : 1))}
    >
      <Text>{`This will remove all folders and Apps within ${folderName}. Type ${folderName} to confirm.`}</Text>
      <Spacer height={tokens.space16} />
      <TextInput
        placeholder="Type Folder Name"
        autoCapitalize="none"
        autoCorrect={false}
        value={typed}
        onChangeText={onChangeText}
        helperText={hint.text}
        helperTextType={hint.type}
        helperTextIcon={matches ? <CheckIcon size={12} color={theme.accentPositiveDefault} /> : <LettersIcon size={12} />}
      />
      <Spacer height={tokens.space16} />
      <Button label="Cancel" variant="neutral" onPress={() => void sheet.current?.hide()} />
      <Spacer height={tokens.space16} />
      <Button
        label="Confirm Deletion"
        variant="negative"
        imageLeft={<CheckIcon size={20} color={matches ? theme.accentNegativeStrongest : theme.accentNegativeDefault} />}
        disabled={!matches || isDeleting}
        onPress={() => void deleteFolder(folderId)}
      />
    </BottomSheet>
  );
}
