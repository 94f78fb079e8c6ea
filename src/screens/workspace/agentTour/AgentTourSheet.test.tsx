/*
 * Drives the whole sheet through presses, swipes and closes, then checks the step on screen, the
 * value given to `onClose` and the analytics events. The step is recognised by its caption, and
 * the events are read from the fake SDK's recorded calls. Those calls land asynchronously, so a
 * test awaits `sent` or polls with `waitFor` before comparing them. Opening the tour sends a
 * `view` event first, which several tests cut off with `slice(1)`.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { kitProviders } from '../../../../test/kitProviders';
import { fakeAnalyticsSdk } from '../../../platform/analyticsSdk.fake';
import { init as initAnalytics } from '../../../utils/analytics';
import { AgentTourSheet } from './AgentTourSheet';
import type { AgentTourStep } from './steps';

beforeAll(() => initAnalytics());
// Puts back `Date.now`, which the first test replaces, so later tests measure with the real clock.
afterEach(() => jest.restoreAllMocks());

/**
 * These texts also identify the steps: `shownStep` looks for each one, so they must match the
 * tour's captions exactly and differ from each other.
 */
const captions: Record<AgentTourStep, string> = {
  webview: 'Agent streams in a visual preview of your app after the plan is approved',
  agent: 'Agent can add databases, auth, APIs and more',
  notification: 'Build on the go and know when to check in',
  deploy: 'Deploy your app live to the internet',
};

/**
 * The cast widens the default's type so that a test can also pass null, the value before the flag
 * has been read.
 */
function renderTour({ areNotificationsEnabled = false as boolean | null } = {}) {
  const onClose = jest.fn();
  const requestEnableNotifications = jest.fn();
  const element = (enabled: boolean | null) => (
    <AgentTourSheet
      onClose={onClose}
      appName="Pixel Garden"
      areNotificationsEnabled={enabled}
      requestEnableNotifications={requestEnableNotifications}
    />
  );
  const view = render(element(areNotificationsEnabled), { wrapper: kitProviders() });
  return {
    ...view,
    onClose,
    requestEnableNotifications,
    // Rerenders the same showing with a new flag, so what the tour remembers about earlier flags
    // is kept.
    setNotificationsEnabled: (enabled: boolean | null) => view.rerender(element(enabled)),
  };
}

/** What the tour told analytics, without the client's common marker. */
const interactions = () =>
  fakeAnalyticsSdk.calls.flatMap((call) =>
    call.method === 'track' && call.name === 'Workspace Agent Tour Interaction'
      ? [(({ isPemkin: _, ...rest }) => rest)(call.properties)]
      : [],
  );

/** What the tour sent once the client's pending calls have landed. */
async function sent() {
  // An empty awaited act lets pending promise callbacks run; reading the calls straight away could
  // miss the latest event.
  await act(async () => {});
  return interactions();
}

const shownStep = () => (Object.keys(captions) as AgentTourStep[]).find((step) => screen.queryByText(captions[step]));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Searching by role ignores elements hidden from accessibility, so this gives null even where the
 * Skip text is still in the tree.
 */
const skipLink = () => screen.queryByRole('button', { name: 'Skip' });

/** A sideways swipe; its verdict reaches the script thread on the next microtask, which the awaited act lets run. */
async function swipe(translationX: number) {
  await act(async () =>
    fireGestureHandler(getByGestureTestId('agentTourSwipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY: 0 },
      { state: State.END, translationX, translationY: 0 },
    ]),
  );
}

/** Swipes on to the step; the tour has only four. */
async function walkTo(step: AgentTourStep) {
  // Three swipes lead from the first step to the last. The step is checked before each one, since
  // a further swipe on the last step would close the tour.
  for (let swipes = 0; swipes < 3 && shownStep() !== step; swipes++) await swipe(-60);
  expect(shownStep()).toBe(step);
}

it('opens on its first step, says so once, and walks to Done through Next, Next, Skip', async () => {
  // The clock is fixed before rendering because the tour notes its start time on its first render.
  // Done is pressed at 14,250, so the duration is 14,250 - 10,000 = 4,250.
  const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
  const { onClose, requestEnableNotifications } = renderTour();
  await act(async () => {});

  expect(shownStep()).toBe('webview');
  expect(screen.getByText('Sit back and relax while Agent designs')).toBeTruthy();
  expect(await sent()).toEqual([{ action: 'view' }]);
  expect(skipLink()).toBeNull();

  press('Next');
  expect(shownStep()).toBe('agent');
  press('Next');
  expect(shownStep()).toBe('notification');
  expect(screen.getByRole('button', { name: 'Allow notifications' })).toBeTruthy();

  // Skip moves on like Next but sends its own event and must not ask for permission. The two Next
  // presses send nothing.
  press('Skip');
  expect(shownStep()).toBe('deploy');
  expect(requestEnableNotifications).not.toHaveBeenCalled();

  now.mockReturnValue(14_250);
  press('Done');

  await waitFor(() =>
    expect(interactions()).toEqual([{ action: 'view' }, { action: 'skip_allow_notifications' }, { action: 'complete', duration: 4250 }]),
  );
  expect(onClose.mock.calls).toEqual([[true]]);
});

describe('closing', () => {
  const backdrop = () => fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
  // Calls the modal's `onDismiss` directly, standing in for the library's report that the sheet
  // was dragged away.
  const pullDown = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

  // Before the last step, either way of closing reports `dismiss` with the step and passes false
  // to `onClose`. The notification step gets both ways, and neither counts as skipping the
  // permission.
  it.each<[AgentTourStep, string, () => void]>([
    ['webview', 'a backdrop tap', backdrop],
    ['agent', 'a pull-down', pullDown],
    ['notification', 'a backdrop tap', backdrop],
    ['notification', 'a pull-down', pullDown],
  ])('on "%s" by %s dismisses with that step, once', async (step, _path, close) => {
    const { onClose } = renderTour();
    await walkTo(step);

    close();
    // The sheet then hides itself and reports that too: the showing is closed already.
    await waitFor(() => expect(onClose).toHaveBeenCalled());

    expect((await sent()).slice(1)).toEqual([{ action: 'dismiss', step }]);
    expect(onClose.mock.calls).toEqual([[false]]);
  });

  // Once the last step is showing, closing by any of these ways counts as completing, so Done is
  // not required.
  it.each([
    ['a backdrop tap', backdrop],
    ['a pull-down', pullDown],
  ])('on the last step by %s completes, once', async (_path, close) => {
    const { onClose } = renderTour();
    await walkTo('deploy');

    close();
    await waitFor(() => expect(onClose).toHaveBeenCalled());

    expect((await sent()).slice(1)).toEqual([{ action: 'complete', duration: expect.any(Number) }]);
    expect(onClose.mock.calls).toEqual([[true]]);
  });

  // Removal by the owner is neither a dismissal nor a completion, so only the opening event is
  // left.
  it('sends nothing when its owner removes it mid-tour', async () => {
    const { onClose, unmount } = renderTour();
    await walkTo('agent');
    unmount();
    expect(await sent()).toEqual([{ action: 'view' }]);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('swiping', () => {
  // A negative distance goes forward and a positive one back. The threshold is strict: 50 stays,
  // 51 moves. A backward swipe on the first step does nothing, and one past the notification step
  // neither asks for permission nor sends the skip event.
  it.each<[AgentTourStep, number, AgentTourStep]>([
    ['agent', -50, 'agent'],
    ['agent', 50, 'agent'],
    ['agent', -51, 'notification'],
    ['agent', 51, 'webview'],
    ['webview', 120, 'webview'],
    ['notification', -51, 'deploy'],
  ])('from "%s" by %s ends on "%s"', async (from, translationX, to) => {
    const { onClose, requestEnableNotifications } = renderTour();
    await walkTo(from);

    await swipe(translationX);

    expect(shownStep()).toBe(to);
    expect(onClose).not.toHaveBeenCalled();
    expect(requestEnableNotifications).not.toHaveBeenCalled();
    expect(await sent()).toEqual([{ action: 'view' }]);
  });

  // Swiping forward from the last step acts like Done, so `onClose` gets true.
  it('to the left on the last step closes the tour completed', async () => {
    const { onClose } = renderTour();
    await walkTo('deploy');
    await swipe(-80);
    expect(onClose.mock.calls).toEqual([[true]]);
  });

  it('leaves a drag that turned vertical first to the sheet', async () => {
    renderTour();
    await walkTo('agent');
    const pan = getByGestureTestId('agentTourSwipe');
    // The swipe takes over after 10 points sideways and gives up after 50 points up or down.
    expect(pan.config).toMatchObject({ activeOffsetXStart: -10, activeOffsetXEnd: 10, failOffsetYStart: -50, failOffsetYEnd: 50 });

    // The sideways distance of -80 would be enough to advance, but the gesture ended as failed, so
    // the step must stay.
    await act(async () =>
      fireGestureHandler(pan, [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.FAILED, translationX: -80, translationY: 60 },
      ]),
    );
    expect(shownStep()).toBe('agent');
  });
});

describe('the notification step', () => {
  // Null and false both show the Allow button. Pressing it only calls the owner; the step changes
  // its button when the flag turns true.
  it('asks for permission without moving on, and turns to Next once notifications are on', async () => {
    const { requestEnableNotifications, setNotificationsEnabled } = renderTour({ areNotificationsEnabled: null });
    await walkTo('notification');
    expect(skipLink()).toBeTruthy();

    press('Allow notifications');
    expect(requestEnableNotifications).toHaveBeenCalledTimes(1);
    expect(shownStep()).toBe('notification');

    setNotificationsEnabled(false);
    expect(screen.getByRole('button', { name: 'Allow notifications' })).toBeTruthy();

    setNotificationsEnabled(true);
    // Flipping through null and back to true must not send `notifications_allowed` a second time.
    setNotificationsEnabled(null);
    setNotificationsEnabled(true);
    expect(screen.queryByRole('button', { name: 'Allow notifications' })).toBeNull();
    expect(skipLink()).toBeNull();
    expect(shownStep()).toBe('notification');
    await waitFor(() => expect(interactions()).toEqual([{ action: 'view' }, { action: 'notifications_allowed' }]));

    press('Next');
    expect(shownStep()).toBe('deploy');
  });

  // With the flag true at opening, turning it off and on again is not an allowing won by the tour,
  // so no event follows.
  it('shows Next and no Skip, and never counts an allowing, when notifications were on at the start', async () => {
    const { setNotificationsEnabled } = renderTour({ areNotificationsEnabled: true });
    await walkTo('notification');
    setNotificationsEnabled(false);
    setNotificationsEnabled(true);

    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(skipLink()).toBeNull();
    expect(await sent()).toEqual([{ action: 'view' }]);
  });

  it.each<AgentTourStep>(['webview', 'agent', 'deploy'])('leaves a tap where the Skip row sits on "%s" unanswered', async (step) => {
    const { onClose } = renderTour();
    await walkTo(step);
    // The Skip row stays mounted on the other steps but is hidden from accessibility, so the query
    // has to include hidden elements to reach it.
    fireEvent.press(screen.getByText('Skip', { includeHiddenElements: true }));
    expect(shownStep()).toBe(step);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ends completed after two quick advances, never going past the last step', async () => {
    const { onClose } = renderTour({ areNotificationsEnabled: true });
    await walkTo('notification');
    // Taken once and pressed twice inside one act, so no render comes between. The first press
    // moves to "deploy"; the second must already see that step and close the tour.
    const next = screen.getByRole('button', { name: 'Next' });

    act(() => {
      // Both presses land before the tour has drawn the last step.
      fireEvent.press(next);
      fireEvent.press(next);
    });

    expect(onClose.mock.calls).toEqual([[true]]);
    await waitFor(() => expect(interactions().slice(1)).toEqual([{ action: 'complete', duration: expect.any(Number) }]));
  });
});
