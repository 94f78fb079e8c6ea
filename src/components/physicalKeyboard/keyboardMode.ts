/** The two texts the keyboard-mode choice is stored as. */
export const PhysicalKeyboardModePreferenceValue = {
  enabled: 'enabled',
  disabled: 'disabled',
} as const;

export type PhysicalKeyboardModePreferenceValue =
  (typeof PhysicalKeyboardModePreferenceValue)[keyof typeof PhysicalKeyboardModePreferenceValue];

/** The stored choice: true for "enabled", false for any other text, null when there is none. */
export type StoredKeyboardModeChoice = boolean | null;

export function storedChoiceFromText(text: string | null): StoredKeyboardModeChoice {
  if (text === null || text === '') return null;
  return text === PhysicalKeyboardModePreferenceValue.enabled;
}

type ModeInputs = { isConnected: boolean; storedChoice: StoredKeyboardModeChoice; isTabletSizeClass: boolean };

/** Keyboard mode runs only on a tablet-size window with a keyboard attached and "enabled" stored. */
export function isKeyboardModeOn({ isConnected, storedChoice, isTabletSizeClass }: ModeInputs): boolean {
  return isConnected && storedChoice === true && isTabletSizeClass;
}

/** Whether the workspace offers the keyboard prompt at each connection: a tablet with no choice stored. */
export function isKeyboardPromptWatched({ storedChoice, isTabletSizeClass }: Omit<ModeInputs, 'isConnected'>): boolean {
  return storedChoice === null && isTabletSizeClass;
}
