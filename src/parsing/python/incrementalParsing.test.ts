/*
 * Edits a Python module step by step, builds each new revision both from the previous state and
 * from nothing, and requires the two results to look the same. The first group does this with
 * seeded random edits; the second also counts calls of the parser, to show that the earlier tree
 * was used.
 */
import { parser } from '@lezer/python';

import { editorState, parsingStateView, pythonModule, range, seededRandom } from '../../../test/parsingFixtures';
import { buildLocalParsingState } from '../buildLocalParsingState';
import type { LocalParsingState } from '../localParsingState';

type Edit = { from: number; to: number; insert: string };

// What the random edits type: brackets and quotes left open or closed, comment and line breaks,
// indentation, a line continuation, names and keywords.
const typed = ['(', ')', '[', ']', '{', '}', '"', "'", '"""', '#', ':', '\n', '\n    ', '\\', ',', 'x', 'if ', 'else:', 'f"{', ' ', '\t'];

/**
 * Gives the place just after a randomly chosen match, which for an opening quote lies inside the
 * string. Without a match it falls back to a random place in the text.
 */
function placeIn(text: string, random: () => number, pattern: RegExp): number {
  const places = [...text.matchAll(pattern)].map((match) => match.index + 1);
  return places.length ? places[Math.floor(random() * places.length)] : Math.floor(random() * text.length);
}

/** Inside a string, inside a comment, at either end or anywhere; typing, deleting or both. */
function randomEdit(text: string, random: () => number): Edit {
  // The number and order of draws belong to what a seed means: one more call to random changes the
  // edits that follow.
  const where = random();
  const at =
    where < 0.15
      ? 0
      : where < 0.3
        ? text.length
        : where < 0.5
          ? placeIn(text, random, /["']/g)
          : where < 0.65
            ? placeIn(text, random, /#/g)
            : Math.floor(random() * (text.length + 1));
  const deleted = random() < 0.35 ? Math.floor(random() * 6) : 0;
  const insert = random() < 0.85 ? typed[Math.floor(random() * typed.length)] : '';
  return { from: at, to: Math.min(text.length, at + deleted), insert };
}

function applyEdit(state: LocalParsingState, { from, to, insert }: Edit, revision: number) {
  const { text } = state.textEditorState;
  // The caret lands after the inserted text, as in typing: "if " put in at 4 leaves it at 7.
  return editorState(text.slice(0, from) + insert + text.slice(to), {
    revisionId: `revision ${revision}`,
    selections: [range(from + insert.length)],
  });
}

describe('a new revision parsed from the previous state', () => {
  it.each([1, 2, 3, 4, 5, 6])('builds what a fresh parse builds, over chained random edits (seed %i)', (seed) => {
    const random = seededRandom(seed);
    let state = buildLocalParsingState(editorState(pythonModule(30)), null)!;
    for (let revision = 2; revision <= 41; revision += 1) {
      const next = applyEdit(state, randomEdit(state.textEditorState.text, random), revision);
      const incremental = buildLocalParsingState(next, state)!;

      expect(parsingStateView(incremental)).toEqual(parsingStateView(buildLocalParsingState(next, null)!));
      // Going on from the incremental result, not the fresh one, lets a mistake in a reused part
      // surface in a later round.
      state = incremental;
    }
  });

  describe('typing inside names', () => {
    let parse: jest.SpyInstance;
    beforeEach(() => {
      parse = jest.spyOn(parser, 'parse');
    });
    afterEach(() => parse.mockRestore());

    it.each([
      ['a clean file', pythonModule()],
      ['a file with a syntax error far from the edits', pythonModule().replace('def pairs_1(self, values):', 'def pairs_1(:')],
      ['a file ending in a line continuation', `${pythonModule()}x = \\`],
    ])('in %s parses only around each edit', (_name, text) => {
      let state = buildLocalParsingState(editorState(text), null)!;
      const names = [...text.matchAll(/result|label|handle/g)].map((match) => match.index).filter((at) => at > text.length / 3);
      // Drops the opening parse, so the counts below cover the edits alone.
      parse.mockClear();
      for (const [step, at] of names.slice(0, 8).entries()) {
        // The names come in ascending order, so each earlier step has put one x before this one. A
        // third name found at 500 has step 2 and is edited at 503, just after its first letter.
        const next = applyEdit(state, { from: at + step + 1, to: at + step + 1, insert: 'x' }, step + 2);
        state = buildLocalParsingState(next, state)!;

        expect(parsingStateView(state)).toEqual(parsingStateView(buildLocalParsingState(next, null)!));
      }
      // A fresh parse passes no fragments, so an edit that fell back to a full parse would bring
      // this count below 8.
      const reparses = parse.mock.calls.filter(([, fragments]) => fragments !== undefined);

      // each edit: one parse from the previous tree, and the fresh parse compared with it
      expect(reparses).toHaveLength(8);
      expect(parse).toHaveBeenCalledTimes(16);
    });
  });
});
