/*
 * Builds the Account tab's menu from the account, its organisations, the theme, the device size
 * and the environment. `useMenuActions` gathers what the rows can do into one stable object, which
 * is passed to every section builder. Each builder's result is memoised on its own inputs, and the
 * sections that exist are then put together in display order.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AuthContextValue } from '../../auth/useAuth';
import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { useNotificationFlags } from '../../components/notifications/useNotificationFlags';
import { useTheme } from '../../components/theme/ThemeContext';
import { externalLinks } from '../../constants/externalLinks';
import { useDeviceSize } from '../../components/useDeviceSize';
import { captureException } from '../../utils/captureException';
import { openBrowser } from '../../utils/openBrowser';
import { openUrlInExternalBrowser } from '../../utils/openUrlInExternalBrowser';
import { shareDebugLogs } from '../../utils/shareDebugLogs';
import type { AccountRecord, OrgEntry } from './accountRecord';
import {
  debugSection,
  firstSection,
  notificationsSection,
  orgsSection,
  otherSection,
  profileSection,
  supportSection,
  themeSection,
  type AccountScreenSection,
  type MenuActions,
} from './accountMenu';
import type { AccountNavigation } from '../../navigation/routes';

export type AccountScreenSectionsInput = {
  auth: AuthContextValue;
  /**
   * Null while there is no account to show; it is handed as it is to the profile and debug
   * builders.
   */
  currentUser: AccountRecord | null;
  orgs: OrgEntry[];
  /** The query is loading and has no answer yet. */
  initialLoading: boolean;
};

function useMenuActions(auth: AuthContextValue): MenuActions {
  const navigation = useNavigation<AccountNavigation>();
  // Taken out of `auth` so that the memo below depends on these two functions, not on the context
  // object around them.
  const { refreshAuthCookie, clearAuthCookie } = auth;
  // The result is a dependency of all eight sections, so a new object on each render would rebuild
  // the whole menu every time.
  return useMemo(
    () => ({
      // Goes through the tab to one of its inner screens, which is why the route is passed as
      // `screen`; `openRootRoute` navigates to a route directly.
      openAccountRoute: (route, params) => navigation.navigate('AccountTab', { screen: route, params } as never),
      openRootRoute: (route) => navigation.navigate(route),
      openInSystemBrowser: openUrlInExternalBrowser,
      openInBrowserSheet: (url) => void openBrowser({ url }),
      shareLogs: () => void shareDebugLogs(),
      // The answers are not shown: these rows are for trying the session's recovery by hand.
      refreshAuthCookie: () => void refreshAuthCookie().catch((error: unknown) => captureException(error)),
      // A rejection is caught and reported here, as the row that starts the action does not wait
      // for it.
      clearAuthCookie: (signOut) => void clearAuthCookie(signOut).catch((error: unknown) => captureException(error)),
    }),
    [navigation, refreshAuthCookie, clearAuthCookie],
  );
}

/** The Account tab's menu, section by section; each section is rebuilt only when its own inputs change. */
export function useAccountScreenSections({ auth, currentUser, orgs, initialLoading }: AccountScreenSectionsInput): AccountScreenSection[] {
  const actions = useMenuActions(auth);
  // The memo for the theme section compares these two values, so a new theme object with the same
  // title and id does not rebuild it.
  const { title, themeId } = useTheme();
  const { getSiteBaseUrl, getServiceEnvironment } = useEnvironmentProvider();
  const { shouldRequestNotificationsPermissions } = useNotificationFlags();
  const { isTabletSizeClass } = useDeviceSize().sizeClass;
  // Read at each render, as the environment may change under the tab.
  const siteBaseUrl = getSiteBaseUrl();
  const serviceEnvironment = getServiceEnvironment();

  const first = useMemo(() => firstSection(initialLoading, actions), [initialLoading, actions]);
  const profile = useMemo(() => profileSection(currentUser, actions), [currentUser, actions]);
  const theme = useMemo(() => themeSection({ title, themeId }, actions), [title, themeId, actions]);
  // The one section that uses the site's address: when that changes, these rows and the final list
  // are rebuilt and the others are kept.
  const orgRows = useMemo(() => orgsSection(orgs, siteBaseUrl, actions), [orgs, siteBaseUrl, actions]);
  const notifications = useMemo(
    () => notificationsSection(shouldRequestNotificationsPermissions, actions),
    [shouldRequestNotificationsPermissions, actions],
  );
  // The docs link is a module constant, so it does not need to be a dependency.
  const support = useMemo(() => supportSection(externalLinks.zumvexDocs, actions), [actions]);
  const other = useMemo(() => otherSection(isTabletSizeClass, actions), [isTabletSizeClass, actions]);
  const debug = useMemo(() => debugSection(currentUser, serviceEnvironment, actions), [currentUser, serviceEnvironment, actions]);

  // The order in this array is the order on screen. A builder leaves its section out by returning
  // null, which is dropped here, so callers get no gaps. The list keeps its identity until one of
  // the sections changes.
  return useMemo(
    () => [first, profile, theme, orgRows, notifications, support, other, debug].filter((section) => section !== null),
    [first, profile, theme, orgRows, notifications, support, other, debug],
  );
}
