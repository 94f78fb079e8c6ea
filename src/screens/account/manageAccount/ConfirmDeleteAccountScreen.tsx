import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { CheckIcon } from '../../../components/icons/CheckIcon';
import { LettersIcon } from '../../../components/icons/LettersIcon';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { TextInput, type HelperTextType } from '../../../components/TextInput';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import type { RootStackParamList } from '../../../navigation/routes';
import { useDeleteAccount } from './useDeleteAccount';

type Hint = { text: string; type: HelperTextType };

/** The helper line while the typed text does and does not match the username, character for character. */
export function matchHint(typed: string, username: string): Hint {
  return typed === username ? { text: 'Exact Match', type: 'positive' } : { text: 'Must Exactly Match', type: 'neutral' };
}

/** Deletes the account once the user has typed their exact username, then signs them out. */
export function ConfirmDeleteAccountScreen({
  route,
  navigation,
}: {
  route: RouteProp<RootStackParamList, 'ConfirmDeleteAccount'>;
  navigation: NativeStackNavigationProp<RootStackParamList, 'ConfirmDeleteAccount'>;
}) {
  const { currentUsername } = route.params;
  const theme = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  const [typed, setTyped] = useState('');
  const [hint, setHint] = useState<Hint>({ text: 'Must exactly match', type: 'neutral' });
  const matches = typed === currentUsername;
  const { deleteAccount, isDeleting } = useDeleteAccount({ onError: (message) => setHint({ text: message, type: 'neutral' }) });

  const onChangeText = (text: string) => {
    setTyped(text);
    setHint(matchHint(text, currentUsername));
  };

  return (
    <BottomSheet ref={sheet} headerTitle="Delete Account" onHidden={() => navigation.goBack()}>
      <Text>{`Are you sure you want to delete your account? This cannot be undone. Type ${currentUsername} to confirm.`}</Text>
      <Spacer height={tokens.space16} />
      <TextInput
        placeholder="Type Username"
        autoCapitalize="none"
        autoCorrect={false}
        value={typed}
        onChangeText={onChangeText}
        helperText={hint.text}
        helperTextType={hint.type}
        helperTextIcon={
          matches ? <CheckIcon size={tokens.space12} color={theme.accentPositiveDefault} /> : <LettersIcon size={tokens.space12} />
        }
      />
      <Spacer height={tokens.space16} />
      <Button label="Cancel" variant="neutral" onPress={() => void sheet.current?.hide()} />
      <Spacer height={tokens.space16} />
      <Button
        label={isDeleting ? 'Deleting...' : 'Confirm Deletion'}
        variant="negative"
        imageLeft={<CheckIcon size={20} color={matches ? theme.accentNegativeStrongest : theme.accentNegativeDefault} />}
        disabled={!matches || isDeleting}
        onPress={() => {
          if (matches) void deleteAccount();
        }}
      />
    </BottomSheet>
  );
}
