import * as Linking from 'expo-linking';
import { Linking as SystemLinking } from 'react-native';

export type LinkSubscription = { remove(): void };

export const linking = {
  /** The app-scheme URL of a path, such as "zumvex:///". */
  createURL: (path: string): string => Linking.createURL(path),
  /** The path of a link as the platform parses it (no leading "/" for app-scheme links). */
  pathOf: (url: string): string | null => Linking.parse(url).path,
  addUrlListener: (listener: (url: string) => void): LinkSubscription => Linking.addEventListener('url', ({ url }) => listener(url)),
  /** The link that launched the app, for as long as the process runs; none when it was launched otherwise. */
  initialURL: (): Promise<string | null> => Linking.getInitialURL(),
  /** Whether an installed app handles the URL's scheme. */
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  /** Hands the URL to the app that handles it; rejects when none does. */
  openURL: async (url: string): Promise<void> => {
    // Not expo-linking's: in the web build that one loads the URL in the app's own window, where the
    // device hands it to another app and the app stays; react-native's opens a new window there.
    await SystemLinking.openURL(url);
  },
};

export type AppLinking = typeof linking;
