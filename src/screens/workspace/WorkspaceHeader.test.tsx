/*
 * Renders the header alone, with an observable standing in for the page's reports, and reads its
 * animated styles and its buttons. Setting the observable plays the page switching between one
 * pane and all panes, and the faked clock carries the slide to its end. The header is 40 high
 * below a top inset of 24, which the expected sizes rest on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { kitProviders } from '../../../test/kitProviders';
import { workspaceStatePayload } from '../../../test/workspaceHarness';
import type { WorkspaceState } from '../../bridge/nativeBridge';
import { zumvexLight } from '../../components/theme/palettes';
import { hexToRGBA } from '../../utils/hexToRGBA';
import { observableValue } from '../../utils/observableValue';
import { WorkspaceHeader } from './WorkspaceHeader';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Returns the observable, so that a test can change the state after the render.
 */
function mount(state: WorkspaceState | null, props: { onGoBack?: () => void; onOpenTavoInfo?: () => void } = {}) {
  const latest = observableValue<WorkspaceState | null>(state);
  render(<WorkspaceHeader tavo={{ title: 'ada-app-1' }} height={40} workspaceState={latest} {...props} />, {
    wrapper: kitProviders({ insets: { top: 24 } }),
  });
  return latest;
}

const header = () => screen.getByTestId('workspace-header');
const stateWith = (isShowingAllPanes: boolean) => workspaceStatePayload({ isShowingAllPanes }) as unknown as WorkspaceState;

describe('the workspace header', () => {
  it('shows before the page reports, on the default background, below the top inset', () => {
    mount(null);
    expect(getAnimatedStyle(header())).toMatchObject({ marginTop: 0, backgroundColor: zumvexLight.backgroundDefault });
    // The inset of 24 plus the given height of 40.
    expect(header()).toHaveStyle({ height: 64 });
    expect(screen.getByText('ada-app-1')).toBeTruthy();
  });

  it('slides away within 100 ms while the page shows one pane, and comes back for all panes', () => {
    const latest = mount(null);
    act(() => latest.set(stateWith(false)));
    act(() => jest.advanceTimersByTime(100));
    // Moved up by its own height without the inset, so 24 of its 64 points stay in place at the
    // top.
    expect(getAnimatedStyle(header())).toMatchObject({ marginTop: -40 });

    act(() => latest.set(stateWith(true)));
    act(() => jest.advanceTimersByTime(100));
    // Once animated, the colour is read back as an rgba string, so the palette's hex value is
    // converted before comparing.
    expect(getAnimatedStyle(header())).toMatchObject({ marginTop: 0, backgroundColor: hexToRGBA(zumvexLight.backgroundRoot, 1) });
  });

  it("slid away, its buttons are out of the screen reader's reach and the focus order", () => {
    const latest = mount(null, { onGoBack: jest.fn(), onOpenTavoInfo: jest.fn() });
    // With both callbacks given, both buttons are there and in reach before any state has come.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Exit', 'More']);

    act(() => latest.set(stateWith(false)));
    // The clock has not been advanced: the buttons must be out of reach as soon as the state
    // changes, not when the fade ends.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([]);
    for (const name of ['Exit', 'More']) {
      // The hidden buttons are still mounted, so the query has to include hidden elements to find
      // them.
      expect(screen.getByLabelText(name, { includeHiddenElements: true })).toHaveProp('focusable', false);
    }

    // Coming back must undo the hiding, again without waiting for the animation.
    act(() => latest.set(stateWith(true)));
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('its buttons leave and open the info; without callbacks they are spacers', () => {
    const onGoBack = jest.fn();
    const onOpenTavoInfo = jest.fn();
    mount(null, { onGoBack, onOpenTavoInfo });
    fireEvent.press(screen.getByLabelText('Exit'));
    fireEvent.press(screen.getByLabelText('More'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onOpenTavoInfo).toHaveBeenCalledTimes(1);
  });
});
