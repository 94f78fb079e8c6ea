import type { View } from 'react-native';

/**
 * On a device the screen reader's focus goes where the user touches, and the sheet's modal marking
 * keeps it there; only the browser build moves and holds keyboard focus itself.
 */
export function useFocusHold(): ((container: View | null) => void) | undefined {
  return undefined;
}
