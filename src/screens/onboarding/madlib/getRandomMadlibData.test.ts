/*
 * Tests the phrase tables and the generator that draws from them. The generator decides at load
 * time whether fixed pairs take part, so it is imported here only as a type and loaded afresh
 * under a mocked clock. Draws are then made predictable by scripting Math.random, and the call
 * counts confirm which branch ran.
 */
import type * as Generator from './getRandomMadlibData';
import { creationTypePhrases, fixedPairPhrases } from './madlibPhrases';

/** The generator as loaded with the device clock at `isoTime`. */
function loadGeneratorAt(isoTime: string): typeof Generator {
  const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse(isoTime));
  let loaded: typeof Generator | undefined;
  // A private module registry makes require run the generator again instead of returning a copy
  // that was loaded under another clock.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the mocked clock
    loaded = require('./getRandomMadlibData');
  });
  // The clock can go back at once, since the loaded module has already stored its flag.
  now.mockRestore();
  return loaded!;
}

/** Feeds the given numbers to Math.random, in order. */
function scriptRandom(...values: number[]) {
  // Once the queued values run out, the spy falls through to the real Math.random, so a surplus
  // draw shows up only in the call count.
  const spy = jest.spyOn(Math, 'random');
  for (const value of values) spy.mockReturnValueOnce(value);
  return spy;
}

// Also drops unused scripted numbers, which would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('phrase tables', () => {
  it('holds the six creation types in order with their list sizes', () => {
    expect(creationTypePhrases.map(({ creationType, audiences, actions }) => [creationType, audiences.length, actions.length])).toEqual([
      ['an app', 15, 17],
      ['an automation', 16, 11],
      ['a website', 13, 10],
      ['a game', 12, 10],
      ['a data tool', 6, 5],
      ['a business tool', 13, 11],
    ]);
  });

  // Each occurrence after a phrase's first is reported, so a third copy would add another row.
  it('repeats exactly one phrase, in the actions of "an app"', () => {
    const repeats = creationTypePhrases.flatMap(({ creationType, audiences, actions }) =>
      [audiences, actions].flatMap((list) =>
        list.filter((phrase, index) => list.indexOf(phrase) !== index).map((phrase) => [creationType, phrase]),
      ),
    );
    expect(repeats).toEqual([['an app', 'track expenses']]);
  });

  it('has five fixed pairs for "an app" and two for "a website", whose actions no creation type lists', () => {
    expect(fixedPairPhrases.map(({ creationType, pairs }) => [creationType, pairs.length])).toEqual([
      ['an app', 5],
      ['a website', 2],
    ]);
    // Because the two sets of actions are disjoint, the last test can recognise a fixed pair by
    // its action alone.
    const allActions = new Set(creationTypePhrases.flatMap(({ actions }) => actions));
    for (const { action } of fixedPairPhrases.flatMap(({ pairs }) => pairs)) expect(allActions.has(action)).toBe(false);
  });
});

describe('shouldIncludeHardcodedItems', () => {
  // The cut-off is midnight UTC and is itself excluded. Midnight at +14:00 is still 10:00 UTC the
  // day before, hence true.
  it.each([
    ['2025-08-15T23:59:00Z', true],
    ['2025-08-15T23:59:59.999Z', true],
    ['2025-08-16T00:00:00Z', false],
    ['2025-08-16T00:00:00+14:00', true],
    ['2026-01-01T00:00:00Z', false],
  ])('loaded at %s is %s', (time, expected) => {
    expect(loadGeneratorAt(time).shouldIncludeHardcodedItems).toBe(expected);
  });
});

describe('getRandomMadlibData', () => {
  it('draws a fixed pair below 0.33: creation type, then pair', () => {
    const { getRandomMadlibData } = loadGeneratorAt('2025-08-01T00:00:00Z');
    // 0.32 passes the odds, 0.99 * 2 floors to index 1, 'a website', and 0.5 * 2 to index 1, its
    // second pair.
    const random = scriptRandom(0.32, 0.99, 0.5);
    expect(getRandomMadlibData()).toEqual({
      leadingText: 'Make me',
      creationType: 'a website',
      connectingText1: 'for',
      audience: 'local musicians',
      connectingText2: 'that helps',
      action: 'fans buy tickets to the next show',
    });
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('composes freely at exactly 0.33: creation type, audience, then action', () => {
    const { getRandomMadlibData } = loadGeneratorAt('2025-08-01T00:00:00Z');
    // 12/17 lands on index 12 of the 17 actions, the second 'track expenses'.
    const random = scriptRandom(0.33, 0, 0, 12 / 17);
    expect(getRandomMadlibData()).toMatchObject({ creationType: 'an app', audience: 'families', action: 'track expenses' });
    expect(random).toHaveBeenCalledTimes(4);
  });

  it('draws no number for the fixed pairs after the cut-off', () => {
    const { getRandomMadlibData } = loadGeneratorAt('2025-09-01T00:00:00Z');
    // With the flag false, && stops before the odds draw, so 0.999 already picks the type: 0.999 *
    // 6 floors to 5. Then 0.5 * 13 floors to 6, 'salons'.
    const random = scriptRandom(0.999, 0.5, 0);
    expect(getRandomMadlibData()).toMatchObject({
      creationType: 'a business tool',
      audience: 'salons',
      action: 'send invoices',
    });
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('never shows a fixed pair after the cut-off, and every idea keeps its frame', () => {
    const { getRandomMadlibData, madlibText } = loadGeneratorAt('2025-09-01T00:00:00Z');
    const fixedActions = new Set(fixedPairPhrases.flatMap(({ pairs }) => pairs.map(({ action }) => action)));
    // Math.random is not scripted here, so these are 500 genuine draws.
    for (let draw = 0; draw < 500; draw += 1) {
      const prompt = getRandomMadlibData();
      expect(fixedActions.has(prompt.action)).toBe(false);
      expect(madlibText(prompt)).toMatch(/^Make me .+ for .+ that helps .+$/);
    }
  });
});
