import { useEffect, useState } from 'react';

import type {
  AuthBrowserOptions,
  AuthBrowserResult,
  AuthSessionPlatform,
  BuiltAuthRequest,
  CustomTabsBrowsers,
  OAuthPromptOptions,
  OAuthPromptResult,
  OAuthRequestConfig,
  OAuthServiceDescription,
} from './authSession';

type Browse = (url: string, returnUrl: string) => Promise<AuthBrowserResult>;
export type Authorize = (prompt: {
  config: OAuthRequestConfig;
  discovery: OAuthServiceDescription;
  request: BuiltAuthRequest;
}) => Promise<OAuthPromptResult>;

const CHROME_ONLY: CustomTabsBrowsers = {
  defaultBrowserPackage: 'com.android.chrome',
  preferredBrowserPackage: 'com.android.chrome',
  browserPackages: ['com.android.chrome'],
  servicePackages: ['com.android.chrome'],
};

const approve: Authorize = async ({ config }) => ({
  type: 'success',
  errorCode: null,
  params: { code: 'oauth-code', state: 'oauth-state' },
  authentication: null,
  url: `${config.redirectUri}?code=oauth-code&state=oauth-state`,
});

const closeBrowser: Browse = async () => ({ type: 'cancel' });

const state = {
  requestsBuilt: [] as OAuthRequestConfig[],
  requestInUse: null as OAuthRequestConfig | null,
  prompts: [] as { config: OAuthRequestConfig; discovery: OAuthServiceDescription; options: OAuthPromptOptions }[],
  sessions: [] as { url: string; returnUrl: string; options: AuthBrowserOptions }[],
  dismissals: 0,
  dismissFailure: null as Error | null,
  browsers: CHROME_ONLY as CustomTabsBrowsers | Error,
  /**
   * Answers authorisation prompts; by default the user approves and the provider sends a code
   * that only a test's own provider knows (test/githubAuthorization.ts approves at devsite).
   */
  authorize: approve,
  /** Plays the browser of an auth session; by default the user closes it. */
  browse: closeBrowser,
};

// What each built request was built from.
const builtFrom = new WeakMap<BuiltAuthRequest, OAuthRequestConfig>();

export const authSession: AuthSessionPlatform = {
  useAuthRequest(config, discovery) {
    const [request, setRequest] = useState<BuiltAuthRequest | null>(null);
    const scopes = config.scopes.join(' ');
    // Noted as the component renders: what the hook's caller holds is what it can prompt with.
    state.requestInUse = request ? (builtFrom.get(request) ?? null) : null;
    useEffect(() => {
      setRequest(null);
      // The component builds its request asynchronously, as the SDK does with its PKCE challenge.
      let isMounted = true;
      void Promise.resolve().then(() => {
        if (!isMounted) return;
        const built = { codeVerifier: `verifier-for-${config.clientId}` };
        builtFrom.set(built, { ...config });
        state.requestsBuilt.push({ ...config });
        setRequest(built);
      });
      return () => {
        isMounted = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [config.clientId, config.redirectUri, scopes]);
    return {
      request,
      promptAsync: (options) => {
        state.prompts.push({ config: { ...config }, discovery: { ...discovery }, options: { ...options } });
        return state.authorize({ config, discovery, request: request ?? {} });
      },
    };
  },
  makeRedirectUri: ({ scheme }) => `${scheme}://`,
  openAuthSession(url, returnUrl, options) {
    state.sessions.push({ url, returnUrl, options: { ...options } });
    return state.browse(url, returnUrl);
  },
  dismissAuthSession() {
    state.dismissals += 1;
    if (state.dismissFailure) throw state.dismissFailure;
  },
  completeAuthSessionInPopup: () => false,
  opensInCustomTabs: true,
  async getCustomTabsSupportingBrowsers() {
    if (state.browsers instanceof Error) throw state.browsers;
    return state.browsers;
  },
};

export const fakeAuthSession = {
  get requestsBuilt() {
    return state.requestsBuilt;
  },
  /** The configuration of the request the component's latest render holds; null while none is built. */
  get requestInUse() {
    return state.requestInUse;
  },
  get prompts() {
    return state.prompts;
  },
  get sessions() {
    return state.sessions;
  },
  get dismissals() {
    return state.dismissals;
  },
  /** How the next authorisation prompts end. */
  authorizeWith(authorize: Authorize) {
    state.authorize = authorize;
  },
  /** How the next auth browser sessions end. */
  browseWith(browse: Browse) {
    state.browse = browse;
  },
  setBrowsers(browsers: CustomTabsBrowsers | Error) {
    state.browsers = browsers;
  },
  failDismissal(error: Error | null) {
    state.dismissFailure = error;
  },
  reset() {
    state.requestsBuilt = [];
    state.requestInUse = null;
    state.prompts = [];
    state.sessions = [];
    state.dismissals = 0;
    state.dismissFailure = null;
    state.browsers = CHROME_ONLY;
    state.authorize = approve;
    state.browse = closeBrowser;
  },
};
