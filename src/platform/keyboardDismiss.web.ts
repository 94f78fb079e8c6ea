import { Keyboard } from 'react-native';

/** The browser has no keyboard events to wait for: the focused field gives up its focus at once. */
export async function dismissKeyboard(): Promise<void> {
  Keyboard.dismiss();
}
