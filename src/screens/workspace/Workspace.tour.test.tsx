/*
 * Follows the agent tour from the page's request to its end, inside a mounted workspace with
 * keyboard mode enabled but no keyboard attached at first. The page asks with a TOUR message, the
 * tests swipe, finish or dismiss, and then read which TOUR messages went back. Only finishing with
 * Done may send one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { tabletWindow } from '../../../test/physicalKeyboard';
import { mountWorkspace, pageSends, postedPayloads, workspaceTavo } from '../../../test/workspaceHarness';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakePhysicalKeyboard } from '../../platform/physicalKeyboard.fake';
import { init as initAnalytics } from '../../utils/analytics';

beforeAll(() => initAnalytics());

async function mount() {
  fakeKeyValueStore.items.set('keyboardModePreference', 'enabled');
  return (await mountWorkspace({ window: tabletWindow })).view;
}

const askForTour = () => act(() => pageSends({ messageType: 'TOUR', tour: { type: 'agent', action: 'show' } }));
/**
 * Covers only what the app sends, so the page's own request to show the tour is not among them.
 */
const tourPayloads = () => postedPayloads().filter((payload) => payload.messageType === 'TOUR');
/**
 * Judged by a single caption, which is why the first test also looks for another one before it
 * takes the tour as gone.
 */
const isTourShowing = () => screen.queryByText('Sit back and relax while Agent designs') !== null;
/**
 * One drag of 80 points to the left, from start to end; the async act lets the work that follows
 * the gesture settle.
 */
const swipeOn = () =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('agentTourSwipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -80 },
      { state: State.END, translationX: -80 },
    ]),
  );

it('shows the tour when the page asks, named after the project, and reports it complete after Done', async () => {
  await mount();
  expect(isTourShowing()).toBe(false);

  askForTour();
  expect(isTourShowing()).toBe(true);
  expect(screen.getByTestId('notificationAppName')).toHaveTextContent(workspaceTavo.title);

  // Three swipes lead to the step that has the Done button.
  for (let step = 0; step < 3; step++) await swipeOn();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));

  await waitFor(() => expect(isTourShowing()).toBe(false));
  expect(screen.queryByText('Share to the world in one tap')).toBeNull();
  expect(tourPayloads()).toEqual([{ messageType: 'TOUR', tour: { type: 'agent', action: 'complete' } }]);
});

it('tells the page nothing when the tour is closed early, and shows it again when asked', async () => {
  await mount();
  askForTour();

  // A press beside the sheet closes the tour without finishing it.
  fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
  await waitFor(() => expect(isTourShowing()).toBe(false));

  askForTour();
  expect(isTourShowing()).toBe(true);
  expect(tourPayloads()).toEqual([]);
});

it('keeps an open tour, on its step, when the keyboard mode switches the frame', async () => {
  await mount();
  askForTour();
  // Moving one step on first tells a tour that was kept from one that was started again.
  await swipeOn();
  expect(screen.getByText('Build your app using chat')).toBeTruthy();

  act(() => fakePhysicalKeyboard.connect());
  // The header's absence shows that the frame really has changed before the step is checked again.
  await waitFor(() => expect(screen.queryByTestId('workspace-header')).toBeNull());

  expect(screen.getByText('Build your app using chat')).toBeTruthy();
});

it('sends nothing when the workspace goes while the tour shows', async () => {
  const view = await mount();
  askForTour();
  await swipeOn();
  // Being unmounted must not count as completing the tour.
  view.unmount();
  expect(tourPayloads()).toEqual([]);
});
