import { scrubbedObjectDescription } from './scrubbedObjectDescription';

describe('scrubbedObjectDescription', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    ['{"password":"hunter2"}', 'not an object'],
    [42, 'not an object'],
    [{ b: 'hi', a: 1 }, '{"a":"type: number","b":"type: string, length: 2"}'],
    [
      { flag: true, list: [1], nothing: null, emoji: '😀' },
      '{"emoji":"type: string, length: 2","flag":"type: boolean","list":"type: object","nothing":"type: object"}',
    ],
    [{}, '{}'],
  ])('describes %p as %p', (value, expected) => {
    expect(scrubbedObjectDescription(value)).toBe(expected);
  });

  it('never carries a value', () => {
    const description = scrubbedObjectDescription({ password: 'hunter2', token: 'abc.def', nested: { secret: 'x' } });
    expect(description).not.toMatch(/hunter2|abc\.def|secret/);
  });
});
