import type { ThemeId } from '../../../components/theme/themeTypes';
import { buildURL } from '../../../components/webview/buildURL';

export type HomeWebviewUriOptions = {
  siteBaseUrl: string;
  themeId: ThemeId;
  themeOverrideIsoDateId?: string;
  errorTrace?: string;
  isAgentFlagEnabled: boolean;
  permissionRequest: boolean;
  canHandleNavigateToTavo: boolean;
  canHandleSpeechRecognition: boolean;
  /** The selected organisation's id; none for the personal account. */
  initialOwnerOrgId?: string;
  /** The prompt picked on the intro screen. */
  initialPrompt?: string;
};

export const HOME_PAGE_PATH = '/mobileApp/home';

/** The home page with the common keys, then what the app can do for it and where it starts. */
export function buildHomeWebviewUri(options: HomeWebviewUriOptions): URL {
  const { siteBaseUrl, themeId, themeOverrideIsoDateId, errorTrace, initialOwnerOrgId, initialPrompt } = options;
  const url = buildURL({ siteBaseUrl, path: HOME_PAGE_PATH, themeId, themeOverrideIsoDateId, errorTrace });
  const capabilities = [
    ['agentCreation', options.isAgentFlagEnabled],
    ['permissionRequest', options.permissionRequest],
    ['canHandleNavigateToTavo', options.canHandleNavigateToTavo],
    ['speechRecognition', options.canHandleSpeechRecognition],
  ] as const;
  for (const [key, isOn] of capabilities) if (isOn) url.searchParams.append(key, '1');
  if (initialOwnerOrgId) url.searchParams.append('initialOwnerOrgId', initialOwnerOrgId);
  if (initialPrompt) url.searchParams.append('initialPrompt', initialPrompt);
  return url;
}
