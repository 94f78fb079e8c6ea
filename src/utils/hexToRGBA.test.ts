/*
 * Checks the conversion of both hex forms and that a malformed colour is reported once, with a
 * logged error, instead of being thrown.
 */
import { captureLogs } from '../../test/logCapture';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { hexToRGBA } from './hexToRGBA';

const logs = captureLogs();

describe('hexToRGBA', () => {
  // Short forms double each digit: in #a1b, aa is 170, 11 is 17 and bb is 187.
  it.each([
    ['#0F1017', 0, 'rgba(15, 16, 23, 0)'],
    ['#0f1017', 1, 'rgba(15, 16, 23, 1)'],
    ['#FFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#a1b', 0.25, 'rgba(170, 17, 187, 0.25)'],
  ])('%s with alpha %p gives %s', (hex, alpha, rgba) => {
    expect(hexToRGBA(hex, alpha)).toBe(rgba);
    expect(fakeCrashReporter.messages).toEqual([]);
  });

  // One sample each for a missing hash, a wrong digit count and a colour name.
  it.each(['0F1017', '#0F10', 'red'])('reports %p as malformed and goes on', (hex) => {
    expect(() => hexToRGBA(hex, 1)).not.toThrow();
    expect(fakeCrashReporter.messages).toEqual([{ message: 'Malformed hex color string provided.', level: 'error' }]);
    expect(logs.texts('error')).toEqual([expect.stringContaining('utils/hexToRGBA')]);
  });
});
