import { KeyboardController } from 'react-native-keyboard-controller';

/** Closes the soft keyboard; resolves once it has gone (at once when it is not showing). */
export function dismissKeyboard(): Promise<void> {
  return KeyboardController.dismiss();
}
