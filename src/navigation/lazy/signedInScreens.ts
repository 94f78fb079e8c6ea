// The screens of the signed-in route set and of the routes both sets share: one chunk, fetched once
// a user is signed in or the first screen has drawn.
export { MainTabNavigator } from '../../MainTabNavigator';
export { UsageSheet } from '../../screens/account/UsageSheet';
export { ChooseContinentSheet } from '../../screens/account/manageAccount/ChooseContinentSheet';
export { ConfirmDeleteAccountScreen } from '../../screens/account/manageAccount/ConfirmDeleteAccountScreen';
export { SwitchServersCTASheet } from '../../screens/account/manageAccount/SwitchServersCTASheet';
export { UpdateRolesSheet } from '../../screens/account/manageAccount/UpdateRolesSheet';
export { NotificationPermissionsAnnouncementScreen } from '../../screens/announcements/NotificationPermissionsAnnouncementScreen';
export { ConfirmDeleteFolderScreen } from '../../screens/apps/TavoManagement/ConfirmDeleteFolderScreen';
export { EditFolderScreen } from '../../screens/apps/TavoManagement/EditFolderScreen';
export { NewFolderScreen } from '../../screens/apps/TavoManagement/NewFolderScreen';
export { ForkTemplateScreen } from '../../screens/create/fork/ForkTemplateScreen';
export { ImportFromGitHubScreen } from '../../screens/create/importFromGitHub/ImportFromGitHubScreen';
export { HelpScreen } from '../../screens/feedback/HelpScreen';
export { OrgTavoCoverScreen } from '../../screens/orgs/OrgTavoCoverScreen';
export { PaymentSetupFailedScreen } from '../../screens/payment/PaymentSetupFailedScreen';
export { PaymentSetupScreen } from '../../screens/payment/PaymentSetupScreen';
export { PaymentSetupSuccessScreen } from '../../screens/payment/PaymentSetupSuccessScreen';
export { TavoCoverScreen } from '../../screens/tavoCover/TavoCoverScreen';
export { EditTavoDetailsScreen } from '../../screens/tavoInfo/EditTavoDetailsScreen';
export { TavoInfoScreen } from '../../screens/tavoInfo/TavoInfoScreen';
export { KeyboardConnectedSheet } from '../../screens/workspace/KeyboardConnectedSheet';
export { KeyboardSettingsSheet } from '../../screens/workspace/KeyboardSettingsSheet';
export { WorkspaceScreen } from '../../screens/workspace/WorkspaceScreen';
