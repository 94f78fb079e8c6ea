import * as Linking from 'expo-linking';

export type LinkSubscription = { remove(): void };

export const linking = {
  /** The app-scheme URL of a path, such as "zumvex:///". */
  createURL: (path: string): string => Linking.createURL(path),
  /** The path of a link as the platform parses it (no leading "/" for app-scheme links). */
  pathOf: (url: string): string | null => Linking.parse(url).path,
  addUrlListener: (listener: (url: string) => void): LinkSubscription =>
    Linking.addEventListener('url', ({ url }) => listener(url)),
};

export type AppLinking = typeof linking;
