/*
 * Follows the call to action from its button through the closing sheet to Manage Account and the
 * server location sheet above it. One test steps a fake clock to pin the exact delay; the other
 * uses real time with a slow-closing sheet to check the order. Both read the root and the Account
 * tab's route stacks, since the flow changes the two separately.
 */
import { accountRoutes, act, fireEvent, mainWithAccount, renderRootRoutes, rootRoutes, screen, waitFor } from '../../../../test/rootSheets';
import { trackedEvents } from '../../../../test/signInFlows';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { init as initAnalytics } from '../../../utils/analytics';
import { CHOOSE_CONTINENT_DELAY_MS } from './SwitchServersCTASheet';

const site = startGraphQLTestSite();
beforeEach(() => initAnalytics());
afterEach(() => jest.useRealTimers());

/**
 * The bottom sheet library is mocked, and the mock lets a test choose how long closing takes; it
 * goes back to 0 after each test.
 */
const presenter = jest.requireMock<{ setDismissDuration: (milliseconds: number) => void }>('@gorhom/bottom-sheet');
afterEach(() => presenter.setDismissDuration(0));

const rootNames = () => rootRoutes().map((route) => route.name);
const accountNames = () => accountRoutes().map((route) => route.name);

describe('the switch-servers call to action', () => {
  it('closes, counts the tap, opens Manage Account once closed and the server location over it 100 ms later', async () => {
    await renderRootRoutes(site, [mainWithAccount({ name: 'About' }), { name: 'SwitchServerCTA' }]);
    expect(
      await screen.findByText("It looks like you're in Asia. Would you like to switch to our servers in India for faster loading times?"),
    ).toBeTruthy();
    // Switched on after the first render, so loading runs in real time. setImmediate stays real,
    // so work queued with it runs without moving the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });

    fireEvent.press(screen.getByRole('button', { name: 'Change Server' }));
    // The sheet lets the keyboard go first, then reports its dismissal on a zero-delay timer.
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(1));

    expect(rootNames()).toEqual(['Main']);
    expect(trackedEvents()).toEqual([{ name: 'Switch Server CTA Clicked', properties: {} }]);
    expect(accountNames()).toEqual(['About', 'ManageAccount']);

    // The 1 ms already advanced counts towards the delay: 1 + 98 = 99, so the sheet is still
    // absent, and one more millisecond makes 100.
    await act(async () => jest.advanceTimersByTime(CHOOSE_CONTINENT_DELAY_MS - 2));
    expect(rootNames()).toEqual(['Main']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(rootNames()).toEqual(['Main', 'ChooseContinent']);
  });

  it('waits for a sheet that takes its time to close, and opens Manage Account over the Account screen', async () => {
    presenter.setDismissDuration(250);
    // The Create tab is first shown: the Account tab has no screen yet.
    await renderRootRoutes(site, [{ name: 'Main' }, { name: 'SwitchServerCTA' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Change Server' }));

    await waitFor(() => expect(rootNames()).toEqual(['Main', 'ChooseContinent']));
    // The Account screen is placed beneath Manage Account although the tab was never opened, so
    // going back has somewhere to land.
    expect(accountNames()).toEqual(['Account', 'ManageAccount']);
  });
});
