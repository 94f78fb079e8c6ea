import * as Sharing from 'expo-sharing';

/** The system share sheet for the app's own files. */
export const share = {
  /** Opens the share sheet with the local file and resolves once the sheet has been closed. */
  async shareFile(uri: string): Promise<void> {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
    await Sharing.shareAsync(uri);
  },
};

export type Share = typeof share;
