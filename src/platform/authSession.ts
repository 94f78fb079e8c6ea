import { makeRedirectUri, useAuthRequest as useSdkAuthRequest } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

/** An OAuth service's endpoints, as the authorisation request needs them. */
export type OAuthServiceDescription = {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint?: string;
};

export type OAuthRequestConfig = { clientId: string; scopes: string[]; redirectUri: string };

/** A built authorisation request; its PKCE verifier is what a code exchange must show. */
export type BuiltAuthRequest = { codeVerifier?: string };

/** The auth-session component's result of an authorisation, as it gives it. */
export type OAuthPromptResult =
  | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' }
  | {
      type: 'error' | 'success';
      errorCode: string | null;
      // An AuthError by the SDK's typing; anything may arrive from the browser all the same.
      error?: unknown;
      params: Record<string, string>;
      authentication: unknown;
      url: string;
    };

export type OAuthPromptOptions = { showInRecents?: boolean };

export type AuthBrowserResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export type AuthBrowserOptions = { dismissButtonStyle?: 'done' | 'close' | 'cancel'; enableDefaultShareMenuItem?: boolean };

/** Browsers of the device that support custom tabs. */
export type CustomTabsBrowsers = {
  defaultBrowserPackage?: string;
  preferredBrowserPackage?: string;
  browserPackages: string[];
  servicePackages: string[];
};

/** The auth browser session on custom tabs, and OAuth authorisation requests presented in it. */
export const authSession = {
  /** Builds the request again whenever the client id, scopes or redirect URI change; null until built. */
  useAuthRequest(
    config: OAuthRequestConfig,
    discovery: OAuthServiceDescription,
  ): { request: BuiltAuthRequest | null; promptAsync: (options: OAuthPromptOptions) => Promise<OAuthPromptResult> } {
    const [request, , promptAsync] = useSdkAuthRequest(config, discovery);
    return { request, promptAsync: (options) => promptAsync(options) as Promise<OAuthPromptResult> };
  },
  makeRedirectUri: ({ scheme }: { scheme: string }): string => makeRedirectUri({ scheme }),
  /** Opens the page until the browser reaches an address that starts with `returnUrl`. */
  openAuthSession: (url: string, returnUrl: string, options: AuthBrowserOptions): Promise<AuthBrowserResult> =>
    WebBrowser.openAuthSessionAsync(url, returnUrl, options) as Promise<AuthBrowserResult>,
  dismissAuthSession: (): void => WebBrowser.dismissAuthSession(),
  /**
   * On the web an auth session runs in a popup that ends on the app's own return address. Called
   * first thing at start: in that popup it hands the address to the waiting app, which closes the
   * popup, and answers true. Anywhere else (a device, a window that is no such popup) it does
   * nothing and answers false.
   */
  completeAuthSessionInPopup: (): boolean => WebBrowser.maybeCompleteAuthSession().type === 'success',
  /** False on the web: there the session is a popup of the very browser the app runs in, no custom tab. */
  opensInCustomTabs: Platform.OS !== 'web',
  getCustomTabsSupportingBrowsers: (): Promise<CustomTabsBrowsers> => WebBrowser.getCustomTabsSupportingBrowsersAsync(),
};

export type AuthSessionPlatform = typeof authSession;
