import * as Sharing from 'expo-sharing';
import { Share as NativeShare } from 'react-native';

export type ShareOptions = { dialogTitle?: string };

/** A link for the share sheet: Android shares only `message`, so the link goes there too. */
export type SharedLink = { url: string; message: string; title: string };

/** What the share sheet says the user did, when it says: "sharedAction" or "dismissedAction". */
export type SharedLinkResult = { action?: string };

/** The system share sheet for the app's own files and for links. */
export const share = {
  /** Whether links can go to a share sheet; where they cannot, the caller offers copying instead. */
  canShareLinks: (): boolean => true,
  /**
   * Opens the share sheet with the local file and resolves once the sheet has been closed; the
   * title heads the sheet where the system shows one.
   */
  async shareFile(uri: string, { dialogTitle }: ShareOptions = {}): Promise<void> {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
    await Sharing.shareAsync(uri, dialogTitle === undefined ? undefined : { dialogTitle });
  },
  /** Opens the share sheet with the link, the title heading the sheet; resolves once it has been closed. */
  async shareLink({ url, message, title }: SharedLink): Promise<SharedLinkResult> {
    const { action } = await NativeShare.share({ url, message, title }, { dialogTitle: title, subject: title });
    return { action };
  },
};

export type Share = typeof share;
