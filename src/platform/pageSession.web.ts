/** Texts kept in the browser tab's session storage, so a reload finds them; storage refused keeps nothing. */
export const pageSession = {
  get(key: string): string | null {
    try {
      return window.sessionStorage.getItem(key);
    } catch {
      return null;
    }
  },
  set(key: string, value: string | null): void {
    try {
      if (value === null) window.sessionStorage.removeItem(key);
      else window.sessionStorage.setItem(key, value);
    } catch {
      // storage refused: the text lives only in memory
    }
  },
};
