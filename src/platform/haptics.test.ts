/*
 * Checks that the real haptics module hands each effect to the native library with its fixed
 * options.
 */
import { trigger } from 'react-native-haptic-feedback';

import { HapticEffect, haptics } from './haptics';

// Babel's Jest plugin hoists this above the imports, so `haptics` is the real module.
jest.unmock('./haptics');
jest.mock('react-native-haptic-feedback', () => ({ trigger: jest.fn() }));

it.each(Object.values(HapticEffect))('plays %s by name, never as a vibration, whatever the system setting', (effect) => {
  haptics.play(effect);
  expect(trigger).toHaveBeenLastCalledWith(effect, { enableVibrateFallback: false, ignoreAndroidSystemSettings: true });
});
