import { useState } from 'react';

import { Button } from './Button';
import { CheckIcon } from './icons/CheckIcon';
import { LettersIcon } from './icons/LettersIcon';
import { TextInput, type HelperTextType } from './TextInput';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';

export type ConfirmationHint = { text: string; type: HelperTextType };

/** The helper line while the typed text does and does not match, character for character. */
export function matchHint(typed: string, expected: string): ConfirmationHint {
  return typed === expected ? { text: 'Exact Match', type: 'positive' } : { text: 'Must Exactly Match', type: 'neutral' };
}

/** What the user has typed to confirm a deletion, and the hint under it; the owner may put an error in the hint. */
export function useTypedConfirmation(expected: string) {
  const [typed, setTyped] = useState('');
  const [hint, setHint] = useState<ConfirmationHint>({ text: 'Must exactly match', type: 'neutral' });
  const onChangeText = (text: string) => {
    setTyped(text);
    setHint(matchHint(text, expected));
  };
  return { typed, hint, setHint, matches: typed === expected, onChangeText };
}

type TypedConfirmationInputProps = {
  placeholder: string;
  confirmation: ReturnType<typeof useTypedConfirmation>;
};

/** The field the user types the exact name into, its hint marked once it matches. */
export function TypedConfirmationInput({ placeholder, confirmation }: TypedConfirmationInputProps) {
  const theme = useTheme();
  const { typed, hint, matches, onChangeText } = confirmation;
  return (
    <TextInput
      placeholder={placeholder}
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
  );
}

type ConfirmDeletionButtonProps = { label: string; matches: boolean; disabled: boolean; onPress: () => void };

/** The deletion's own button, strongest once the typed name matches. */
export function ConfirmDeletionButton({ label, matches, disabled, onPress }: ConfirmDeletionButtonProps) {
  const theme = useTheme();
  return (
    <Button
      label={label}
      variant="negative"
      imageLeft={<CheckIcon size={20} color={matches ? theme.accentNegativeStrongest : theme.accentNegativeDefault} />}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
