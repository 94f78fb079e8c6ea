import { jwtDecode } from 'jwt-decode';

import type { AppleCredential } from '../platform/appleAuthentication';
import { captureException } from '../utils/captureException';
import { isJsonObject } from '../utils/isJsonObject';
import { logInfo, logWarn } from '../utils/log';

export type AppleCredentialWithToken = AppleCredential & { identityToken: string };

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Whether Apple shared the user's e-mail address in the identity token (the site needs it).
 * Reads the token's payload without checking its signature: the identity platform checks it.
 */
export function doesAppleCredentialHaveEmail(credential: unknown): credential is AppleCredentialWithToken {
  try {
    if (!isJsonObject(credential)) {
      logWarn('Missing or invalid credential');
      return false;
    }
    if (!isNonEmptyText(credential.identityToken)) {
      logWarn('Missing or invalid jwtToken');
      return false;
    }
    const payload: unknown = jwtDecode(credential.identityToken);
    if (!isJsonObject(payload)) {
      logWarn('Could not decode JWT token');
      return false;
    }
    if (!isNonEmptyText(payload.email)) {
      logWarn('Missing or invalid email');
      return false;
    }
    logInfo('Apple SSO JWT token email');
    return true;
  } catch (error) {
    captureException(error);
    return false;
  }
}
