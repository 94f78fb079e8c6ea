import * as SplashScreen from 'expo-splash-screen';

/** Holding and hiding may fail when the splash is already gone; neither outcome matters. */
export const splashScreen = {
  hold(): void {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => {});
  },
};
