import { BackHandler } from 'react-native';

/** The system back button (Android's back press or gesture). */
export const backPress = {
  /** The newest listener is asked first; one answering true consumes the press. */
  addListener(listener: () => boolean): { remove(): void } {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return { remove: () => subscription.remove() };
  },
};

export type BackPress = typeof backPress;
