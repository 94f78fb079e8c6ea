import * as Sharing from 'expo-sharing';

export type ShareOptions = { dialogTitle?: string };

/** The system share sheet for the app's own files. */
export const share = {
  /**
   * Opens the share sheet with the local file and resolves once the sheet has been closed; the
   * title heads the sheet where the system shows one.
   */
  async shareFile(uri: string, { dialogTitle }: ShareOptions = {}): Promise<void> {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
    await Sharing.shareAsync(uri, dialogTitle === undefined ? undefined : { dialogTitle });
  },
};

export type Share = typeof share;
