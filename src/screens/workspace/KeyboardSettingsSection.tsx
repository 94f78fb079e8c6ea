/*
 * Presents the choice between enabling and disabling keyboard mode, with a box that decides
 * whether the choice is stored. A button press passes both to the provider's `updateIsEnabled` and
 * waits for its result. Success calls `onDismiss`, while an error shows an alert and leaves the
 * section open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { KeyboardIcon } from '../../components/icons/KeyboardIcon';
import { usePhysicalKeyboardProvider } from '../../components/physicalKeyboard/PhysicalKeyboardProvider';
import { Spacer } from '../../components/Spacer';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { alerts } from '../../platform/alerts';
import { Checkbox } from './Checkbox';

type KeyboardSettingsSectionProps = {
  text: string;
  subText?: string;
  bottomInfoText?: string;
  /**
   * Called only after a choice has been applied without an error; the parent decides how to close.
   */
  onDismiss: () => void;
};

/** The keyboard-mode offer: Disable or Enable, remembered or for now only. */
export function KeyboardSettingsSection({ text, subText, bottomInfoText, onDismiss }: KeyboardSettingsSectionProps) {
  const theme = useTheme();
  const { isStoragePrefEnabledObservable, updateIsEnabled } = usePhysicalKeyboardProvider();
  // Taken once, when the sheet opens.
  const [shouldRememberChoice, setShouldRememberChoice] = useState(() => isStoragePrefEnabledObservable.current === true);
  // True while a choice is being applied; it is handed to the checkbox, which shows the progress.
  const [isLoading, setIsLoading] = useState(false);

  // The box has no effect until a button is pressed: its value at that moment goes along with the
  // choice. Ticked and Enable, for example, sends `isEnabled` true and `shouldRememberChoice`
  // true.
  const choose = async (isEnabled: boolean) => {
    setIsLoading(true);
    const result = await updateIsEnabled({ isEnabled, shouldRememberChoice });
    setIsLoading(false);
    // The provider reports a failure as a message in its result. Returning here skips `onDismiss`,
    // so the user keeps the sheet and the box as it was set.
    if (result.error) {
      alerts.show({ title: 'Something went wrong', message: result.error });
      return;
    }
    onDismiss();
  };

  // The two optional texts are left out when absent, and `bottomInfoText` takes its spacer with
  // it, so no empty gap remains at the bottom.
  return (
    <View style={styles.column}>
      <View style={styles.intro}>
        <KeyboardIcon size={48} />
        <Text centered style={styles.text}>
          {text}
        </Text>
        {subText ? <Text variant="subheadDefault">{subText}</Text> : null}
      </View>
      <Spacer height={tokens.space24} />
      <View style={styles.buttons}>
        <Button label="Disable" variant="neutral" onPress={() => void choose(false)} />
        <Button label="Enable" variant="primary" onPress={() => void choose(true)} />
      </View>
      <Spacer height={tokens.space24} />
      <Checkbox
        isChecked={shouldRememberChoice}
        isLoading={isLoading}
        label="Remember my choice"
        textVariant="subheadDefault"
        onChange={setShouldRememberChoice}
      />
      {bottomInfoText ? (
        <>
          <Spacer height={tokens.space12} />
          <Text variant="small" color={theme.foregroundDimmest}>
            {bottomInfoText}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  intro: { alignItems: 'center', gap: tokens.space16 },
  text: { maxWidth: 400 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: tokens.space16 },
});
