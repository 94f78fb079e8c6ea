/*
 * Pins what passes as a console record: `method` must be one the forwarding script wraps, so
 * `trace` fails, and `data` must be an array, even an empty one.
 */
import '../../../test/schemaLibraryLoaded';
import { ConsoleLogMessageSchema } from './pageMessages';

describe('ConsoleLogMessageSchema', () => {
  it.each([
    [{ method: 'warn', data: ['slow', 120] }, true],
    [{ method: 'debug', data: [] }, true],
    [{ method: 'trace', data: [] }, false],
    [{ method: 'log', data: 'not a list' }, false],
    [{ data: [] }, false],
  ])('takes %j as a console record: %p', (value, isRecord) => {
    expect(ConsoleLogMessageSchema.now().safeParse(value).success).toBe(isRecord);
  });
});
