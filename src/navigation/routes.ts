import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AccountStackParamList, HomeStackParamList, MainTabParamList } from './tabRoutes';

// Route names are the app's navigation vocabulary; params are what each route's screen reads.
// Records that other areas own (projects, templates) are typed there; here they are opaque.
type Opaque = Record<string, unknown>;

type CoverParams = {
  file?: string;
  enterInAgentMode?: boolean;
  initialAiPrompt?: string;
  initialAiPromptAttachments?: string;
  previewOnly?: string;
  /** Set only by the app's own screens (never by a link): the cover then never opens the workspace by itself. */
  trackingContext?: { path: string };
  initialPaneType?: string;
};

/** The project a workspace opens. Callers may pass a larger record (a list row); the rest is carried, not read. */
export type WorkspaceTavo = {
  id: string;
  title: string;
  /** The project's path on the site, beginning with "/". */
  url: string;
  iconUrl?: string | null;
  /** A file the page opens first. */
  openFile?: string;
  /** The pane the page shows first, such as "deployments"; "agentChat" also opens agent mode. */
  initialPaneType?: string;
  initialAiPrompt?: string;
  enterInAgentMode?: boolean;
  /** Handed to the page as the text it is. */
  initialAiPromptAttachments?: string;
};

export type WorkspaceRouteParams = {
  tavo: WorkspaceTavo;
  /** Leaving goes to the Apps home screen instead of back: true, or "1" when it came with a link. */
  returnToMyTavos?: boolean | '1';
};

/** Where a flow was started from, for the analytics of what it leads to. */
export type TrackingContext = { screen: string; screenContext?: Record<string, unknown> };

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  ForkTemplate: {
    templateId: string | number;
    template?: Opaque;
    parentFolderId?: string | null;
    trackingContext?: TrackingContext;
    isInitiallyPrivate?: boolean;
    initialTitle?: string;
  };
  TavoInfo: { tavoId: string | number; tavo?: Opaque; fromWorkspace?: boolean; trackingContext?: string; isOrgTavo?: boolean };
  ImportFromGitHub: undefined;
  EditTavoDetails: { tavoId: string | number; tavo?: Opaque };
  NewFolder: { parentId?: string | null; teamId?: number | null };
  EditFolder: { folderId: string; name: string; path: string };
  ConfirmDeleteFolder: { folderId: string; folderName: string };
  ConfirmDeleteAccount: { currentUsername: string };
  SwitchServerCTA: undefined;
  ChooseContinent: undefined;
  AnnouncementNotificationPermissions: undefined;
  UpdateRoles: undefined;
  UsageSheet: { section?: string; orgId?: string | number };
  PaymentSetup: { source?: string } | undefined;
  PaymentSetupSuccess: undefined;
  PaymentSetupFailed: undefined;
  Workspace: WorkspaceRouteParams;
  MadlibIntro: undefined;
  NativeAuthEmailOrUsername: undefined;
  NativeAuthPassword: { emailOrUsername: string; mode?: string };
  Auth: undefined;
  AuthForgotPassword: { email?: string } | undefined;
  TavoCover: CoverParams & { username: string; slug: string; returnToMyTavos?: string };
  OrgTavoCover: CoverParams & { orgSlug: string; tavoSlug: string };
  Help: { category?: string } | undefined;
  ServiceEnvironment: undefined;
  KeyboardConnected: undefined;
  KeyboardSettings: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The navigation of an Apps tab screen, which also reaches the tabs and the root routes (sheets, the workspace). */
export type AppsNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList>,
  CompositeNavigationProp<BottomTabNavigationProp<MainTabParamList>, NativeStackNavigationProp<RootStackParamList>>
>;

/** The navigation of an Account tab screen, which also reaches the tabs and the root routes. */
export type AccountNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AccountStackParamList>,
  CompositeNavigationProp<BottomTabNavigationProp<MainTabParamList>, NativeStackNavigationProp<RootStackParamList>>
>;

declare global {
  // Lets `useNavigation()` know the root routes without a type argument at every call.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
