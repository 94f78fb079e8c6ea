/*
 * Checks the lookups from a sign-in method to its name, its icon and whether this device can
 * connect it, including a method none of them knows.
 */
import { render, screen } from '@testing-library/react-native';

import { CloudIcon } from '../../../components/icons/CloudIcon';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';
import { iconForNativeAuthMethod, isSupportedAuthMethod, nameForNativeAuthMethod } from './nativeAuthMethods';

describe('sign-in methods', () => {
  it.each([
    ['google', 'Google', true],
    ['github', 'GitHub', true],
    ['apple', 'Apple', false],
    ['facebook', 'Facebook', false],
  ])('lists %s as %s, connectable on this device: %s', (method, name, supported) => {
    expect(nameForNativeAuthMethod(method)).toBe(name);
    expect(isSupportedAuthMethod(method)).toBe(supported);
  });

  it('draws an unknown method as a cloud after one reported assertion', () => {
    render(iconForNativeAuthMethod({ method: 'myspace', color: '#123456', size: 20 }));

    // Exact equality shows that the fallback icon gets the caller's color and size unchanged.
    expect(screen.UNSAFE_getByType(CloudIcon).props).toEqual({ color: '#123456', size: 20 });
    // The assertion is reported without throwing, otherwise the render above would have failed.
    expect(fakeCrashReporter.messages).toEqual([{ message: 'Unknown NativeAuthMethod: myspace', level: 'error' }]);
  });
});
