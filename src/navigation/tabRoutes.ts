import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TavoItemFragment } from '../graphql/generated/types';
import type { AccountRecord } from '../screens/account/accountRecord';

// The three tabs and the routes of each tab's stack; the stacks and their screens type against these.

export type SearchTemplatesParams = {
  /** The folder the new project goes into, handed on to the remix sheet; none for the root. */
  parentFolderId?: string | null;
  /** Only templates of these categories are listed. */
  templateCategories?: string[];
};

export type TavoFolderRouteParams = { id: string; path: string; displayName: string; canEdit: boolean };

/** What to move (one project or one folder) and, optionally, the folder to start in. */
export type MoveToFolderRouteParams = ({ tavo: TavoItemFragment; folderId?: never } | { folderId: string; tavo?: never }) & {
  path?: string;
  displayName?: string;
};

export type OrgRouteParams = { orgId: string; orgName: string };

export type HomeStackParamList = {
  RecentTavos: undefined;
  MyTavos: Record<string, never> | undefined;
  SearchTavos: undefined;
  SearchTemplates: SearchTemplatesParams | undefined;
  SearchOrgTavos: { orgId: string; orgName?: string };
  OrgScreen: OrgRouteParams;
  TavoFolder: TavoFolderRouteParams | undefined;
  MoveToFolder: MoveToFolderRouteParams;
};

export type CreateStackParamList = {
  HomeScreen: undefined;
  SearchTemplates: SearchTemplatesParams | undefined;
};

export type AccountStackParamList = {
  Account: undefined;
  Usage: undefined;
  SearchTemplates: SearchTemplatesParams | undefined;
  EditProfile: { user: AccountRecord };
  Referral: { username: string };
  About: undefined;
  ManageAccount: undefined;
  ChooseTheme: undefined;
  NotificationsSettings: undefined;
  ConnectedServices: undefined;
  Clui: undefined;
  Debug: undefined;
};

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  CreateTab: NavigatorScreenParams<CreateStackParamList> | undefined;
  AccountTab: NavigatorScreenParams<AccountStackParamList> | undefined;
};
