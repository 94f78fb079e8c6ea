import * as Clipboard from 'expo-clipboard';

/** The system clipboard's text. */
export const clipboard = {
  /** The text on the clipboard; empty when it holds none. Rejects when the system refuses the read. */
  getString(): Promise<string> {
    return Clipboard.getStringAsync();
  },
};
