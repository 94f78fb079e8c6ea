/*
 * Shows a bottom sheet with one checkbox that turns the hardware-keyboard mode on or off. The box
 * starts from the preference the keyboard provider already holds, and a tap hands the new value to
 * that provider. Local state follows only once the provider answers without an error, so the box
 * and the stored choice stay in step. Closing the sheet goes back one screen in the navigator.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { KeyboardIcon } from '../../components/icons/KeyboardIcon';
import { usePhysicalKeyboardProvider } from '../../components/physicalKeyboard/PhysicalKeyboardProvider';
import { Spacer } from '../../components/Spacer';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import type { RootStackParamList } from '../../navigation/routes';
import { alerts } from '../../platform/alerts';
import { Checkbox } from './Checkbox';

type KeyboardSettingsSheetProps = Pick<NativeStackScreenProps<RootStackParamList, 'KeyboardSettings'>, 'navigation'>;

/** The Account tab's keyboard-mode switch; every change is remembered. */
export function KeyboardSettingsSheet({ navigation }: KeyboardSettingsSheetProps) {
  const { isStoragePrefEnabledObservable, updateIsEnabled } = usePhysicalKeyboardProvider();
  // Taken once, when the sheet opens.
  const [isChecked, setIsChecked] = useState(() => isStoragePrefEnabledObservable.current === true);
  // Passed to the checkbox for as long as a write is pending.
  const [isLoading, setIsLoading] = useState(false);

  const onChange = async (next: boolean) => {
    setIsLoading(true);
    // A refused change comes back as a message in the result's error field, which the alert below
    // shows unchanged.
    const result = await updateIsEnabled({ isEnabled: next, shouldRememberChoice: true });
    setIsLoading(false);
    // The box shows what is stored: a choice that could not be written leaves it as it was.
    if (result.error) {
      alerts.show({ title: 'Something went wrong', message: result.error });
      return;
    }
    // Reached only after a write without an error: ticking an empty box leaves isChecked false
    // during the write and makes it true here.
    setIsChecked(next);
  };

  return (
    <BottomSheet headerTitle="Keyboard Settings" onHidden={() => navigation.goBack()}>
      <View style={styles.body}>
        <KeyboardIcon size={48} />
        <Spacer height={tokens.space12} />
        <Checkbox
          isChecked={isChecked}
          isLoading={isLoading}
          label="Use App Development experience optimized for keyboard"
          onChange={(next) => void onChange(next)}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: tokens.space128, alignItems: 'center', justifyContent: 'center' },
});
