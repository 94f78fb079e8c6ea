/*
 * Covers FetchError together with errorJson and errorText, which turn it into text for logs. The
 * error object keeps its full URL, and only the written JSON loses the query.
 */
import { errorJson, errorText } from '../errorJson';
import { FetchError, isFetchError } from './FetchError';

const base = { method: 'POST', url: 'https://zumvex.test/login?next=%2Fhome', message: 'Invalid response', httpStatus: 401 };

describe('FetchError', () => {
  it('keeps the full URL and the fields it was given', () => {
    const error = new FetchError({ ...base, responseText: '{"message":"No"}', responseJson: { message: 'No' }, serverMessage: 'No' });
    expect(error).toBeInstanceOf(Error);
    expect(isFetchError(error)).toBe(true);
    expect(error).toMatchObject({ name: 'FetchError', ...base, serverMessage: 'No' });
    expect(errorText(error)).toBe('FetchError: Invalid response');
  });

  it('leaves absent response fields and an empty server message off', () => {
    const error = new FetchError({ ...base, serverMessage: '' });
    // The message and stack are own properties but not enumerable, so they are not listed; the
    // optional fields must not appear even as undefined.
    expect(Object.keys(error)).toEqual(['name', 'method', 'url', 'httpStatus']);
  });

  it('is written as JSON by its data fields, the URL without its query', () => {
    // An empty response text is kept, unlike an empty server message, because only undefined
    // counts as absent.
    const error = new FetchError({ ...base, responseText: '' });
    expect(errorJson(error)).toBe(
      JSON.stringify(
        { name: 'FetchError', method: 'POST', url: 'https://zumvex.test/login', httpStatus: 401, responseText: '' },
        undefined,
        2,
      ),
    );
  });

  it('is not confused with other errors', () => {
    // Matching name and status are not enough, as the test goes by class.
    expect(isFetchError(Object.assign(new Error('x'), { name: 'FetchError', httpStatus: 500 }))).toBe(false);
  });
});

describe('errorJson', () => {
  // A plain error gives "{}" because it has no enumerable fields. For undefined, JSON.stringify
  // returns undefined, which is then turned into text.
  it.each<[string, unknown, string]>([
    ['a plain error', new TypeError('boom'), '{}'],
    ['a text', 'boom', '"boom"'],
    ['nothing', undefined, 'undefined'],
    ['a record, unindented', { a: [1] }, '{"a":[1]}'],
  ])('writes %s', (_case, value, expected) => {
    expect(errorJson(value, 0)).toBe(expected);
  });

  // An undefined passed explicitly still counts as an argument, so the default of two blanks does
  // not apply.
  it.each<[string, number | undefined, string]>([
    ['two blanks', 2, '{\n  "a": [\n    1\n  ]\n}'],
    ['none for an undefined indent', undefined, '{"a":[1]}'],
  ])('indents by %s', (_case, indent, expected) => {
    expect(errorJson({ a: [1] }, indent)).toBe(expected);
  });

  it('indents by two blanks when given no indent', () => {
    expect(errorJson({ a: 1 })).toBe('{\n  "a": 1\n}');
  });

  it('still gives a text for values JSON cannot write', () => {
    // JSON.stringify throws on a cycle and on a BigInt. Only the type of the result is checked,
    // since the engine words the message.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(typeof errorJson(cyclic)).toBe('string');
    expect(typeof errorJson({ big: BigInt(1) })).toBe('string');
  });
});
