/*
 * Builds the account menu as plain data: each function takes the current state and returns one
 * titled group of rows, whose handlers call into the MenuActions passed in. Nothing here navigates
 * or opens a page by itself. A group that doesn't apply comes back as null, so the caller has to
 * drop nulls before listing the sections. Row ids are fixed strings, apart from those of
 * organisations, which are derived from the organisation's id.
 */
import type { ReactElement } from 'react';

import { Avatar } from '../../components/Avatar';
import {
  BellIcon,
  BookOpenIcon,
  BugIcon,
  DeleteIcon,
  EditIcon,
  GiftIcon,
  InfoIcon,
  KeyboardIcon,
  QuestionIcon,
  ShareIcon,
  SpeedometerIcon,
  SwapIcon,
  TerminalIcon,
  UserDefaultIcon,
  WarningIcon,
  type IconProps,
} from '../../components/icons';
import { RefreshCcwIcon } from '../../components/icons/RefreshCcwIcon';
import { iconForThemeId } from '../../components/theme/iconForTheme';
import type { Theme } from '../../components/theme/themeTypes';
import type { ServiceEnvironment } from '../../constants/config';
import type { AccountRecord, OrgEntry } from './accountRecord';
import type { AccountStackParamList } from '../../navigation/tabRoutes';
import { canAccessDebugSettings } from '../../utils/canAccessDebugSettings';
import type { SettingsRowAction, SettingsRowVariant } from './SettingsDisclosureRow';

/**
 * Mirrors the props of SettingsDisclosureRow, but onPress takes no argument, so a row that needs
 * the new switch position can't be described this way. The type field tells these rows from the
 * self-handling ones.
 */
export type NavRow = {
  id: string;
  type: 'nav';
  label: string;
  icon?: ReactElement<IconProps>;
  action: SettingsRowAction;
  onPress: () => void;
  isEnabled?: boolean;
  loading?: boolean;
  variant?: SettingsRowVariant;
};

/** The log-out and monitoring rows draw and handle themselves. */
export type AccountScreenRow = NavRow | { id: 'logout'; type: 'logout' } | { id: 'datadogRum'; type: 'datadogRum' };

export type AccountScreenSection = { title?: string; data: AccountScreenRow[] };

/** The root routes the menu opens over the tabs. */
export type MenuRootRoute = 'Help' | 'KeyboardSettings' | 'ServiceEnvironment';

/** What the rows do; the menu itself only decides which rows there are. */
export type MenuActions = {
  /**
   * Ties params to the chosen route, so EditProfile can't be given Referral's params. They are
   * optional for every route, though: the compiler won't object when a route that needs them gets
   * none.
   */
  openAccountRoute: <Route extends keyof AccountStackParamList>(route: Route, params?: AccountStackParamList[Route]) => void;
  openRootRoute: (route: MenuRootRoute) => void;
  openInSystemBrowser: (url: string) => void;
  openInBrowserSheet: (url: string) => void;
  shareLogs: () => void;
  refreshAuthCookie: () => void;
  clearAuthCookie: (signOutOfIdentityPlatform: boolean) => void;
};

const doNothing = () => {};

/**
 * While the first load runs, a loading row stands above Usage, which stays usable because it needs
 * nothing from the account record.
 */
export function firstSection(initialLoading: boolean, actions: MenuActions): AccountScreenSection {
  const usage: NavRow = {
    id: 'usage',
    type: 'nav',
    label: 'Usage',
    icon: <SpeedometerIcon />,
    action: 'screen',
    onPress: () => actions.openAccountRoute('Usage'),
  };
  // SettingsDisclosureRow returns its placeholder before looking at label, action or onPress, so
  // these values only satisfy the type.
  const placeholder: NavRow = { id: 'loading', type: 'nav', label: '', action: 'modal', loading: true, onPress: doNothing };
  return { data: initialLoading ? [placeholder, usage] : [usage] };
}

/**
 * The section keeps both rows without a user, so the menu doesn't change length when the record
 * arrives.
 */
export function profileSection(currentUser: AccountRecord | null, actions: MenuActions): AccountScreenSection {
  const username = currentUser?.username;
  return {
    title: 'Profile',
    data: [
      {
        id: 'editProfile',
        type: 'nav',
        label: 'Edit Profile',
        icon: <EditIcon />,
        action: 'screen',
        isEnabled: currentUser !== null,
        // The row is already disabled without a user; the check also narrows the type, so the
        // route receives a record and not null.
        onPress: () => {
          if (currentUser) actions.openAccountRoute('EditProfile', { user: currentUser });
        },
      },
      {
        id: 'referral',
        type: 'nav',
        label: 'Refer and earn credits',
        icon: <GiftIcon />,
        action: 'screen',
        // A missing or empty username opens nothing, so the route is not entered without a name.
        onPress: () => {
          if (username) actions.openAccountRoute('Referral', { username });
        },
      },
    ],
  };
}

/** The active theme object's id: while the choice is automatic, the light or dark palette it follows. */
export function themeSection({ title, themeId }: Pick<Theme, 'title' | 'themeId'>, actions: MenuActions): AccountScreenSection {
  return {
    title: 'Theme',
    data: [
      {
        id: 'chooseTheme',
        type: 'nav',
        label: `Theme - ${title}`,
        icon: iconForThemeId(themeId),
        action: 'screen',
        onPress: () => actions.openAccountRoute('ChooseTheme'),
      },
    ],
  };
}

/**
 * Slug and id are encoded separately so that a slash or space inside them can't alter the path:
 * slug 'my team' and id '42' end in /t/my%20team/42/settings. The base must come without a
 * trailing slash, or the path would start with two.
 */
export function orgSettingsUrl(siteBaseUrl: string, { slug, id }: OrgEntry): string {
  return `${siteBaseUrl}/t/${encodeURIComponent(slug)}/${encodeURIComponent(id)}/settings`;
}

/**
 * One row per organisation, in the order given. The org[...] wrapper keeps an id from clashing
 * with a fixed row id: an organisation with id 'usage' becomes 'org[usage]'.
 */
export function orgsSection(orgs: OrgEntry[], siteBaseUrl: string, actions: MenuActions): AccountScreenSection | null {
  // Without this, a user with no organisations would get a title with no rows under it.
  if (orgs.length === 0) return null;
  return {
    title: 'Zumvex Plexa',
    data: orgs.map((org) => ({
      id: `org[${org.id}]`,
      type: 'nav',
      label: org.name,
      icon: <Avatar username={org.name} url={org.image} />,
      action: 'link',
      onPress: () => actions.openInSystemBrowser(orgSettingsUrl(siteBaseUrl, org)),
    })),
  };
}

/**
 * An undefined flag counts as no, so the section stays out until the answer is a definite true.
 */
export function notificationsSection(shouldRequestPermissions: boolean | undefined, actions: MenuActions): AccountScreenSection | null {
  if (shouldRequestPermissions !== true) return null;
  return {
    title: 'Notifications',
    data: [
      {
        id: 'notifications',
        type: 'nav',
        label: 'Notifications',
        icon: <BellIcon />,
        action: 'screen',
        onPress: () => actions.openAccountRoute('NotificationsSettings'),
      },
    ],
  };
}

export function supportSection(docsUrl: string, actions: MenuActions): AccountScreenSection {
  return {
    title: 'Support',
    data: [
      { id: 'help', type: 'nav', label: 'Help', icon: <QuestionIcon />, action: 'modal', onPress: () => actions.openRootRoute('Help') },
      {
        id: 'docs',
        type: 'nav',
        label: 'Docs',
        icon: <BookOpenIcon />,
        action: 'link',
        onPress: () => actions.openInBrowserSheet(docsUrl),
      },
    ],
  };
}

/**
 * Keyboard Settings comes first on tablet-size devices and is left out elsewhere, giving four rows
 * or three. The log-out entry carries only its id and type because that row handles itself.
 */
export function otherSection(isTabletSizeClass: boolean, actions: MenuActions): AccountScreenSection {
  const keyboardSettings: NavRow = {
    id: 'keyboardSettings',
    type: 'nav',
    label: 'Keyboard Settings',
    icon: <KeyboardIcon />,
    action: 'screen',
    onPress: () => actions.openRootRoute('KeyboardSettings'),
  };
  return {
    title: 'Other',
    data: [
      ...(isTabletSizeClass ? [keyboardSettings] : []),
      { id: 'about', type: 'nav', label: 'About', icon: <InfoIcon />, action: 'screen', onPress: () => actions.openAccountRoute('About') },
      {
        id: 'manageAccount',
        type: 'nav',
        label: 'Manage Account',
        icon: <UserDefaultIcon />,
        action: 'screen',
        onPress: () => actions.openAccountRoute('ManageAccount'),
      },
      { id: 'logout', type: 'logout' },
    ],
  };
}

/**
 * Null unless canAccessDebugSettings accepts this user and environment. The environment's name
 * also appears in the label of the row that changes it, so the menu shows which one is in use.
 */
export function debugSection(
  currentUser: AccountRecord | null,
  serviceEnvironment: ServiceEnvironment,
  actions: MenuActions,
): AccountScreenSection | null {
  if (!canAccessDebugSettings(currentUser, serviceEnvironment)) return null;
  return {
    title: 'Debug',
    data: [
      { id: 'clui', type: 'nav', label: 'CLUI', icon: <TerminalIcon />, action: 'screen', onPress: () => actions.openAccountRoute('Clui') },
      { id: 'datadogRum', type: 'datadogRum' },
      { id: 'shareLogs', type: 'nav', label: 'Share logs', icon: <ShareIcon />, action: 'modal', onPress: actions.shareLogs },
      { id: 'debug', type: 'nav', label: 'Debug', icon: <BugIcon />, action: 'screen', onPress: () => actions.openAccountRoute('Debug') },
      {
        id: 'changeServiceEnv',
        type: 'nav',
        label: `[${serviceEnvironment}] Change Env`,
        icon: <SwapIcon />,
        action: 'modal',
        onPress: () => actions.openRootRoute('ServiceEnvironment'),
      },
      {
        id: 'refreshCookie',
        type: 'nav',
        label: 'Refresh Auth Cookie',
        icon: <RefreshCcwIcon />,
        action: 'modal',
        onPress: actions.refreshAuthCookie,
      },
      {
        id: 'removeCookie',
        type: 'nav',
        label: 'Remove Auth Cookie',
        icon: <DeleteIcon />,
        action: 'modal',
        // The arguments are bound here because the two removal rows share one action: false leaves
        // the identity platform's session alone, while the row below passes true to sign out of it
        // too.
        onPress: () => actions.clearAuthCookie(false),
      },
      {
        id: 'removeCookieAndUser',
        type: 'nav',
        label: 'Remove Auth',
        icon: <WarningIcon />,
        action: 'modal',
        onPress: () => actions.clearAuthCookie(true),
      },
    ],
  };
}
