import { useEffect } from 'react';

import { identitySdk } from '../../auth/loadIdentitySdk';
import { lazyModule } from '../../utils/lazyModule';
import { lazyScreen } from './lazyScreen';

// The web build's first screen waits only for its own code: the other screens come in two chunks.
const signedInScreens = lazyModule(() => import('./signedInScreens'));
const signInScreens = lazyModule(() => import('./signInScreens'));

/**
 * Once the first screen has drawn, while the browser has nothing else to do, fetches the chunks
 * the next screens need: for a signed-out user first the sign-in steps and the identity platform
 * they sign in with, then the signed-in screens. A failed fetch is left to what needs the chunk,
 * which shows the failure and fetches again.
 */
export function usePrefetchRouteScreens(isSignedIn: boolean) {
  useEffect(() => {
    const handle = requestIdleCallback(() => {
      const signInFirst = isSignedIn ? Promise.resolve() : Promise.all([signInScreens.load(), identitySdk.load()]);
      signInFirst.then(() => signedInScreens.load()).catch(() => {});
    });
    return () => cancelIdleCallback(handle);
  }, [isSignedIn]);
}

export const MainTabNavigator = lazyScreen(signedInScreens, (screens) => screens.MainTabNavigator);
export const ForkTemplateScreen = lazyScreen(signedInScreens, (screens) => screens.ForkTemplateScreen);
export const TavoInfoScreen = lazyScreen(signedInScreens, (screens) => screens.TavoInfoScreen);
export const ImportFromGitHubScreen = lazyScreen(signedInScreens, (screens) => screens.ImportFromGitHubScreen);
export const EditTavoDetailsScreen = lazyScreen(signedInScreens, (screens) => screens.EditTavoDetailsScreen);
export const NewFolderScreen = lazyScreen(signedInScreens, (screens) => screens.NewFolderScreen);
export const EditFolderScreen = lazyScreen(signedInScreens, (screens) => screens.EditFolderScreen);
export const ConfirmDeleteFolderScreen = lazyScreen(signedInScreens, (screens) => screens.ConfirmDeleteFolderScreen);
export const ConfirmDeleteAccountScreen = lazyScreen(signedInScreens, (screens) => screens.ConfirmDeleteAccountScreen);
export const SwitchServersCTASheet = lazyScreen(signedInScreens, (screens) => screens.SwitchServersCTASheet);
export const ChooseContinentSheet = lazyScreen(signedInScreens, (screens) => screens.ChooseContinentSheet);
export const NotificationPermissionsAnnouncementScreen = lazyScreen(signedInScreens, (screens) => screens.NotificationPermissionsAnnouncementScreen);
export const UpdateRolesSheet = lazyScreen(signedInScreens, (screens) => screens.UpdateRolesSheet);
export const UsageSheet = lazyScreen(signedInScreens, (screens) => screens.UsageSheet);
export const PaymentSetupScreen = lazyScreen(signedInScreens, (screens) => screens.PaymentSetupScreen);
export const PaymentSetupSuccessScreen = lazyScreen(signedInScreens, (screens) => screens.PaymentSetupSuccessScreen);
export const PaymentSetupFailedScreen = lazyScreen(signedInScreens, (screens) => screens.PaymentSetupFailedScreen);
export const WorkspaceScreen = lazyScreen(signedInScreens, (screens) => screens.WorkspaceScreen);
export const TavoCoverScreen = lazyScreen(signedInScreens, (screens) => screens.TavoCoverScreen);
export const OrgTavoCoverScreen = lazyScreen(signedInScreens, (screens) => screens.OrgTavoCoverScreen);
export const HelpScreen = lazyScreen(signedInScreens, (screens) => screens.HelpScreen);
export const KeyboardConnectedSheet = lazyScreen(signedInScreens, (screens) => screens.KeyboardConnectedSheet);
export const KeyboardSettingsSheet = lazyScreen(signedInScreens, (screens) => screens.KeyboardSettingsSheet);

export const NativeAuthEmailOrUsernameScreen = lazyScreen(signInScreens, (screens) => screens.NativeAuthEmailOrUsernameScreen);
export const NativeAuthPasswordScreen = lazyScreen(signInScreens, (screens) => screens.NativeAuthPasswordScreen);
export const AuthSheet = lazyScreen(signInScreens, (screens) => screens.AuthSheet);
export const AuthForgotPasswordScreen = lazyScreen(signInScreens, (screens) => screens.AuthForgotPasswordScreen);
export const ServiceEnvironmentScreen = lazyScreen(signInScreens, (screens) => screens.ServiceEnvironmentScreen);
