import { accountRoutes, act, fireEvent, mainWithAccount, renderRootRoutes, rootRoutes, screen } from '../../../../test/rootSheets';
import { trackedEvents } from '../../../../test/signInFlows';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { init as initAnalytics } from '../../../utils/analytics';
import { CHOOSE_CONTINENT_DELAY_MS, MANAGE_ACCOUNT_DELAY_MS } from './SwitchServersCTASheet';

const site = startGraphQLTestSite();
beforeEach(() => initAnalytics());
afterEach(() => jest.useRealTimers());

const rootNames = () => rootRoutes().map((route) => route.name);
const accountNames = () => accountRoutes().map((route) => route.name);

describe('the switch-servers call to action', () => {
  it('closes, counts the tap, opens Manage Account at 200 ms and the server location over it at 300 ms', async () => {
    await renderRootRoutes(site, [mainWithAccount({ name: 'About' }), { name: 'SwitchServerCTA' }]);
    expect(await screen.findByText("It looks like you're in Asia. Would you like to switch to our servers in India for faster loading times?")).toBeTruthy();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });

    fireEvent.press(screen.getByRole('button', { name: 'Change Server' }));
    // The sheet lets the keyboard go first, then reports its dismissal on a zero-delay timer.
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(1));

    expect(rootNames()).toEqual(['Main']);
    expect(trackedEvents()).toEqual([{ name: 'Switch Server CTA Clicked', properties: {} }]);

    await act(async () => jest.advanceTimersByTime(MANAGE_ACCOUNT_DELAY_MS - 1));
    expect(accountNames()).toEqual(['About', 'ManageAccount']);
    expect(rootNames()).toEqual(['Main']);

    await act(async () => jest.advanceTimersByTime(CHOOSE_CONTINENT_DELAY_MS));
    expect(rootNames()).toEqual(['Main', 'ChooseContinent']);
  });
});
