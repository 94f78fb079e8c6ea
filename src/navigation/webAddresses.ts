import type { PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// In the browser the address bar always shows the current screen, and a reload or Back reads the
// screen from it again. Each route the site's links do not reach gets an address of its own here,
// one segment long, so none of them can pass for a project cover's "user/slug", and none names a
// page or area of the site.

/** The signed-in set: the tabs, each tab's screen, the sheets and the workspace. */
export const signedInWebScreens = {
  Main: {
    screens: {
      HomeTab: { path: 'home', screens: { RecentTavos: '' } },
      CreateTab: { path: '', screens: { HomeScreen: '', SearchTemplates: 'search-templates' } },
      // The tab's other screens leave out its segment (`exact`), so each address stays one segment long.
      AccountTab: {
        path: 'account',
        screens: {
          Account: '',
          Usage: { path: 'account-usage', exact: true },
          SearchTemplates: { path: 'account-search-templates', exact: true },
          EditProfile: { path: 'account-edit-profile', exact: true },
          Referral: { path: 'account-referral', exact: true },
          About: { path: 'account-about', exact: true },
          ManageAccount: { path: 'account-manage', exact: true },
          ChooseTheme: { path: 'account-theme', exact: true },
          NotificationsSettings: { path: 'account-notifications', exact: true },
          ConnectedServices: { path: 'account-connected-services', exact: true },
          Clui: { path: 'account-clui', exact: true },
          Debug: { path: 'account-debug', exact: true },
        },
      },
    },
  },
  ForkTemplate: 'fork-template',
  TavoInfo: 'tavo-info',
  ImportFromGitHub: 'import-from-github',
  EditTavoDetails: 'edit-tavo-details',
  NewFolder: 'new-folder',
  EditFolder: 'edit-folder',
  ConfirmDeleteFolder: 'confirm-delete-folder',
  ConfirmDeleteAccount: 'confirm-delete-account',
  SwitchServerCTA: 'switch-server',
  ChooseContinent: 'choose-continent',
  AnnouncementNotificationPermissions: 'notification-permissions',
  UpdateRoles: 'update-roles',
  UsageSheet: 'usage-sheet',
  Workspace: 'workspace',
} satisfies PathConfigMap<RootStackParamList>;

/** The signed-out set: the intro and the e-mail steps ("Auth" keeps its link's address). */
export const signedOutWebScreens = {
  MadlibIntro: '',
  NativeAuthEmailOrUsername: 'sign-in-email',
  NativeAuthPassword: 'sign-in-password',
  AuthForgotPassword: 'forgot-password',
} satisfies PathConfigMap<RootStackParamList>;

/** Sheets of both sets that no link opens. */
export const sharedWebScreens = {
  Help: 'get-help',
  ServiceEnvironment: 'service-environment',
  KeyboardConnected: 'keyboard-connected',
  KeyboardSettings: 'keyboard-settings',
} satisfies PathConfigMap<RootStackParamList>;

/** The addresses the web build gives the screens of a route set, beside the links of the site. */
export function ownWebScreens(isLoggedIn: boolean): PathConfigMap<RootStackParamList> {
  return { ...(isLoggedIn ? signedInWebScreens : signedOutWebScreens), ...sharedWebScreens };
}
