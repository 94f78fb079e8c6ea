import type { Share } from './share';
import { bytesOfMemoryFile } from './fileSystem.web';

// Browsers have no share sheet for the app's files: a file is handed to the browser's own download.
export const share: Share = {
  async shareFile(uri) {
    const bytes = bytesOfMemoryFile(uri);
    if (!bytes) throw new Error('There is no such file to share.');
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob([bytes as BlobPart]));
    link.download = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
    link.click();
    // The browser has taken the file once the click is handled.
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
  },
};
