import { requireOptionalNativeModule } from 'expo';
import { Paths } from 'expo-file-system';
import * as LegacyFileSystem from 'expo-file-system/legacy';

/** The app group the app shares with its widget extension. */
export const APP_GROUP_ID = 'group.zumvex.data';

type SharedStoreModule = { setItem(groupId: string, key: string, value: string): Promise<void> };

// The app's own module over the group's shared key-value store; only where app groups exist (iOS).
const sharedStore = requireOptionalNativeModule<SharedStoreModule>('AppGroupStorage');

/** The container of an app group and its shared key-value store; none exist on Android. */
export const appGroup = {
  /** The container's directory as a URI ending in "/", or null where the system has no such group. */
  containerDirectory(groupId: string): string | null {
    const uri = Paths.appleSharedContainers[groupId]?.uri;
    if (!uri) return null;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  async fileExists(uri: string): Promise<boolean> {
    return (await LegacyFileSystem.getInfoAsync(uri)).exists;
  },
  async moveFile(from: string, to: string): Promise<void> {
    await LegacyFileSystem.moveAsync({ from, to });
  },
  async setSharedItem(groupId: string, key: string, value: string): Promise<void> {
    if (!sharedStore) throw new Error('The app group store is not available on this system.');
    await sharedStore.setItem(groupId, key, value);
  },
};

export type AppGroup = typeof appGroup;
