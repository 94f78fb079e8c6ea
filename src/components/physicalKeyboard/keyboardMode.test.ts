import { isKeyboardModeOn, isKeyboardPromptWatched, storedChoiceFromText, type StoredKeyboardModeChoice } from './keyboardMode';

describe('the keyboard mode and the prompt', () => {
  // connected, stored choice, tablet size -> mode, prompt at a connection
  const table: [boolean, StoredKeyboardModeChoice, boolean, boolean, boolean][] = [
    [false, true, true, false, false],
    [false, false, true, false, false],
    [false, null, true, false, false],
    [false, null, false, false, false],
    [true, true, true, true, false],
    [true, true, false, false, false],
    [true, false, true, false, false],
    [true, false, false, false, false],
    [true, null, true, false, true],
    [true, null, false, false, false],
  ];

  it.each(table)('connected %s, stored %s, tablet %s: mode %s, prompt %s', (isConnected, storedChoice, isTabletSizeClass, mode, prompt) => {
    expect(isKeyboardModeOn({ isConnected, storedChoice, isTabletSizeClass })).toBe(mode);
    expect(isConnected && isKeyboardPromptWatched({ storedChoice, isTabletSizeClass })).toBe(prompt);
  });
});

describe('storedChoiceFromText', () => {
  it.each([
    ['enabled', true],
    ['disabled', false],
    ['Enabled', false],
    ['true', false],
    ['', null],
    [null, null],
  ])('%j reads as %s', (text, choice) => {
    expect(storedChoiceFromText(text)).toBe(choice);
  });
});
