/*
 * Sets the platform name and the rooted answer on a fake, then checks that the platform's answer
 * counts on Android alone and that its failure is not swallowed.
 */
import { fakeDeviceFacts } from '../platform/deviceFacts.fake';
import { isRootedAndroidDevice } from './isRootedAndroidDevice';

describe('isRootedAndroidDevice', () => {
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
    ['web', true, false],
  ])('on %s with the platform saying rooted %s: %s', async (platformName, isRooted, expected) => {
    fakeDeviceFacts.set({ platformName, isRooted });
    await expect(isRootedAndroidDevice()).resolves.toBe(expected);
  });

  it('passes a failing check on to its caller', async () => {
    // No platform name is given, so this relies on the fake reporting Android; elsewhere the check
    // would not run and the result would be false.
    fakeDeviceFacts.set({ isRooted: new Error('no answer') });
    await expect(isRootedAndroidDevice()).rejects.toThrow('no answer');
  });
});
