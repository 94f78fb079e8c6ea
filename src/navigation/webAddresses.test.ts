/*
 * Turns navigation states into web addresses and back, and checks which screens and params survive
 * the trip. Tables of root routes, tab screens and Apps screens feed the cases; webLinking
 * supplies a matching writer and reader for a signed-in or signed-out user. Small helpers build
 * nested states and pick the focused route or a tab's stack out of them. Further groups cover
 * addresses that lack what their screen needs, addresses of the other route set, and the
 * development site answering each root route's address with the app's page.
 */
import {
  getPathFromState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { startTestDevsite } from '../../test/devsite';
import { requestRaw } from '../../test/rawHttp';
import { APP_ROOT_ELEMENT, writeWebRootFixture } from '../../test/webRootFixture';
import { createLinkingOptions } from './LinkingConfiguration';
import type { RootStackParamList } from './routes';

/**
 * As a type, this name hides the built-in Set in this module; new Set(...) further down is a value
 * and still means the built-in one.
 */
type Set = 'signed in' | 'signed out' | 'both';
/**
 * params is what the app opens the route with, addressParams what must come back from its address;
 * without addressParams the route must come back with no params. For ForkTemplate, templateId 7
 * returns as the text '7' and the template record is gone.
 */
type RouteCase = { set: Set; params?: object; addressParams?: object };

// Every root route, typed against the route list so that a new route cannot be left out.
const rootRoutes: Record<Exclude<keyof RootStackParamList, 'Main'>, RouteCase> = {
  ForkTemplate: { set: 'signed in', params: { templateId: 7, template: { id: 7 } }, addressParams: { templateId: '7' } },
  TavoInfo: { set: 'signed in', params: { tavoId: 42, tavo: { id: 42 }, fromWorkspace: true }, addressParams: { tavoId: '42' } },
  ImportFromGitHub: { set: 'signed in' },
  EditTavoDetails: { set: 'signed in', params: { tavoId: 42 }, addressParams: { tavoId: '42' } },
  NewFolder: { set: 'signed in', params: { parentId: 'f1', teamId: 3 }, addressParams: { parentId: 'f1' } },
  EditFolder: {
    set: 'signed in',
    params: { folderId: 'f1', name: 'Games', path: '/Games' },
    addressParams: { folderId: 'f1', name: 'Games', path: '/Games' },
  },
  ConfirmDeleteFolder: {
    set: 'signed in',
    params: { folderId: 'f1', folderName: 'Games' },
    addressParams: { folderId: 'f1', folderName: 'Games' },
  },
  ConfirmDeleteAccount: { set: 'signed in', params: { currentUsername: 'ada' }, addressParams: { currentUsername: 'ada' } },
  SwitchServerCTA: { set: 'signed in' },
  ChooseContinent: { set: 'signed in' },
  AnnouncementNotificationPermissions: { set: 'signed in' },
  UpdateRoles: { set: 'signed in' },
  UsageSheet: { set: 'signed in', params: { section: 'alerts', orgId: 5 }, addressParams: { section: 'alerts', orgId: '5' } },
  PaymentSetup: { set: 'signed in', params: { source: 'banner' }, addressParams: { source: 'banner' } },
  PaymentSetupSuccess: { set: 'signed in' },
  PaymentSetupFailed: { set: 'signed in' },
  // The project's title and the rest of its record come from the project query.
  Workspace: {
    set: 'signed in',
    params: { tavo: { id: 1, url: '/@alice/my-app', title: 'My App' } },
    addressParams: { tavo: { id: '1', url: '/@alice/my-app', title: '' } },
  },
  MadlibIntro: { set: 'signed out' },
  NativeAuthEmailOrUsername: { set: 'signed out' },
  NativeAuthPassword: {
    set: 'signed out',
    params: { emailOrUsername: 'ada@example.com', mode: 'login' },
    addressParams: { emailOrUsername: 'ada@example.com', mode: 'login' },
  },
  Auth: { set: 'signed out' },
  AuthForgotPassword: { set: 'signed out', params: { email: 'ada@example.com' }, addressParams: { email: 'ada@example.com' } },
  // Signed out, the site's links open the sign-in sheet, on the web as on a device (below).
  TavoCover: {
    set: 'signed in',
    params: { username: 'alice', slug: 'my-app', file: 'main.py', enterInAgentMode: true },
    addressParams: { username: 'alice', slug: 'my-app', file: 'main.py' },
  },
  OrgTavoCover: { set: 'signed in', params: { orgSlug: 'acme', tavoSlug: 'site' }, addressParams: { orgSlug: 'acme', tavoSlug: 'site' } },
  Help: { set: 'both', params: { category: 'billing' }, addressParams: { category: 'billing' } },
  ServiceEnvironment: { set: 'both' },
  KeyboardConnected: { set: 'both' },
  KeyboardSettings: { set: 'both' },
};

/**
 * The Apps tab has just its first screen here, as the rest of its stack is in appsScreens.
 * Referral and EditProfile are opened with params and have tests of their own.
 */
const tabScreens = [
  ['HomeTab', 'RecentTavos'],
  ['CreateTab', 'HomeScreen'],
  ['CreateTab', 'SearchTemplates'],
  ['AccountTab', 'Account'],
  ['AccountTab', 'Usage'],
  ['AccountTab', 'SearchTemplates'],
  ['AccountTab', 'About'],
  ['AccountTab', 'ManageAccount'],
  ['AccountTab', 'ChooseTheme'],
  ['AccountTab', 'NotificationsSettings'],
  ['AccountTab', 'ConnectedServices'],
  ['AccountTab', 'Clui'],
  ['AccountTab', 'Debug'],
] as const;

type State = PartialState<NavigationState>;

/**
 * No container is mounted in these tests, so reading an address has to work from the path and the
 * sign-in state alone.
 */
const containerRef = { current: null } as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;

function webLinking(isLoggedIn: boolean) {
  // The platform is 'web' only while the options are built. write and read run after the restore,
  // so anything they looked up at call time would see the test's usual platform.
  const onTheWeb = jest.replaceProperty(Platform, 'OS', 'web');
  const options = createLinkingOptions({ containerRef, isLoggedIn });
  const config = options.config as never;
  // As the container writes the address: the options' own writer, else the library's.
  const write = (state: State) => (options.getPathFromState ?? getPathFromState)(state as never, config);
  const read = (path: string) => options.getStateFromPath!(path, config) as State | undefined;
  onTheWeb.restore();
  return { write, read };
}

/**
 * The last route is the focused one: [Main, Help] gets index 1, which makes Help the screen the
 * address is written for.
 */
const stackOf = (routes: State['routes']): State => ({ routes, index: routes.length - 1 });

function focusedRoute(state: State | undefined): { name: string; params?: object } | undefined {
  // A partial state may come without an index; its last route then counts as focused. The search
  // goes down through nested states until a route has none.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state as State) : route;
}

/**
 * A route of 'both' becomes two cases: Help is tested once signed in and once signed out.
 */
const sets = (set: Set): boolean[] => (set === 'both' ? [true, false] : [set === 'signed in']);
const setName = (isLoggedIn: boolean) => (isLoggedIn ? 'signed in' : 'signed out');

const rootCases = Object.entries(rootRoutes).flatMap(([name, routeCase]) =>
  sets(routeCase.set).map((isLoggedIn) => [name, setName(isLoggedIn), isLoggedIn, routeCase] as const),
);

describe('the web build’s address of every screen reads back as that screen', () => {
  it.each(rootCases)('%s (%s)', (name, _set, isLoggedIn, { params, addressParams }) => {
    const { write, read } = webLinking(isLoggedIn);
    const initial = isLoggedIn ? 'Main' : 'MadlibIntro';
    // MadlibIntro is itself the first signed-out screen, so it stands alone in its stack. Other
    // routes lie above the first screen of their set, as they do in the app.
    const state = name === initial ? stackOf([{ name }]) : stackOf([{ name: initial }, { name, params }]);

    const path = write(state);
    const route = focusedRoute(read(path));

    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(addressParams);
  });

  it.each(tabScreens)('the tab %s with its screen %s', (tab, screen) => {
    const { write, read } = webLinking(true);
    const state = stackOf([{ name: 'Main', state: stackOf([{ name: tab, state: stackOf([{ name: screen }]) }]) }]);

    const readState = read(write(state));

    expect(readState?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(focusedRoute(readState)?.name).toBe(screen);
    expect(focusedRoute(readState?.routes[0].state as State)?.name).toBe(screen);
    // The screen's name does not settle which tab it is in: SearchTemplates belongs to both
    // CreateTab and AccountTab.
    const [tabRoute] = (readState?.routes[0].state as State).routes;
    expect(tabRoute.name).toBe(tab);
  });

  it.each([true, false])('gives every screen of a route set an address of its own (signed in: %s)', (isLoggedIn) => {
    const { write } = webLinking(isLoggedIn);
    const initial = isLoggedIn ? 'Main' : 'MadlibIntro';
    // The initial route is left out because initialScreens already holds its address; counted
    // twice, it would look like a clash.
    const roots = rootCases.filter(([name, , caseLoggedIn]) => caseLoggedIn === isLoggedIn && name !== initial);
    // Signed in, "Main" shows as the screen of its focused tab.
    const initialScreens = isLoggedIn
      ? tabScreens.map(([tab, screen]) =>
          write(stackOf([{ name: 'Main', state: stackOf([{ name: tab, state: stackOf([{ name: screen }]) }]) }])),
        )
      : [write(stackOf([{ name: initial }]))];
    // These are written without params, so two routes can't pass as different merely because their
    // example values differ.
    const paths = [...initialScreens, ...roots.map(([name]) => write(stackOf([{ name: initial }, { name }])))];
    // A Set drops duplicates, so equal sizes mean that no two screens share an address.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('the referral screen keeps its user name across a reload', () => {
    const { write, read } = webLinking(true);
    const referral = { name: 'Referral', params: { username: 'ada' } };
    const path = write(
      stackOf([{ name: 'Main', state: stackOf([{ name: 'AccountTab', state: stackOf([{ name: 'Account' }, referral]) }]) }]),
    );
    expect(path).toBe('/account-referral?username=ada');
    // Matched loosely because a route parsed from a path may carry more fields, such as the path
    // itself.
    expect(focusedRoute(read(path))).toEqual(expect.objectContaining(referral));
  });

  it('the profile form keeps its account record out of the address, which then names no screen', () => {
    const { write, read } = webLinking(true);
    // The record holds personal text. The address keeps none of it, and since the form can't open
    // without its user, reading the address gives no state at all.
    const editProfile = { name: 'EditProfile', params: { user: { id: '1', bio: 'Private notes' } } };
    const path = write(
      stackOf([{ name: 'Main', state: stackOf([{ name: 'AccountTab', state: stackOf([{ name: 'Account' }, editProfile]) }]) }]),
    );
    expect(path).toBe('/account-edit-profile');
    expect(read(path)).toBeUndefined();
  });

  it.each([
    ['TavoCover', { username: 'alice', slug: 'my-app' }, '/@alice/my-app?previewOnly=1'],
    ['OrgTavoCover', { orgSlug: 'acme', tavoSlug: 'site' }, '/t/acme/tavos/site?previewOnly=1'],
  ])('a %s the app’s own screens opened asks for the cover again, not the workspace', (name, params, path) => {
    const { write, read } = webLinking(true);
    // trackingContext does not go into the address; it leaves previewOnly=1 there instead. Read
    // back, the params hold previewOnly '1' and no trackingContext, which is what keeps the cover
    // from turning into the workspace after a reload.
    const cover = { name, params: { ...params, trackingContext: { path: 'TavoInfo' } } };
    expect(write(stackOf([{ name: 'Main' }, cover]))).toBe(path);
    expect(focusedRoute(read(path))).toEqual(expect.objectContaining({ name, params: { ...params, previewOnly: '1' } }));
  });

  it('writes a project cover as the site links it', () => {
    const { write } = webLinking(true);
    // Without a trackingContext no previewOnly is added, so the address is the plain project path.
    const cover = { name: 'TavoCover', params: { username: 'alice', slug: 'my-app' } };
    expect(write(stackOf([{ name: 'Main' }, cover]))).toBe('/@alice/my-app');
  });

  it('keeps records, titles and flags out of the address bar: the workspace shows only its project’s id and path', () => {
    const { write } = webLinking(true);
    const workspace = { name: 'Workspace', params: { tavo: { id: 1, title: 'Secret plans', url: '/@ada/plans' }, returnToMyTavos: true } };
    // Of the whole record, id 1 and the encoded path remain; the title and returnToMyTavos must
    // not show up in the address bar or the browser's history.
    expect(write(stackOf([{ name: 'Main' }, workspace]))).toBe('/workspace?tavoId=1&url=%2F%40ada%2Fplans');
  });
});

/**
 * canEdit has to return as a boolean, which is why the table below has both values. Taken as plain
 * query text, false would become the string 'false', and that is truthy.
 */
const folder = { id: 'f1', path: '/Games', displayName: 'Games', canEdit: true };

// The Apps tab's screens, with what each is opened with and what its address gives back.
const appsScreens: [string, object | undefined, object | undefined][] = [
  ['MyTavos', undefined, undefined],
  ['SearchTavos', undefined, undefined],
  ['SearchTemplates', undefined, undefined],
  ['SearchOrgTavos', { orgId: 'o1', orgName: 'Fern Works' }, { orgId: 'o1', orgName: 'Fern Works' }],
  ['OrgScreen', { orgId: 'o1', orgName: 'Fern Works' }, { orgId: 'o1', orgName: 'Fern Works' }],
  ['TavoFolder', folder, folder],
  ['TavoFolder', { ...folder, canEdit: false }, { ...folder, canEdit: false }],
  ['MoveToFolder', { folderId: 'f1', path: '/Games', displayName: 'Games' }, { folderId: 'f1', path: '/Games', displayName: 'Games' }],
];

/**
 * Routes are given bottom first, so the last one is the screen on show.
 */
const inTab = (tab: string, ...routes: State['routes']) =>
  stackOf([{ name: 'Main', state: stackOf([{ name: tab, state: stackOf(routes) }]) }]);

/**
 * Names the focused route at each level from the root down, such as ['Main', 'HomeTab',
 * 'RecentTavos']. No state gives an empty list.
 */
function screensOf(state: State | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route.name, ...screensOf(route.state as State | undefined)];
}

/**
 * Takes the first route at the root and the first in the tab state, so it suits states with Main
 * at the bottom and a single tab listed. When an address names no screen it throws, which fails
 * the test.
 */
const tabStack = (state: State | undefined) => ((state?.routes[0].state as State).routes[0].state as State).routes;

describe('the Apps tab’s screens', () => {
  it.each(appsScreens)('%s reads back from its address, with the Apps home beneath it', (name, params, addressParams) => {
    const { write, read } = webLinking(true);
    const path = write(inTab('HomeTab', { name: 'RecentTavos' }, { name, params }));
    const routes = tabStack(read(path));
    expect(routes.map((route) => route.name)).toEqual(['RecentTavos', name]);
    expect(routes[1].params).toEqual(addressParams);
  });

  it('a picker moving a project, whose record no address carries, gives way to the list beneath', () => {
    const { write, read } = webLinking(true);
    const path = write(
      inTab('HomeTab', { name: 'RecentTavos' }, { name: 'MoveToFolder', params: { tavo: { id: 't1', title: 'Secret' } } }),
    );
    expect(path).toBe('/move-to-folder');
    // The picker needs a project or a folder id. The address has neither, so the list is shown
    // without the picker above it.
    expect(tabStack(read(path)).map((route) => route.name)).toEqual(['RecentTavos']);
  });
});

describe('no address is a raw route name', () => {
  const routeNames = new Set([...Object.keys(rootRoutes), ...tabScreens.flat(), ...appsScreens.map(([name]) => name), 'Main']);
  it.each(appsScreens)('%s', (name, params) => {
    const path = webLinking(true).write(inTab('HomeTab', { name: 'RecentTavos' }, { name, params }));
    // The base is there only because URL can't parse a path alone; its host plays no part in the
    // check.
    const segments = new URL(path, 'https://example.com').pathname.split('/');
    expect(segments.filter((segment) => routeNames.has(segment))).toEqual([]);
    // Exactly one segment means that the names of the enclosing tab and stack have not slipped
    // into the path.
    expect(segments.filter(Boolean)).toHaveLength(1);
  });
});

describe('a screen opened from its address without what it needs shows its parent screen', () => {
  const appsList = ['Main', 'HomeTab', 'RecentTavos'];
  // The three longer workspace addresses do have both values, but their url is unfit: decoded,
  // they are a full address on another host, one that begins with "//" and so also names a host,
  // and a path that is no project's. They must end at the Apps list just like an address with a
  // value missing.
  it.each([
    ['/workspace', appsList],
    ['/workspace?tavoId=1', appsList],
    ['/workspace?tavoId=1&url=https%3A%2F%2Fevil.example%2F%40a%2Fb', appsList],
    ['/workspace?tavoId=1&url=%2F%2Fevil.example%2Fa', appsList],
    ['/workspace?tavoId=1&url=%2Faccount', appsList],
    ['/tavo-info', appsList],
    ['/edit-tavo-details', appsList],
    ['/edit-folder?folderId=f1', appsList],
    ['/confirm-delete-folder?folderName=Games', appsList],
    ['/fork-template', ['Main', 'CreateTab', 'HomeScreen']],
    ['/confirm-delete-account', ['Main', 'AccountTab', 'ManageAccount']],
    ['/folder', appsList],
    ['/folder?id=f1', appsList],
    ['/org?orgId=o1', appsList],
    ['/search-org-apps', appsList],
    ['/move-to-folder', appsList],
    ['/account-referral', undefined],
  ])('%s', (path, screens) => {
    const state = webLinking(true).read(path);
    // Keeps undefined, for an address that names no screen, apart from a list of screens;
    // screensOf alone would turn it into [].
    expect(state && screensOf(state)).toEqual(screens);
  });

  it('the Delete Account sheet’s fallback keeps the Account screen beneath Manage Account', () => {
    const routes = tabStack(webLinking(true).read('/confirm-delete-account'));
    expect(routes.map((route) => route.name)).toEqual(['Account', 'ManageAccount']);
  });

  it('the workspace’s address opens it again', () => {
    const state = webLinking(true).read('/workspace?tavoId=1&url=%2Ft%2Ffern-works%2Ftavos%2Ffield-guide');
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'Workspace']);
    expect(state?.routes[1].params).toEqual({ tavo: { id: '1', url: '/t/fern-works/tavos/field-guide', title: '' } });
  });
});

describe('a tab’s screen opened from its address has the tab’s first screen beneath it', () => {
  // First screens are left out because they have nothing beneath them, and the Apps tab because
  // its screens are covered above. Ten pairs remain, for example CreateTab with SearchTemplates,
  // which must read back as HomeScreen and then SearchTemplates.
  it.each(tabScreens.filter(([tab, screen]) => !['RecentTavos', 'HomeScreen', 'Account'].includes(screen) && tab !== 'HomeTab'))(
    '%s: %s',
    (tab, screen) => {
      const { write, read } = webLinking(true);
      const first = tab === 'CreateTab' ? 'HomeScreen' : 'Account';
      const routes = tabStack(read(write(inTab(tab, { name: first }, { name: screen }))));
      expect(routes.map((route) => route.name)).toEqual([first, screen]);
    },
  );
});

describe('addresses of the other route set', () => {
  it.each(['/account', '/workspace', '/@alice/my-app', '/t/acme/tavos/site'])(
    'signed out, %s opens the sign-in sheet, as any link does',
    (path) => {
      const { read } = webLinking(false);
      expect(read(path)?.routes.map((route) => route.name)).toEqual(['MadlibIntro', 'Auth']);
    },
  );

  it('signed out, the password step’s address without its account opens the sign-in sheet', () => {
    // The step needs emailOrUsername. With only a mode in the query, the user starts over at the
    // sign-in sheet.
    expect(
      webLinking(false)
        .read('/sign-in-password?mode=login')
        ?.routes.map((route) => route.name),
    ).toEqual(['MadlibIntro', 'Auth']);
  });

  it.each(['/sign-in-email', '/forgot-password'])('signed in, %s names no screen, so a page load opens the tabs', (path) => {
    expect(webLinking(true).read(path)).toBeUndefined();
  });
});

describe('devsite serves the app at every address of the web build', () => {
  const site = startTestDevsite({ webRoot: writeWebRootFixture() });
  // Asks for HTML first, the way a browser does when it loads a page, as opposed to a request for
  // data or an asset.
  const asBrowser = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

  it.each(rootCases)('%s (%s)', async (name, _set, isLoggedIn, { params }) => {
    const { write } = webLinking(isLoggedIn);
    // The top route decides the address, so MadlibIntro may simply appear twice in its own case
    // here.
    const path = write(stackOf([{ name: isLoggedIn ? 'Main' : 'MadlibIntro' }, { name, params }]));
    const { status, body } = await requestRaw(`${site.url}${path}`, { method: 'GET', headers: asBrowser });
    expect(status).toBe(200);
    // A status of 200 could belong to some other page; the root element shows that the app's own
    // page was served.
    expect(body.toString()).toContain(APP_ROOT_ELEMENT);
  });
});
