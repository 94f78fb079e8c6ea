/*
 * Checks when the handler parses the active editor state and what it publishes, by moving fake
 * time and counting calls of the watched parser. The rhythm under test has two delays: 25 ms from
 * the first input after a quiet spell to its parse, then 250 ms from a landing to the next step.
 * That step parses the newest input, or ends the cycle when nothing new came. Most tests start
 * from settled(), which runs one full cycle and clears the call record, so later counts belong to
 * the test itself.
 */
import { buildLocalParsingState } from '../parsing/buildLocalParsingState';
import type { LocalParsingState } from '../parsing/localParsingState';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { editor, makeHandler, workspace } from '../../test/bridgeHandlerHarness';

// The real entry, watched: each call is one parse.
jest.mock('../parsing/buildLocalParsingState', () => {
  // Inside the factory a normal import would give the mock back, so the real module is fetched
  // with requireActual. Wrapping the real function keeps the landed states genuine while the calls
  // are recorded.
  const actual = jest.requireActual<typeof import('../parsing/buildLocalParsingState')>('../parsing/buildLocalParsingState');
  return { buildLocalParsingState: jest.fn(actual.buildLocalParsingState) };
});

/**
 * The same function at run time; jest.mocked only gives it the mock's type.
 */
const parse = jest.mocked(buildLocalParsingState);

beforeEach(() => {
  // Must run before a handler is made, so that the timers it sets are the fake ones that
  // getTimerCount sees.
  jest.useFakeTimers();
  // Drops the recorded calls but keeps the wrapped real parser.
  parse.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The revisions handed to the parser, in call order, whether or not the parse landed.
 */
const parsedRevisions = () => parse.mock.calls.map(([state]) => state?.revisionId);

/** A handler that has landed the parse of revision r1, caret at 0, with no timer left. */
function settled() {
  const harness = makeHandler();
  harness.receive(workspace(), editor('r1'));
  // 25 ms lands r1, and the further 250 ms runs the step that finds nothing new and ends the
  // cycle. With the first delay alone a timer would remain and the next input would wait on the
  // 250 ms rhythm.
  jest.advanceTimersByTime(25 + 250);
  expect(jest.getTimerCount()).toBe(0);
  parse.mockClear();
  return harness;
}

/**
 * The revision that was published, as opposed to parsedRevisions, which tells what the parser was
 * asked for.
 */
const landedRevision = (state: LocalParsingState | null) => state?.textEditorState.revisionId;

it('parses nothing inside message handling: the first parse waits 25 ms', () => {
  const { handler, receive } = makeHandler();
  receive(workspace(), editor('r1'));

  expect(parse).not.toHaveBeenCalled();
  // 24 ms and then 1 ms pin the delay from both sides: nothing at 24, landed at 25.
  jest.advanceTimersByTime(24);
  expect(handler.activeLocalParsingState.current).toBeNull();
  jest.advanceTimersByTime(1);
  expect(parsedRevisions()).toEqual(['r1']);
  expect(landedRevision(handler.activeLocalParsingState.current)).toBe('r1');
});

it('two revisions 10 ms apart after a quiet spell: one parse 25 ms after the first, on the second, then the cycle ends', () => {
  const { handler, receive } = settled();
  receive(editor('r2'));
  jest.advanceTimersByTime(10);
  receive(editor('r3'));

  // 10 + 14 = 24 ms since r2. The second revision does not restart the wait, or the parse would
  // come at 35 ms. It replaces r2 as the input, so r2 is not parsed at all.
  jest.advanceTimersByTime(14);
  expect(parse).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(parsedRevisions()).toEqual(['r3']);
  expect(landedRevision(handler.activeLocalParsingState.current)).toBe('r3');

  // The follow-up step runs, finds r3 already landed, and sets no further timer.
  jest.advanceTimersByTime(250);
  expect(parsedRevisions()).toEqual(['r3']);
  expect(jest.getTimerCount()).toBe(0);
});

it('while inputs keep coming, parses follow each landing after 250 ms, each on the newest input', () => {
  const { receive } = settled();
  receive(editor('r2'));
  jest.advanceTimersByTime(25);
  // Both arrive just after r2 landed, so they share the step due 250 ms later. It takes r4, and r3
  // is skipped.
  receive(editor('r3'));
  receive(editor('r4'));
  jest.advanceTimersByTime(249);
  expect(parsedRevisions()).toEqual(['r2']);
  jest.advanceTimersByTime(1);
  expect(parsedRevisions()).toEqual(['r2', 'r4']);
});

it('a caret move on the landed revision lands at once, reusing the parse', () => {
  const { handler, receive } = settled();
  const before = handler.activeLocalParsingState.current;

  receive(editor('r1', 7));

  const after = handler.activeLocalParsingState.current;
  expect(after?.textEditorState.selections[0].location).toBe(7);
  // The earlier landed state goes in as the second argument, which is what lets the parser reuse
  // it. No time is advanced in this test, so the call happened while the message was being
  // handled.
  expect(parse).toHaveBeenCalledWith(expect.objectContaining({ revisionId: 'r1' }), before);
  expect(jest.getTimerCount()).toBe(0);
});

it('an editor state equal in selections and suggestion flag carries the parse over without any parse', () => {
  const { handler, receive } = settled();
  const before = handler.activeLocalParsingState.current;

  receive(editor('r1', 0, { hasFocus: false }));

  const after = handler.activeLocalParsingState.current;
  expect(after).not.toBe(before);
  // Identity, not equality: the parsed parts are carried over as the same objects inside a new
  // outer state.
  expect(after?.cursorPositions).toBe(before?.cursorPositions);
  expect(after?.textEditorState.hasFocus).toBe(false);
  expect(parse).not.toHaveBeenCalled();
});

it('while a newer revision waits for its parse, its caret moves land nothing', () => {
  const { handler, receive } = settled();
  const before = handler.activeLocalParsingState.current;
  receive(editor('r2'));
  receive(editor('r2', 3), editor('r2', 5));

  // Landing a caret of r2 now would pair it with the parse of r1. The two caret states only
  // replace the waiting input, so the parse at 25 ms lands with caret 5, the last one received.
  expect(handler.activeLocalParsingState.current).toBe(before);
  jest.advanceTimersByTime(25);
  expect(parsedRevisions()).toEqual(['r2']);
  expect(handler.activeLocalParsingState.current?.textEditorState.selections[0].location).toBe(5);
});

it('an editor state of another file republishes the active parse as a new object, without parsing', () => {
  const { handler, receive } = settled();
  const before = handler.activeLocalParsingState.current;

  receive(editor('x9', 0, { filePath: 'README.md' }));

  expect(handler.activeLocalParsingState.current).not.toBe(before);
  expect(handler.activeLocalParsingState.current?.suggestions).toBe(before?.suggestions);
  expect(parse).not.toHaveBeenCalled();
});

it('a clearing overtakes a parse still waiting: the cycle lands nothing and ends', () => {
  const { handler, receive } = settled();
  receive(editor('r2'));
  receive(workspace({ isShowingAllPanes: true }));

  // Lets the step that r2 scheduled come due. It finds no active editor, so r2 is not brought back
  // after the clearing.
  jest.advanceTimersByTime(25);
  expect(handler.activeLocalParsingState.current).toBeNull();
  expect(parse).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

describe('a parse that throws', () => {
  it('is reported with the path, revision and lengths but no text; the landed state stays, the next input parses', () => {
    const { handler, receive } = settled();
    const before = handler.activeLocalParsingState.current;
    // Fails a single call; the parse of r3 further down goes through the real parser again.
    parse.mockImplementationOnce(() => {
      throw new Error('parser broke');
    });

    const failing = editor('r2', 0, {
      selections: [
        { location: 1, length: 2 },
        { location: 4, length: 0 },
      ],
    });
    receive(failing);
    jest.advanceTimersByTime(25);

    expect(fakeCrashReporter.reports).toHaveLength(1);
    const { extras } = fakeCrashReporter.reports[0];
    expect(extras).toMatchObject({ filePath: 'src/main.py', revisionId: 'r2', textLength: String(failing.text).length, selectionCount: 2 });
    // Means something only while the editor text of the harness contains this fragment.
    expect(JSON.stringify(extras)).not.toContain('value = ');
    expect(handler.activeLocalParsingState.current).toBe(before);
    // A failed parse leaves no 250 ms step behind, so r3 is parsed 25 ms after it arrives.
    expect(jest.getTimerCount()).toBe(0);

    receive(editor('r3'));
    jest.advanceTimersByTime(25);
    expect(landedRevision(handler.activeLocalParsingState.current)).toBe('r3');
  });
});

describe('a subscriber that throws as an asynchronous parse lands', () => {
  // Subscribes after settled(), so the throw falls on the landing of r2 inside a timer. The flag
  // is lowered before throwing, which lets later landings pass.
  function withThrowingSubscriber() {
    const harness = settled();
    let throwsOnce = true;
    harness.handler.activeLocalParsingState.subscribe(() => {
      if (!throwsOnce) return;
      throwsOnce = false;
      throw new Error('subscriber broke');
    });
    harness.receive(editor('r2'));
    jest.advanceTimersByTime(25);
    return harness;
  }

  it('is reported once, and the cycle keeps its one step: no false-flag report, the next revision waits its 250 ms turn', () => {
    const { handler, receive } = withThrowingSubscriber();
    expect(landedRevision(handler.activeLocalParsingState.current)).toBe('r2');
    expect(fakeCrashReporter.reports).toHaveLength(1);
    // The one timer is the 250 ms step after the landing, set although the subscriber threw. The
    // input r3 below must join it and not add a second.
    expect(jest.getTimerCount()).toBe(1);

    parse.mockClear();
    receive(editor('r3'));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(249);
    expect(parse).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(parsedRevisions()).toEqual(['r3']);
    jest.advanceTimersByTime(250);
    expect(jest.getTimerCount()).toBe(0);
    expect(fakeCrashReporter.messages).toEqual([]);
  });

  it('leaves no timer after dispose', () => {
    const { handler, receive } = withThrowingSubscriber();
    receive(editor('r3'));
    handler.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('dispose', () => {
  it('drops the step still waiting, unparsed, and leaves no timer; a later input starts a new cycle', () => {
    const { handler, receive } = settled();
    receive(editor('r2'));

    handler.dispose();
    expect(jest.getTimerCount()).toBe(0);
    // Well past both delays, so a step that survived dispose would have shown up as a parse.
    jest.advanceTimersByTime(1000);
    expect(parse).not.toHaveBeenCalled();

    receive(editor('r3'));
    jest.advanceTimersByTime(25);
    expect(parsedRevisions()).toEqual(['r3']);
  });
});
