/*
 * Checks when the two haptic calls reach the device, how the iOS version checks compare numbers,
 * and that a failing effect does not throw. Each table row sets the fake device facts first, since
 * the code reads them anew on every call.
 */
import { fakeDeviceFacts } from '../platform/deviceFacts.fake';
import { fakeHaptics } from '../platform/haptics.fake';
import { isIOSMajorVersionOrEarlier, isIOSMajorVersionOrLater, isIOSVersionOrLater, selectionAsync, textNavigation } from './haptics';

// Android 9 plays although 9 is below 13, because the version limit applies to iOS only. The
// iPadOS row stays silent at 12.4, which shows that the platform decides and not the system's
// name.
it.each([
  ['android', 'Android', '15', ['effectClick', 'effectTick']],
  ['android', 'Android', '9', ['effectClick', 'effectTick']],
  ['ios', 'iOS', '12.5', []],
  ['ios', 'iOS', '13.0', ['effectClick', 'effectTick']],
  ['ios', 'iPadOS', '12.4', []],
])('on %s (%s %s) the two ticks play %j', (platformName, osName, osVersion, played) => {
  fakeDeviceFacts.set({ platformName, osName, osVersion });
  selectionAsync();
  textNavigation();
  expect(fakeHaptics.played).toEqual(played);
});

// The checks are wrapped in functions so that they run after the facts are set. A bare "17" has
// minor 0, yet passes 16.5 because a higher major settles the comparison.
it.each([
  // platform, version, check, answer
  ['android', '15', () => isIOSVersionOrLater({ major: 0, minor: 0 }), false],
  ['android', '15', () => isIOSMajorVersionOrLater(0), false],
  ['android', '9', () => isIOSMajorVersionOrEarlier(99), false],
  ['ios', '16.4.1', () => isIOSVersionOrLater({ major: 16, minor: 4 }), true],
  ['ios', '16.4.1', () => isIOSVersionOrLater({ major: 16, minor: 5 }), false],
  ['ios', '17', () => isIOSVersionOrLater({ major: 16, minor: 5 }), true],
  ['ios', '16.4', () => isIOSMajorVersionOrLater(17), false],
  ['ios', '12.5', () => isIOSMajorVersionOrEarlier(12), true],
  ['ios', '13.0', () => isIOSMajorVersionOrEarlier(12), false],
])('on %s %s %p answers %p', (platformName, osVersion, check, answer) => {
  fakeDeviceFacts.set({ platformName, osVersion });
  expect(check()).toBe(answer);
});

it('a failing device effect is logged, not thrown', () => {
  const { haptics } = jest.requireMock<typeof import('../platform/haptics.fake')>('../platform/haptics');
  // Fails only the next call, after which the fake plays again.
  jest.spyOn(haptics, 'play').mockImplementationOnce(() => {
    throw new Error('no vibrator');
  });
  expect(() => textNavigation()).not.toThrow();
});
