/*
 * Drives the intro screen's card stack with simulated gestures and arrow presses, and checks which
 * idea is kept for later. renderIntro supplies a fixed window, a fixed orientation and a plain ref
 * that the tests read back. Timers are faked and Math.random is seeded before each test, so a
 * flight ends only when a test advances the clock. A test therefore awaits finishFlight after a
 * swipe before it looks at the next card.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { kitProviders } from '../../../test/kitProviders';
import { MadlibContext } from '../../components/MadlibContextProvider';
import { OrientationContext } from '../../components/OrientationProvider';
import { fakeHaptics } from '../../platform/haptics.fake';
import { observableValue } from '../../utils/observableValue';
import { MadlibIntroScreen } from './MadlibIntroScreen';

type Setup = { width?: number; height?: number; isLandscape?: boolean };

/**
 * The default is a portrait phone. Its width of 400 is the number the drag tests multiply by, so
 * change them together.
 */
function renderIntro({ width = 400, height = 800, isLandscape = false }: Setup = {}) {
  const selectedMadlibRef = { current: null as string | null };
  const navigation = { navigate: jest.fn() };
  const Kit = kitProviders({ window: { width, height } });
  const orientation = {
    orientationObservable: observableValue({ isLandscape }),
    edgeInsetsObservable: observableValue({ left: 0, right: 0 }),
  };
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <MockedProvider>
        <Kit>
          <OrientationContext.Provider value={orientation}>
            <MadlibContext.Provider value={{ selectedMadlibRef }}>{children}</MadlibContext.Provider>
          </OrientationContext.Provider>
        </Kit>
      </MockedProvider>
    );
  }
  // The screen uses only navigation.navigate from its props, so the rest is left out and the
  // double cast satisfies the type.
  const props = { navigation, route: { key: 'MadlibIntro', name: 'MadlibIntro' } } as unknown as Parameters<typeof MadlibIntroScreen>[0];
  render(<MadlibIntroScreen {...props} />, { wrapper: Providers });
  return { selectedMadlibRef, navigation };
}

/** Lets a card's 250 ms flight end and its completion reach the script thread. */
async function finishFlight() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

const tapTopCard = () =>
  act(async () => {
    // Replays the states of a completed tap in order. The async act lets the resulting callback
    // run before a test reads the ref.
    fireGestureHandler(getByGestureTestId('madlibCarouselTap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  });

/**
 * The velocity comes with the END event only, so a test can set distance and release speed apart
 * from each other.
 */
function dragTopCard(translationX: number, velocityX: number, translationY = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId('madlibCarouselPan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY, velocityX },
    ]),
  );
}

beforeEach(() => {
  // Immediates and microtasks stay real because async act and promise continuations depend on
  // them; with those faked, an await could hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask'] });
  // A seeded generator: every run draws the same ideas.
  let seed = 42;
  // The modulus keeps results from 0 up to but not including 1, like the real function. The first
  // draw is (42 * 1103515245 + 12345) % 2147483648 = 1250496027, which gives about 0.582. The seed
  // is set anew for each test, so the draws do not depend on the tests before it.
  jest.spyOn(Math, 'random').mockImplementation(() => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the wordmark, the tagline, the hint between its arrows and the Continue button', () => {
  renderIntro();
  expect(screen.getByLabelText('Zumvex')).toBeTruthy();
  expect(screen.getByText('Idea to app, fast.')).toBeTruthy();
  expect(screen.getByText('Swipe through app ideas')).toBeTruthy();
  expect(screen.getByText('Continue')).toBeTruthy();
  // All four cards are mounted at once, not just the top one.
  expect(screen.getAllByText(/^Make me/)).toHaveLength(4);
});

it('keeps the tapped idea for the home page and opens the sign-in sheet; Continue clears it', async () => {
  const { selectedMadlibRef, navigation } = renderIntro();
  await tapTopCard();
  // Each \S after a fixed phrase demands a filled slot, and the last one rules out a trailing
  // space. The check for double spaces catches a gap inside the sentence.
  expect(selectedMadlibRef.current).toMatch(/^Make me \S.* for \S.* that helps \S.*\S$/);
  expect(selectedMadlibRef.current).not.toContain('  ');
  expect(screen.getByText(selectedMadlibRef.current!)).toBeTruthy();
  expect(navigation.navigate).toHaveBeenLastCalledWith('Auth');

  fireEvent.press(screen.getByText('Continue'));
  expect(selectedMadlibRef.current).toBeNull();
  // One call from the tap and one from Continue.
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
});

it('brings the first card back on top with a new idea after four fly-offs in any direction', async () => {
  const { selectedMadlibRef } = renderIntro();
  await tapTopCard();
  const firstIdea = selectedMadlibRef.current!;
  // Other cards may show the same idea by chance, so the count is noted here and must drop by
  // exactly one later.
  const cardsShowingFirstIdea = screen.getAllByText(firstIdea).length;

  // Four flights, each set off differently: next arrow, slow long drag to the left, previous
  // arrow, short fast flick to the right. Each moves the index forward, 0 to 1, 2, 3 and back to
  // 0.
  fireEvent.press(screen.getByLabelText('Next idea'));
  await finishFlight();
  dragTopCard(-0.41 * 400, -100);
  await finishFlight();
  fireEvent.press(screen.getByLabelText('Previous idea'));
  await finishFlight();
  dragTopCard(30, 1200);
  await finishFlight();

  // The screen plays one tick per completed swipe, so the list doubles as a count of flights.
  expect(fakeHaptics.played).toEqual(['effectTick', 'effectTick', 'effectTick', 'effectTick']);
  await tapTopCard();
  expect(selectedMadlibRef.current).toBeTruthy();
  expect(selectedMadlibRef.current).not.toBe(firstIdea);
  expect(screen.queryAllByText(firstIdea)).toHaveLength(cardsShowingFirstIdea - 1);
  expect(screen.getByText(selectedMadlibRef.current!)).toBeTruthy();
  expect(screen.getAllByText(/^Make me/)).toHaveLength(4);
});

it('flies off one card only for two quick presses on an arrow', async () => {
  const { selectedMadlibRef } = renderIntro();
  fireEvent.press(screen.getByLabelText('Next idea'));
  fireEvent.press(screen.getByLabelText('Next idea'));
  await finishFlight();
  expect(fakeHaptics.played).toHaveLength(1);

  // The second card is on top now; four more flights bring it back with a new idea.
  await tapTopCard();
  const secondCardIdea = selectedMadlibRef.current!;
  const cardsShowingSecondIdea = screen.getAllByText(secondCardIdea).length;
  // Each flight has to end before the next press, or that press would be ignored as above. The
  // index goes from 1 to 2, 3, 0 and back to 1.
  for (let flight = 0; flight < 4; flight += 1) {
    fireEvent.press(screen.getByLabelText('Next idea'));
    await finishFlight();
  }
  await tapTopCard();
  expect(selectedMadlibRef.current).not.toBe(secondCardIdea);
  expect(screen.queryAllByText(secondCardIdea)).toHaveLength(cardsShowingSecondIdea - 1);
});

// The short drag covers 0.39 * 400 = 156 points at speed 100 and must stay, while the fly-off test
// lets 164 points go at the same speed. No haptic tick means that onSwipe did not run.
it.each([
  ['a short slow drag', 0.39 * 400, 100, 0],
  ['a purely vertical drag', 0, 0, 200],
])('springs the card back after %s', async (_case, translationX, velocityX, translationY) => {
  renderIntro();
  dragTopCard(translationX, velocityX, translationY);
  await finishFlight();
  expect(fakeHaptics.played).toHaveLength(0);
});

it.each([
  ['a landscape phone', { width: 844, height: 390, isLandscape: true }, 'Continue to Zumvex'],
  ['a landscape tablet', { width: 1024, height: 768, isLandscape: true }, 'Continue'],
  ['a portrait tablet', { width: 768, height: 1024, isLandscape: false }, 'Continue'],
])('lays out %s with "%s"', (_case, setup, label) => {
  renderIntro(setup);
  expect(screen.getByText(label)).toBeTruthy();
  // A string query matches the whole text, so "Continue" does not find "Continue to Zumvex" and
  // the two labels can be told apart.
  expect(screen.queryByText(label === 'Continue' ? 'Continue to Zumvex' : 'Continue')).toBeNull();
});

it('draws every card as tall as the tallest, so no card shows below the one in front', () => {
  renderIntro();
  // A string type marks a host node. Without that filter, a wrapper component passing on the same
  // onLayout prop would be counted too.
  const cards = screen.getByTestId('madlibCarousel').findAll((node) => typeof node.type === 'string' && node.props.onLayout !== undefined);
  expect(cards).toHaveLength(4);

  // No real layout happens in the test, so the heights are reported by hand. The tallest, 168,
  // belongs to the second card, so taking the first or the last height would fail the check below.
  act(() =>
    cards.forEach((card, index) =>
      card.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: [120, 168, 120, 144][index] } } }),
    ),
  );

  for (const card of screen
    .getByTestId('madlibCarousel')
    .findAll((node) => typeof node.type === 'string' && node.props.onLayout !== undefined)) {
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ minHeight: 168 });
  }
});
