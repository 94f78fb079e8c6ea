import { checkedFileName } from '../utils/downloadFileName';
import type { Share } from './share';
import { bytesOfMemoryFile } from './fileSystem.web';

export const share: Share = {
  // Browsers have no share sheet for the app's files: a file is handed to the browser's own download.
  async shareFile(uri) {
    const bytes = bytesOfMemoryFile(uri);
    if (!bytes) throw new Error('There is no such file to share.');
    const name = checkedFileName(uri.slice(uri.lastIndexOf('/') + 1));
    if (name === null) throw new Error('The file’s name is not one plain segment.');
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob([bytes as BlobPart]));
    link.download = name;
    link.click();
    // The browser has taken the file once the click is handled.
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
  },
  // The browser's own share sheet where it has one; without one the share fails as on a device
  // without a share target. Closing the sheet is no failure, as on a device.
  async shareLink({ url, message, title }) {
    if (typeof navigator.share !== 'function') throw new Error('Sharing is not available in this browser.');
    try {
      await navigator.share({ url, text: message, title });
      return { action: 'sharedAction' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
  },
};
