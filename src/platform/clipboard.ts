import * as Clipboard from 'expo-clipboard';

/** The system clipboard's text. */
export const clipboard = {
  /** The text on the clipboard; empty when it holds none. Rejects when the system refuses the read. */
  getString(): Promise<string> {
    return Clipboard.getStringAsync();
  },
  /** Puts text on the clipboard. Rejects when the system refuses the write. */
  async setString(text: string): Promise<void> {
    const written = await Clipboard.setStringAsync(text);
    if (!written) throw new Error('The clipboard refused the text.');
  },
};
