// The browser tab's session storage as a test sees it: kept across a remount, as across a reload.
const texts = new Map<string, string>();

export const pageSession = {
  get: (key: string): string | null => texts.get(key) ?? null,
  set: (key: string, value: string | null): void => {
    if (value === null) texts.delete(key);
    else texts.set(key, value);
  },
};

export const resetPageSession = () => texts.clear();
