import { decodePercentEscapes, decodePercentEscapesLeniently } from './percentDecoding';

describe('decoding percent escapes of outside text', () => {
  it.each<[string, string | null, string | null]>([
    ['plain', 'plain', 'plain'],
    ['caf%C3%A9%20bar', 'café bar', 'café bar'],
    ['..%2F..%2Fevil', '../../evil', '../../evil'],
    ['%252F', '%2F', '%2F'],
    ['100%.txt', null, '100%.txt'],
    ['%ZZ', null, '%ZZ'],
    ['%', null, '%'],
    ['a%2', null, 'a%2'],
    ['bad%escape%2F', null, 'bad%escape/'],
    ['%E0%A4%A', null, null],
    ['%C3', null, null],
    ['%FF%FE', null, null],
  ])('%j: strictly %j, leniently %j', (text, strict, lenient) => {
    expect(decodePercentEscapes(text)).toBe(strict);
    expect(decodePercentEscapesLeniently(text)).toBe(lenient);
  });
});
