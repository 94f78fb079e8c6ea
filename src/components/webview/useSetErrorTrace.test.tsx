/*
 * Follows the error-trace id through a rerender and a remount, comparing it with the crash
 * reporter's tag.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { useSetErrorTrace } from './useSetErrorTrace';

/**
 * Version 4 ids have a 4 opening the third group and 8, 9, a or b opening the fourth.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it('keeps one id while the host stays mounted, tags later reports with it, and draws a new one for a new host', () => {
  const first = renderHook(() => useSetErrorTrace());
  const id = first.result.current;
  first.rerender(undefined);

  expect(id).toMatch(uuidV4);
  expect(first.result.current).toBe(id);
  expect(fakeCrashReporter.tag('pemkinErrorTrace')).toBe(id);

  first.unmount();
  // A new mount has fresh state, and its tag replaces the first one.
  const second = renderHook(() => useSetErrorTrace());
  expect(second.result.current).not.toBe(id);
  expect(fakeCrashReporter.tag('pemkinErrorTrace')).toBe(second.result.current);
});
