import { buildSettings } from '../constants/buildSettings';
import { UserAuthProviders } from '../graphql/generated/schemaEnums';
import type { IdentityAuth, IdentityUser } from '../platform/identityPlatform';
import { identityProviderIds } from '../platform/identityProviderIds';
import type { IdentityProviders, IdentityUserCredential, ProviderCredential } from '../platform/identityProviders';
import { assertNever } from '../utils/assert';
import { errorText } from '../utils/errorJson';
import { isError } from '../utils/isError';
import { logError } from '../utils/log';
import { loadIdentityProviders } from './loadIdentitySdk';
import { NativeAuthTreatment, type NativeAuthFailure } from './types';

// The one place that asks the identity platform to sign in with, link or unlink a provider. Every
// platform error becomes one of a closed set of treatments, each with its text for the user.

/** The outcome of an identity-platform step: the platform's result, or a treated failure. */
export type IdentityStepOutcome<Result> = { type: 'success'; result: Result } | NativeAuthFailure;

export const UNEXPECTED_FAILURE_MESSAGE = 'Something unexpected happened, please try again.';

const failure = (treatment: NativeAuthTreatment, message: string): NativeAuthFailure => ({
  type: 'failure',
  treatment,
  message,
});

const supportSentence = `Please contact ${buildSettings.supportEmail}.`;

type TreatmentTable = Readonly<Record<string, NativeAuthFailure>>;

const linkTreatments: TreatmentTable = {
  'auth/provider-already-linked': failure(NativeAuthTreatment.alreadyLinked, 'This provider is already linked to your account.'),
  'auth/invalid-credential': failure(
    NativeAuthTreatment.invalidCredential,
    'Linking failed due to an invalid credential. Please try again.',
  ),
  'auth/credential-already-in-use': failure(NativeAuthTreatment.providerInUse, 'This provider is already linked to another account.'),
  'auth/email-already-in-use': failure(
    NativeAuthTreatment.emailConflict,
    'This provider cannot be linked to your account because of an email address conflict.',
  ),
  'auth/operation-not-allowed': failure(
    NativeAuthTreatment.operationNotAllowed,
    `This authentication operation is not enabled. ${supportSentence}`,
  ),
};

const tokenExpired = failure(NativeAuthTreatment.tokenExpired, 'Your session has expired. Please sign in again.');

const signInTreatments: TreatmentTable = {
  'auth/invalid-credential': failure(
    NativeAuthTreatment.invalidCredential,
    'Sign in failed due to an invalid credential. Please try again.',
  ),
  'auth/operation-not-allowed': failure(
    NativeAuthTreatment.operationNotAllowed,
    `This authentication method is not enabled. ${supportSentence}`,
  ),
  'auth/account-exists-with-different-credential': failure(
    NativeAuthTreatment.needsAuthedLink,
    'To add this provider to your account, you must sign in using another method and link it from the Connected Services screen.',
  ),
  'auth/user-disabled': failure(NativeAuthTreatment.userBanned, 'You have been banned from Zumvex. Please check your email for details.'),
  'auth/id-token-expired': tokenExpired,
  'auth/session-expired': tokenExpired,
};

const unlinkTreatments: TreatmentTable = {
  'auth/no-such-provider': failure(NativeAuthTreatment.providerNotLinked, 'This provider is not associated with your account.'),
};

// Platform errors can carry the credential and token response that failed (customData): only
// the name, code and message reach the log.
function describeError(error: unknown): string {
  if (!isError(error)) return JSON.stringify(errorText(error));
  const { code } = error as { code?: unknown };
  return JSON.stringify({ name: error.name, message: error.message, ...(typeof code === 'string' ? { code } : {}) });
}

async function runStep<Result>(
  stepName: string,
  treatments: TreatmentTable,
  step: (identityProviders: IdentityProviders) => Promise<Result>,
): Promise<IdentityStepOutcome<Result>> {
  let identityProviders: IdentityProviders | null = null;
  try {
    identityProviders = await loadIdentityProviders();
    return { type: 'success', result: await step(identityProviders) };
  } catch (error) {
    // Without the platform's code there is no error of its own to treat.
    const code = identityProviders?.errorCode(error) ?? null;
    const treated = code !== null && Object.hasOwn(treatments, code) ? treatments[code] : undefined;
    if (treated) return { ...treated };
    logError(`Unexpected ${stepName} error: ${describeError(error)}`);
    return failure(NativeAuthTreatment.unhandled, UNEXPECTED_FAILURE_MESSAGE);
  }
}

/** The identity platform's provider id for a provider of the schema. */
export function firebaseProviderIdFromEnum(provider: UserAuthProviders): string {
  switch (provider) {
    case UserAuthProviders.Apple:
      return identityProviderIds.apple;
    case UserAuthProviders.Facebook:
      return identityProviderIds.facebook;
    case UserAuthProviders.Google:
      return identityProviderIds.google;
    case UserAuthProviders.Github:
      return identityProviderIds.github;
    case UserAuthProviders.X:
      throw new Error('X provider is not supported for Firebase authentication');
    case UserAuthProviders.Figma:
      throw new Error('Figma provider is not supported for Firebase authentication');
    default:
      return assertNever(provider);
  }
}

/** Links the credential to the user. Never fails. */
export const linkProvider = (user: IdentityUser, credential: ProviderCredential): Promise<IdentityStepOutcome<IdentityUserCredential>> =>
  runStep('linkProvider', linkTreatments, (identityProviders) => identityProviders.linkWithCredential(user, credential));

/**
 * Signs in with the credential, within the tenant given, or outside any tenant without one: an
 * earlier SAML sign-in's tenant must not carry over to another provider. Never fails.
 */
export const authWithProvider = (
  auth: IdentityAuth,
  credential: ProviderCredential,
  tenantId?: string,
): Promise<IdentityStepOutcome<IdentityUserCredential>> =>
  runStep('authWithProvider', signInTreatments, async (identityProviders) => {
    identityProviders.setTenantId(auth, tenantId ?? null);
    return identityProviders.signInWithCredential(auth, credential);
  });

/** Removes the provider from the user. Never fails. */
export const unlinkProvider = (user: IdentityUser, providerId: string): Promise<IdentityStepOutcome<IdentityUser>> =>
  runStep('unlinkProvider', unlinkTreatments, (identityProviders) => identityProviders.unlink(user, providerId));
