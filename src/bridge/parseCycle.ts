import { buildLocalParsingState } from '../parsing/buildLocalParsingState';
import type { LocalParsingState } from '../parsing/localParsingState';
import { compareTextEditorStates, TextEditorStateComparison, type TextEditorState } from '../parsing/textEditorState';
import { assert } from '../utils/assert';
import { captureException } from '../utils/captureException';
import { observableValue, type ObservableValue } from '../utils/observableValue';

const firstParseDelayMs = 25;
const parseIntervalMs = 250;

export type ParseCycle = {
  /** The parsing state of the active code editor's file; null while no code editor is active. */
  activeLocalParsingState: ObservableValue<LocalParsingState | null>;
  /** Takes the newest active editor state, or null when no code editor is active. */
  updateActiveTextEditorState(state: TextEditorState | null): void;
  /** A parse still waiting for its turn is dropped unparsed. */
  dispose(): void;
};

type ParseInput = { readonly state: TextEditorState | null; readonly id: number };
type LandedParse = { readonly parsingState: LocalParsingState | null; readonly id: number };

/**
 * Keeps the active file's parsing state current. A parse of new text never runs inside the
 * caller: the first waits 25 ms, later ones follow each landing after 250 ms, always on the newest
 * input. Inputs the landed parse can serve (a selection move, a suggestion flag) land at once, and
 * such a landing or a clearing overtakes whatever the cycle is still computing.
 */
export function createParseCycle(): ParseCycle {
  const activeLocalParsingState = observableValue<LocalParsingState | null>(null);
  let lastParseInput: ParseInput = { state: null, id: -1 };
  let landed: LandedParse = { parsingState: null, id: -1 };
  let inputCounter = 0;
  let isAsyncParseCycleInFlight = false;
  let pendingStep: ReturnType<typeof setTimeout> | undefined;

  function updateLocalParsingState(parsingState: LocalParsingState | null, id: number) {
    landed = { parsingState, id };
    activeLocalParsingState.set(parsingState);
  }

  function tryToSkipParseOrReuseIntermediates(state: TextEditorState): LocalParsingState | null {
    const previous = landed.parsingState;
    if (!previous) return null;
    const same = (comparison: TextEditorStateComparison) =>
      compareTextEditorStates({ comparison, left: previous.textEditorState, right: state });
    if (same(TextEditorStateComparison.COMPARE_CONTENT_SELECTIONS_AND_SUGGESTION)) {
      return previous.updateWithTextEditorState(state);
    }
    if (!same(TextEditorStateComparison.COMPARE_CONTENT_ONLY)) return null;
    return buildLocalParsingState(state, previous) ?? null;
  }

  function scheduleParseStep(delayMs: number) {
    pendingStep = setTimeout(parseAsync, delayMs);
  }

  function tryToLandAsyncParse(parsingState: LocalParsingState | null, id: number) {
    assert(isAsyncParseCycleInFlight, 'isAsyncParseCycleInFlight unexpectedly false.');
    if (landed.id >= lastParseInput.id) return;
    // Scheduled first, so a subscriber that throws on landing does not end the cycle.
    scheduleParseStep(parseIntervalMs);
    updateLocalParsingState(parsingState, id);
  }

  function parseAsync() {
    pendingStep = undefined;
    assert(isAsyncParseCycleInFlight, 'isAsyncParseCycleInFlight unexpectedly false.');
    const { state, id } = lastParseInput;
    try {
      if (!state || landed.id >= id) return;
      const parsingState = tryToSkipParseOrReuseIntermediates(state) ?? buildLocalParsingState(state, landed.parsingState) ?? null;
      tryToLandAsyncParse(parsingState, id);
    } catch (error) {
      // What was landed before stays; the next input starts a new cycle.
      captureException(error, (scope) => {
        scope.setExtra('filePath', state?.filePath);
        scope.setExtra('revisionId', state?.revisionId);
        scope.setExtra('textLength', state?.text.length);
        scope.setExtra('selectionCount', state?.selections.length);
      });
    } finally {
      // The cycle lives exactly as long as a step is waiting, whatever threw after it was scheduled.
      if (pendingStep === undefined) isAsyncParseCycleInFlight = false;
    }
  }

  return {
    activeLocalParsingState,
    updateActiveTextEditorState(state) {
      inputCounter += 1;
      const id = inputCounter;
      lastParseInput = { state, id };
      if (!state) {
        updateLocalParsingState(null, id);
        return;
      }
      const reused = tryToSkipParseOrReuseIntermediates(state);
      if (reused) {
        updateLocalParsingState(reused, id);
        return;
      }
      if (isAsyncParseCycleInFlight) return;
      isAsyncParseCycleInFlight = true;
      scheduleParseStep(firstParseDelayMs);
    },
    dispose() {
      clearTimeout(pendingStep);
      pendingStep = undefined;
      isAsyncParseCycleInFlight = false;
    },
  };
}
