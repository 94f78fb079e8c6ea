/*
 * Drives the Account tab against a test GraphQL site and checks which rows the menu holds and in
 * what order, where presses lead, and what the header shows. Fixtures meant for the first answer
 * are changed before `renderAccountTab` runs, since the screen queries as soon as it is signed in.
 * Tests that depend on the account record wait with `menuLoaded` before they read or press.
 * Alerts, the in-app browser and the session calls are read back through fakes and mocks, so an
 * effect outside the screen shows up as recorded data.
 */
import { coverImageUrl } from '../../../devsite/graphql/appsHomeData.mjs';
import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import { accountNavigation, act, fireEvent, focusedRoutePath, renderAccountTab, screen, waitFor } from '../../../test/accountTab';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { MoonIcon } from '../../components/icons/MoonIcon';
import { SunIcon } from '../../components/icons/SunIcon';
import { SectionHeader } from '../../components/SectionHeader';
import { zumvexDark, zumvexLight } from '../../components/theme/palettes';
import { externalLinks } from '../../constants/externalLinks';
import { fakeAlerts } from '../../platform/alerts.fake';
import { fakeInAppBrowser } from '../../platform/inAppBrowser.fake';
import { linking } from '../../platform/linking';
import { SettingsDisclosureRow } from './SettingsDisclosureRow';

const site = startGraphQLTestSite();
/**
 * Passed wherever the Notifications row is expected; with the flag off, both that row and its
 * section title are gone.
 */
const notificationsOn = { 'flag-notifications': true };

/** The menu as drawn, top to bottom: section titles and row labels ("…" for a loading row). */
function menu(): string[] {
  // `findAll` walks the rendered tree in order, so matching on the two component types gives
  // titles and rows as one list. Titles are read as the screen passes them, already in capitals: a
  // section titled "Other" comes out as "# OTHER". A loading row gives "…" even if it also has a
  // label, because `loading` is tested first.
  return screen.UNSAFE_root.findAll((node) => node.type === SectionHeader || node.type === SettingsDisclosureRow).map((node) =>
    node.type === SectionHeader ? `# ${node.props.title}` : node.props.loading ? '…' : node.props.label,
  );
}

/**
 * A row with no accessibility state counts as enabled. `getByRole` throws when no button has that
 * name, so a missing row fails the test instead of reading as disabled.
 */
const isEnabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled !== true;
/**
 * Edit Profile stays dimmed until the account record arrives, which makes its enabling the sign
 * that the answer has been drawn.
 */
const menuLoaded = () => waitFor(() => expect(isEnabled('Edit Profile')).toBe(true));

/**
 * The rows expected after the ordinary menu for staff, and for any user outside production. The
 * environment's name changes one label: "staging" gives "[staging] Change Env".
 */
const debugRows = (environment: string) => [
  '# DEBUG',
  'CLUI',
  'Start Datadog Collection',
  'Share logs',
  'Debug',
  `[${environment}] Change Env`,
  'Refresh Auth Cookie',
  'Remove Auth Cookie',
  'Remove Auth',
];

/**
 * Compared with `toEqual`, so order matters as much as content. "Usage" stands first with no "# "
 * entry before it, because an untitled section draws no `SectionHeader`.
 */
const everyUsersMenu = [
  'Usage',
  '# PROFILE',
  'Edit Profile',
  'Refer and earn credits',
  '# THEME',
  'Theme - Light',
  '# NOTIFICATIONS',
  'Notifications',
  '# SUPPORT',
  'Help',
  'Docs',
  '# OTHER',
  'About',
  'Manage Account',
  'Log Out',
];

/**
 * Call this before rendering: it changes the user on the site, and the screen learns the role from
 * the site's answer.
 */
function makeStaff(username: string) {
  site.userNamed(username).roles = ['zumvex_staff'];
}

describe('AccountScreen menu', () => {
  it('on a first visit, shows a shimmering placeholder above Usage, Edit Profile dimmed and the referral inert, until the answer', async () => {
    // A promise runs its executor at once, so `release` already holds the real resolver by the
    // time the fault is registered. The empty function is there to give the variable a value
    // before that.
    let release = () => {};
    addGraphQLFault(site.state, {
      kind: 'hold',
      operationName: 'AccountScreen',
      released: new Promise<void>((resolve) => (release = resolve)),
    });
    await renderAccountTab(site, { flags: notificationsOn });

    // Just the top two entries are compared here; the full menu is compared after the answer is
    // let through.
    expect(menu().slice(0, 2)).toEqual(['…', 'Usage']);
    expect(isEnabled('Edit Profile')).toBe(false);
    // Both rows are found and pressed while the answer is held. The unchanged route shows that
    // neither press navigated.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refer and earn credits' }));
    expect(focusedRoutePath()).toEqual(['Main', 'AccountTab', 'Account']);

    // Released inside `act`, so that the updates the answer sets off are applied before the test
    // goes on.
    await act(async () => release());
    await menuLoaded();
    expect(menu()).toEqual(everyUsersMenu);
  });

  // Each case gives a name, the changes to the default set-up, and the whole menu expected. The
  // debug section appears for staff in production, and for an ordinary user in staging or on
  // localhost.
  it.each([
    ['a user in production', {}, everyUsersMenu],
    [
      'a user with the notifications flag off',
      { flags: { 'flag-notifications': false } },
      everyUsersMenu.filter((row) => !/notifications/i.test(row)),
    ],
    ['a staff user in production', { staff: true }, [...everyUsersMenu, ...debugRows('production')]],
    ['a user in staging', { serviceEnvironment: 'staging' as const }, [...everyUsersMenu, ...debugRows('staging')]],
    ['a user on the local development site', { serviceEnvironment: 'localhost' as const }, [...everyUsersMenu, ...debugRows('localhost')]],
  ])(
    'for %s',
    async (
      _user,
      { staff, ...options }: { staff?: boolean; flags?: Record<string, unknown>; serviceEnvironment?: 'staging' | 'localhost' },
      expected,
    ) => {
      // `staff` is kept out of `options` because it is a change to the site's data, not an
      // argument of `renderAccountTab`.
      if (staff) makeStaff('ada');
      // The case's options are spread last, so a case with its own `flags` replaces
      // `notificationsOn` entirely rather than merging with it.
      await renderAccountTab(site, { flags: notificationsOn, ...options });
      await menuLoaded();
      // Polled rather than read once, so that rows which settle after Edit Profile is enabled are
      // still counted.
      await waitFor(() => expect(menu()).toEqual(expected));
    },
  );

  // The row needs a width of at least 600 and a height of at least 480, both inclusive. The second
  // and third cases miss one limit by a single unit while the other side is ample, so neither side
  // can make up for the other.
  it.each([
    ['600 × 480', { width: 600, height: 480 }, true],
    ['599 × 900', { width: 599, height: 900 }, false],
    ['1000 × 479', { width: 1000, height: 479 }, false],
  ])('in a %s window, Keyboard Settings shows: %s', async (_size, window, shown) => {
    await renderAccountTab(site, { window });
    await menuLoaded();
    // Three entries from the title on are enough to show both whether the row is there and that it
    // comes first in its section.
    const other = menu().slice(menu().indexOf('# OTHER'));
    expect(other.slice(0, 3)).toEqual(shown ? ['# OTHER', 'Keyboard Settings', 'About'] : ['# OTHER', 'About', 'Manage Account']);
  });

  it('lists team organisations in the server order, leaving out the personal one, and opens their settings in the system browser', async () => {
    // The spy stands in for the system browser: it opens nothing, resolves at once and records the
    // addresses.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    site.putInOrgs('ada', [
      { id: 'org-personal', name: 'ada', slug: 'ada' },
      { id: 'org/9', name: 'Night Shift', slug: 'night shift' },
      { id: 'org-2', name: 'Analytical Engines', slug: 'engines/uk' },
    ]);
    // What marks an organisation as personal is its `type`, set here on the site's own record
    // before the screen asks for it.
    site.graphql.orgs.find((org: { id: string }) => org.id === 'org-personal').type = 'personal';
    await renderAccountTab(site);
    await waitFor(() => expect(screen.getByText('Night Shift')).toBeTruthy());

    // Cutting from this section's title to the next one brings in every row between them, so a
    // personal organisation left in would fail the comparison.
    const orgs = menu().slice(menu().indexOf('# ZUMVEX PLEXA'), menu().indexOf('# SUPPORT'));
    expect(orgs).toEqual(['# ZUMVEX PLEXA', 'Night Shift', 'Analytical Engines']);
    fireEvent.press(screen.getByRole('button', { name: 'Night Shift' }));
    fireEvent.press(screen.getByRole('button', { name: 'Analytical Engines' }));
    // Slug and id are percent-encoded separately: "night shift" becomes "night%20shift" and
    // "org/9" becomes "org%2F9". A slash inside either value therefore adds no path segment.
    expect(openURL.mock.calls).toEqual([[`${site.url}/t/night%20shift/org%2F9/settings`], [`${site.url}/t/engines%2Fuk/org-2/settings`]]);
    openURL.mockRestore();
  });

  it('shows no organisation section when the organisations answer is an error', async () => {
    // The user does belong to a team organisation, so the missing section can be put down to the
    // error and not to an empty list.
    site.putInOrgs('ada', [{ id: 'org-2', name: 'Analytical Engines', slug: 'engines' }]);
    site.graphql.orgsError = 'Not allowed';
    await renderAccountTab(site);
    // Passing this wait also shows that the account record survives an error in the organisations
    // part.
    await menuLoaded();
    expect(menu()).not.toContain('# ZUMVEX PLEXA');
  });

  it.each([
    [zumvexLight, 'Theme - Light', SunIcon],
    [zumvexDark, 'Theme - Dark', MoonIcon],
  ])('names the active palette in the theme row', async (theme, label, Glyph) => {
    await renderAccountTab(site, { theme });
    const row = screen.UNSAFE_getAllByType(SettingsDisclosureRow).find((node) => node.props.label === label);
    // `leftIcon` is a rendered element, so its `type` is the icon component itself. If no row has
    // the label, `row` is undefined and the check fails.
    expect(row?.props.leftIcon.type).toBe(Glyph);
  });
});

describe('AccountScreen rows', () => {
  // Path and params are read together, so that one `waitFor` covers both and cannot pair the path
  // of one route with the params of another.
  const accountRoute = () => {
    const path = focusedRoutePath();
    const route = accountNavigation.getCurrentRoute();
    return { path, params: route?.params };
  };

  // Paths starting with "Main" are screens inside the Account tab; the one-name paths, "Help" and
  // "ServiceEnvironment", are root routes that replace the whole path.
  it.each([
    ['Usage', ['Main', 'AccountTab', 'Usage'], undefined],
    ['Refer and earn credits', ['Main', 'AccountTab', 'Referral'], { username: 'ada' }],
    ['Theme - Light', ['Main', 'AccountTab', 'ChooseTheme'], undefined],
    ['Notifications', ['Main', 'AccountTab', 'NotificationsSettings'], undefined],
    ['About', ['Main', 'AccountTab', 'About'], undefined],
    ['Manage Account', ['Main', 'AccountTab', 'ManageAccount'], undefined],
    ['Help', ['Help'], undefined],
    ['CLUI', ['Main', 'AccountTab', 'Clui'], undefined],
    ['Debug', ['Main', 'AccountTab', 'Debug'], undefined],
    ['[staging] Change Env', ['ServiceEnvironment'], undefined],
  ])('%s opens %j', async (label, path, params) => {
    // Staging brings in the debug rows for an ordinary user, so one set-up serves both the plain
    // and the debug cases.
    await renderAccountTab(site, { flags: notificationsOn, serviceEnvironment: 'staging' });
    await menuLoaded();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(accountRoute()).toEqual({ path, params }));
  });

  it('Edit Profile opens with the account record', async () => {
    await renderAccountTab(site);
    await menuLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await waitFor(() => expect(focusedRoutePath()).toEqual(['Main', 'AccountTab', 'EditProfile']));
    // The route carries the record itself, not just an id. `objectContaining` leaves room for
    // further fields in it.
    expect(accountNavigation.getCurrentRoute()?.params).toEqual({
      user: expect.objectContaining({ __typename: 'CurrentUser', username: 'ada', email: 'ada@example.com' }),
    });
  });

  it('Keyboard Settings opens its root sheet', async () => {
    // 800 × 1200 clears both limits of this row, 600 wide and 480 high.
    await renderAccountTab(site, { window: { width: 800, height: 1200 } });
    await menuLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Keyboard Settings' }));
    await waitFor(() => expect(focusedRoutePath()).toEqual(['KeyboardSettings']));
  });

  it('Docs opens the documentation in the browser sheet', async () => {
    await renderAccountTab(site);
    // Pressed without waiting for the account record, which this row does not depend on.
    fireEvent.press(screen.getByRole('button', { name: 'Docs' }));
    await waitFor(() => expect(fakeInAppBrowser.opened).toEqual([expect.objectContaining({ url: externalLinks.zumvexDocs })]));
  });

  it('the session tools refresh the cookie, and remove it with or without the identity-platform user', async () => {
    const { session } = await renderAccountTab(site, { serviceEnvironment: 'localhost' });
    await menuLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh Auth Cookie' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Auth Cookie' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Auth' }));
    expect(session.refreshAuthCookie).toHaveBeenCalledTimes(1);
    // The argument tells the two removals apart: `false` for the cookie alone, `true` for the
    // identity-platform user as well. The order follows the presses above.
    expect(jest.mocked(session.clearAuthCookie).mock.calls).toEqual([[false], [true]]);
    // Nothing tells of their answers.
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('the monitoring row starts collection quietly and warns when it stops', async () => {
    await renderAccountTab(site, { serviceEnvironment: 'localhost' });
    await menuLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Start Datadog Collection' }));
    // Starting shows no alert; the sign that it worked is the row's new label, which the next
    // press looks up.
    expect(fakeAlerts.shown).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Stop Datadog Collection' }));
    expect(fakeAlerts.shown).toEqual([
      { title: 'Datadog Collection', message: 'Terminate the app to ensure Datadog collection has stopped.', buttons: [{ text: 'OK' }] },
    ]);
    // After stopping, the same row offers to start again.
    expect(screen.getByRole('button', { name: 'Start Datadog Collection' })).toBeTruthy();
  });
});

describe('AccountScreen header', () => {
  it('shows the plan badge, bio and cover the site reports', async () => {
    // Profiles are keyed by user id, not by username, so the id has to be looked up first.
    const { id } = site.userNamed('ada');
    site.graphql.profilesByUserId[id] = {
      bio: 'Poet of numbers.',
      userSubscriptionType: 'core',
      coverImageUrl: coverImageUrl(site.url, 'ada'),
    };
    await renderAccountTab(site);
    await waitFor(() => expect(screen.getByText('Kelvo')).toBeTruthy());
    expect(screen.getByText('Poet of numbers.')).toBeTruthy();
    expect(screen.getByTestId('account-cover').props.source).toEqual({ uri: coverImageUrl(site.url, 'ada') });
  });

  it('offers the verification resend to an unverified user, and drops the banner once a refetch finds the address verified', async () => {
    // Grace, here without the paid plan the fixtures give her.
    delete site.graphql.profilesByUserId[site.userNamed('grace').id];
    await renderAccountTab(site, { username: 'grace' });
    const banner = await screen.findByText('Verification email sent to grace@example.org.');
    expect(screen.getByText("You don't have a bio yet...")).toBeTruthy();
    expect(screen.queryByText('Kelvo')).toBeNull();

    // The user follows the link in the first e-mail meanwhile.
    site.userNamed('grace').is_verified = true;
    // The site now has the address as verified while the screen still shows the earlier answer, so
    // the banner can be pressed and a refetch after it finds the change.
    fireEvent.press(banner);
    // The press raises an alert; answering it inside `act` lets the work behind its button finish.
    await act(async () => fakeAlerts.press('OK'));
    // A boolean: a failed check that printed the element would hold up the test for seconds.
    await waitFor(() => expect(screen.queryByText('Verification email sent to grace@example.org.') !== null).toBe(false));
  });

  it('Share logs tells of a failure to pack the logs', async () => {
    // Localhost is what puts the debug section, and with it this row, in an ordinary user's menu.
    await renderAccountTab(site, { serviceEnvironment: 'localhost' });
    await menuLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Share logs' }));
    await waitFor(() => expect(fakeAlerts.topmost).toEqual({ title: 'Error', message: 'Failed to create debug logs. Please try again.' }));
  });
});
