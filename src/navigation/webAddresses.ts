import type { NavigationState, PartialState, PathConfig, PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList, WorkspaceTavo } from './routes';
import type { AccountStackParamList, CreateStackParamList, HomeStackParamList } from './tabRoutes';

// The root routes' table (`rootRoutes`: route set, screen, chunk, look and address) and the tab
// stacks' addresses. A new root route needs its params in routes.ts, its screen exported by its
// chunk's module in lazy/, and its entry here; the navigator and both screen lists follow.
//
// In the browser the address bar always shows the current screen, and a reload or Back reads the
// screen from it again. Every route has its entry here (the compiler holds each table to its
// route list): the site's links keep the site's addresses; every other route gets one of its own,
// one segment long, so none of them can pass for a project cover's "user/slug", and none names a
// page or area of the site.

type Texts = Record<string, string>;
type State = PartialState<NavigationState>;

export type RouteAddress<Params> = {
  path: string;
  /** The params the address carries, as texts; each passes the route's schema on the way in. */
  texts?: readonly string[];
  /** Of those, the ones the screen cannot show itself without. */
  required?: readonly string[];
  /** The screen's params from the address's texts; the texts themselves unless given. */
  read?: (texts: Texts) => Params | undefined;
  /** What the address shows of the screen's params; the params themselves unless given. */
  write?: (params: Params) => Record<string, unknown>;
  /**
   * Shown in the route's place when its address lacks what the screen needs: a root route names
   * the state to show instead, a screen of a tab gives way to the screens beneath it.
   */
  fallback?: State | 'screens beneath';
};

/** A route whose address is one of the site's links (LinkingConfiguration's table). */
type SiteLink<Params> = { siteLink: true; write?: RouteAddress<Params>['write'] };

type RouteSet = 'signed in' | 'signed out' | 'both';

// The code of each root route's screen: the first chunk, or one of the two the web build fetches
// after the first screen has drawn (lazy/routeScreens.web.ts); on a device all are in the bundle.
type Chunks = {
  first: typeof import('./lazy/firstScreens');
  signedIn: typeof import('./lazy/signedInScreens');
  signIn: typeof import('./lazy/signInScreens');
};
export type ChunkName = keyof Chunks;
type ScreenInChunk = { [Chunk in ChunkName]: { chunk: Chunk; screen: keyof Chunks[Chunk] & string } }[ChunkName];

/**
 * How the root navigator shows a route: the full screen with no header, a sheet or modal drawn
 * over the current screen, a step of signing in pushed with a header, or the workspace.
 */
export type RouteLook = 'full screen' | 'over current' | 'step' | 'workspace';

type RootRoute<Name extends keyof RootStackParamList> = (RouteAddress<RootStackParamList[Name]> | SiteLink<RootStackParamList[Name]>) &
  ScreenInChunk & { set: RouteSet; look: RouteLook };

type StackAddresses<ParamList extends object> = { [Name in keyof ParamList]-?: RouteAddress<ParamList[Name]> };

const stackOf = (...routes: State['routes']): State => ({ routes, index: routes.length - 1 }) as State;
const tabScreen = (tab: string, ...screens: string[]): State =>
  stackOf({ name: 'Main', state: stackOf({ name: tab, state: stackOf(...screens.map((name) => ({ name }))) }) });

const appsList = tabScreen('HomeTab', 'RecentTavos');
const createHome = tabScreen('CreateTab', 'HomeScreen');
const manageAccount = tabScreen('AccountTab', 'Account', 'ManageAccount');

// A project's path on the site, as the workspace opens it: "/@user/slug" or "/t/org/tavos/slug".
const projectPath = /^\/(@[^/?#\\@]+\/[^/?#\\]+|t\/[^/?#\\]+\/tavos\/[^/?#\\]+)$/;

const asFlag = (value: boolean | undefined) => (value ? '1' : undefined);

const coverOnly = ({ trackingContext, previewOnly }: { trackingContext?: object; previewOnly?: string }) =>
  trackingContext ? '1' : previewOnly;

const idText = (id: string | number | undefined) => (id === undefined ? undefined : String(id));

// An address needs all its names; the whole address is dropped when any is missing.
const projectId = { texts: ['tavoId'], required: ['tavoId'], fallback: appsList } as const;

/**
 * The root routes, in the order the navigator mounts them: the route set each belongs to, its
 * screen and the chunk that holds it, how it is shown, and its web address.
 */
export const rootRoutes: { [Name in keyof RootStackParamList]-?: RootRoute<Name> } = {
  Main: { set: 'signed in', chunk: 'signedIn', screen: 'MainTabNavigator', look: 'full screen', path: '' },
  ForkTemplate: {
    set: 'signed in',
    chunk: 'signedIn',
    screen: 'ForkTemplateScreen',
    look: 'over current',
    path: 'fork-template',
    texts: ['templateId'],
    required: ['templateId'],
    write: ({ templateId }) => ({ templateId: idText(templateId) }),
    read: ({ templateId }) => ({ templateId }),
    fallback: createHome,
  },
  TavoInfo: {
    set: 'signed in',
    chunk: 'signedIn',
    screen: 'TavoInfoScreen',
    look: 'over current',
    path: 'tavo-info',
    ...projectId,
    write: ({ tavoId }) => ({ tavoId: idText(tavoId) }),
    read: ({ tavoId }) => ({ tavoId }),
  },
  ImportFromGitHub: {
    set: 'signed in',
    chunk: 'signedIn',
    screen: 'ImportFromGitHubScreen',
    look: 'over current',
    path: 'import-from-github',
  },
  EditTavoDetails: {
    set: 'signed in',
    chunk: 'signedIn',
    screen: 'EditTavoDetailsScreen',
    look: 'over current',
    path: 'edit-tavo-details',
    ...projectId,
    write: ({ tavoId }) => ({ tavoId: idText(tavoId) }),
    read: ({ tavoId }) => ({ tavoId }),
  },
  NewFolder: {
    set: 'signed in',
    chunk: 'signedIn',
    screen: 'NewFolderScreen',
    look: 'over current',
    path: 'new-folder',
    texts: ['parentId'],
    write: ({ parentId }) => ({ parentId: parentId ?? undefined }),
    read: ({ parentId }) => ({ parentId }),
  },
  EditFolder: {
    set: 'signed in',
    chunk: 'signedIn',
    screen: 'EditFolderScreen',
    look: 'over current',
    path: 'edit-folder',
    texts: ['folderId', 'name', 'path'],
    required: ['folderId', 'name', 'path'],
    fallback: appsList,
  },
  ConfirmDeleteFolder: {
    set: 'signed in',
    chunk: 'signedIn',
    screen: 'ConfirmDeleteFolderScreen',
    look: 'over current',
    path: 'confirm-delete-folder',
    texts: ['folderId', 'folderName'],
    required: ['folderId', 'folderName'],
    fallback: appsList,
  },
  ConfirmDeleteAccount: {
    set: 'signed in',
    chunk: 'signedIn',
    screen: 'ConfirmDeleteAccountScreen',
    look: 'over current',
    path: 'confirm-delete-account',
    texts: ['currentUsername'],
    required: ['currentUsername'],
    fallback: manageAccount,
  },
  SwitchServerCTA: { set: 'signed in', chunk: 'signedIn', screen: 'SwitchServersCTASheet', look: 'over current', path: 'switch-server' },
  ChooseContinent: { set: 'signed in', chunk: 'signedIn', screen: 'ChooseContinentSheet', look: 'over current', path: 'choose-continent' },
  AnnouncementNotificationPermissions: {
    set: 'signed in',
    chunk: 'signedIn',
    screen: 'NotificationPermissionsAnnouncementScreen',
    look: 'over current',
    path: 'notification-permissions',
  },
  UpdateRoles: { set: 'signed in', chunk: 'signedIn', screen: 'UpdateRolesSheet', look: 'over current', path: 'update-roles' },
  UsageSheet: {
    set: 'signed in',
    chunk: 'signedIn',
    screen: 'UsageSheet',
    look: 'over current',
    path: 'usage-sheet',
    texts: ['section', 'orgId'],
    write: ({ section, orgId }) => ({ section, orgId: idText(orgId) }),
  },
  PaymentSetup: { set: 'signed in', chunk: 'signedIn', screen: 'PaymentSetupScreen', look: 'over current', siteLink: true },
  PaymentSetupSuccess: { set: 'signed in', chunk: 'signedIn', screen: 'PaymentSetupSuccessScreen', look: 'over current', siteLink: true },
  PaymentSetupFailed: { set: 'signed in', chunk: 'signedIn', screen: 'PaymentSetupFailedScreen', look: 'over current', siteLink: true },
  // The project's id and its path on the site; its title and the rest come from the project query.
  Workspace: {
    set: 'signed in',
    chunk: 'signedIn',
    screen: 'WorkspaceScreen',
    look: 'workspace',
    path: 'workspace',
    texts: ['tavoId', 'url'],
    required: ['tavoId', 'url'],
    write: ({ tavo }) => ({ tavoId: idText(tavo?.id), url: tavo?.url }),
    read: ({ tavoId, url }): { tavo: WorkspaceTavo } | undefined =>
      projectPath.test(url) ? { tavo: { id: tavoId, url, title: '' } } : undefined,
    fallback: appsList,
  },
  MadlibIntro: { set: 'signed out', chunk: 'first', screen: 'MadlibIntroScreen', look: 'full screen', path: '' },
  NativeAuthEmailOrUsername: {
    set: 'signed out',
    chunk: 'signIn',
    screen: 'NativeAuthEmailOrUsernameScreen',
    look: 'step',
    path: 'sign-in-email',
  },
  // Texts that fill in a form, never anything that acts on the user's behalf.
  NativeAuthPassword: {
    set: 'signed out',
    chunk: 'signIn',
    screen: 'NativeAuthPasswordScreen',
    look: 'step',
    path: 'sign-in-password',
    texts: ['emailOrUsername', 'mode'],
    required: ['emailOrUsername'],
  },
  Auth: { set: 'signed out', chunk: 'signIn', screen: 'AuthSheet', look: 'over current', siteLink: true },
  AuthForgotPassword: {
    set: 'signed out',
    chunk: 'signIn',
    screen: 'AuthForgotPasswordScreen',
    look: 'over current',
    path: 'forgot-password',
    texts: ['email'],
  },
  // A cover the app's own screens opened shows itself, not the workspace, when its address is read again.
  TavoCover: {
    set: 'both',
    chunk: 'signedIn',
    screen: 'TavoCoverScreen',
    look: 'over current',
    siteLink: true,
    write: (params) => ({ ...params, previewOnly: coverOnly(params) }),
  },
  OrgTavoCover: {
    set: 'both',
    chunk: 'signedIn',
    screen: 'OrgTavoCoverScreen',
    look: 'over current',
    siteLink: true,
    write: (params) => ({ ...params, previewOnly: coverOnly(params) }),
  },
  Help: { set: 'both', chunk: 'signedIn', screen: 'HelpScreen', look: 'over current', path: 'get-help', texts: ['category'] },
  ServiceEnvironment: {
    set: 'both',
    chunk: 'signIn',
    screen: 'ServiceEnvironmentScreen',
    look: 'over current',
    path: 'service-environment',
  },
  KeyboardConnected: { set: 'both', chunk: 'signedIn', screen: 'KeyboardConnectedSheet', look: 'over current', path: 'keyboard-connected' },
  KeyboardSettings: { set: 'both', chunk: 'signedIn', screen: 'KeyboardSettingsSheet', look: 'over current', path: 'keyboard-settings' },
};

const searchTemplates = { path: 'search-templates' };

export const homeTabAddresses: StackAddresses<HomeStackParamList> = {
  RecentTavos: { path: '' },
  MyTavos: { path: 'all-apps' },
  SearchTavos: { path: 'search-apps' },
  SearchTemplates: { path: 'apps-search-templates' },
  SearchOrgTavos: { path: 'search-org-apps', texts: ['orgId', 'orgName'], required: ['orgId'], fallback: 'screens beneath' },
  OrgScreen: { path: 'org', texts: ['orgId', 'orgName'], required: ['orgId', 'orgName'], fallback: 'screens beneath' },
  TavoFolder: {
    path: 'folder',
    texts: ['id', 'path', 'displayName', 'canEdit'],
    required: ['id', 'path', 'displayName'],
    write: (params) => ({ ...params, canEdit: asFlag(params?.canEdit) }),
    read: ({ id, path, displayName, canEdit }) => ({ id, path, displayName, canEdit: canEdit === '1' }),
    fallback: 'screens beneath',
  },
  // A project to move is a record no address carries: its picker then gives way to the list beneath.
  MoveToFolder: {
    path: 'move-to-folder',
    texts: ['folderId', 'path', 'displayName'],
    required: ['folderId'],
    write: (params) => (params.tavo ? {} : params),
    read: ({ folderId, path, displayName }) => ({ folderId, path, displayName }),
    fallback: 'screens beneath',
  },
};

export const createTabAddresses: StackAddresses<CreateStackParamList> = {
  HomeScreen: { path: '' },
  SearchTemplates: searchTemplates,
};

// The profile form starts from the account record, which no address carries.
export const accountTabAddresses: StackAddresses<AccountStackParamList> = {
  Account: { path: '' },
  Usage: { path: 'account-usage' },
  SearchTemplates: { path: 'account-search-templates' },
  EditProfile: { path: 'account-edit-profile', texts: ['user'], required: ['user'] },
  Referral: { path: 'account-referral', texts: ['username'], required: ['username'] },
  About: { path: 'account-about' },
  ManageAccount: { path: 'account-manage' },
  ChooseTheme: { path: 'account-theme' },
  NotificationsSettings: { path: 'account-notifications' },
  ConnectedServices: { path: 'account-connected-services' },
  Clui: { path: 'account-clui' },
  Debug: { path: 'account-debug' },
};

type AnyAddress = RouteAddress<never> | (SiteLink<never> & { set: RouteSet });

const isOwnAddress = (address: AnyAddress): address is RouteAddress<never> => !('siteLink' in address);

// A site link's entry gives only how its address is written; the link table reads it.
const entryOf = (address: AnyAddress): RouteAddress<never> | undefined =>
  isOwnAddress(address) ? address : address.write ? { path: '', write: address.write } : undefined;

/**
 * Every route's address entry by route name. A name shared by stacks (the template search) has
 * the same params in each, so one entry serves them all.
 */
export const addressOfRoute: Readonly<Record<string, RouteAddress<never> | undefined>> = Object.fromEntries(
  [rootRoutes, homeTabAddresses, createTabAddresses, accountTabAddresses].flatMap((table) =>
    Object.entries(table as Record<string, AnyAddress>)
      .filter(([name]) => name !== 'Main')
      .map(([name, address]) => [name, entryOf(address)]),
  ),
);

/** The texts each route's address may carry, for the route schemas. */
export const addressTextNames: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(addressOfRoute).flatMap(([name, address]) => (address?.texts ? [[name, address.texts]] : [])),
);

// A tab's screens other than its first leave out the tab's segment (`exact`), so each address
// stays one segment long; the first screen is beneath each of them, as after taps.
function stackScreens<ParamList extends object>(
  path: string,
  initialRouteName: keyof ParamList & string,
  table: StackAddresses<ParamList>,
): PathConfig<Record<string, object | undefined>> {
  const screens = Object.fromEntries(
    Object.entries(table as unknown as Record<string, RouteAddress<never>>).map(([name, address]) => [
      name,
      name === initialRouteName ? address.path : { path: address.path, exact: true },
    ]),
  );
  return { path, initialRouteName, screens } as PathConfig<Record<string, object | undefined>>;
}

const mainScreens = {
  path: '',
  screens: {
    HomeTab: stackScreens('home', 'RecentTavos', homeTabAddresses),
    CreateTab: stackScreens('', 'HomeScreen', createTabAddresses),
    AccountTab: stackScreens('account', 'Account', accountTabAddresses),
  },
};

function screensOfSet(isLoggedIn: boolean): PathConfigMap<RootStackParamList> {
  const wanted: RouteSet = isLoggedIn ? 'signed in' : 'signed out';
  const entries = Object.entries(rootRoutes as Record<string, AnyAddress & { set: RouteSet }>).flatMap(([name, address]) => {
    if ((address.set !== wanted && address.set !== 'both') || !isOwnAddress(address)) return [];
    return [[name, name === 'Main' ? mainScreens : address.path]];
  });
  return Object.fromEntries(entries) as PathConfigMap<RootStackParamList>;
}

const signedInScreens = screensOfSet(true);
const signedOutScreens = screensOfSet(false);

/** The addresses the web build gives the screens of a route set, beside the links of the site. */
export function ownWebScreens(isLoggedIn: boolean): PathConfigMap<RootStackParamList> {
  return isLoggedIn ? signedInScreens : signedOutScreens;
}
