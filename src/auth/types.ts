import * as z from 'zod/mini';

/** What the password step hands to the e-mail log-in. `username` is what the user typed: an e-mail or a user name. */
export type EmailLoginState = {
  username: string;
  password: string;
  hCaptchaResponse?: string;
  hCaptchaSiteKey?: string;
};

export type EmailSignupState = {
  email: string;
  password: string;
  hCaptchaResponse?: string;
  hCaptchaSiteKey?: string;
  formVariant: string;
};

/** The closed set of ways a sign-in step can fail, each with its own user-facing text. */
export const NativeAuthTreatment = {
  alreadyLinked: 'already_linked',
  invalidCredential: 'invalid_credential',
  providerInUse: 'provider_in_use',
  emailConflict: 'email_conflict',
  operationNotAllowed: 'operation_not_allowed',
  needsAuthedLink: 'needs_authed_link',
  userBanned: 'user_banned',
  tokenExpired: 'token_expired',
  providerNotLinked: 'provider_not_linked',
  unhandled: 'unhandled',
  requestCancelled: 'request_cancelled',
  invalidPayload: 'invalid_payload',
} as const;
export type NativeAuthTreatment = (typeof NativeAuthTreatment)[keyof typeof NativeAuthTreatment];

export type NativeAuthFailure = { type: 'failure'; treatment: NativeAuthTreatment; message: string };

/** The session-cookie exchange's success; `sid` is absent when the answer set no cookie. */
export type SessionCookieSuccess = { type: 'success'; isNewUser: boolean; sid?: string };

/** What the session-cookie exchange gives. */
export type SessionCookieOutcome = SessionCookieSuccess | NativeAuthFailure;

/** The result of any sign-in step; the identity-platform steps succeed with their `result`. */
export type NativeAuthOutcome<Result = unknown> = { type: 'success'; result: Result } | SessionCookieOutcome;

/** The identity platform's token response, as the sign-in API relays it. */
const identityTokenResponseSchema = z.object({
  kind: z.string(),
  idToken: z.string(),
  displayName: z.optional(z.string()),
  email: z.string(),
  refreshToken: z.string(),
  expiresIn: z.string(),
  localId: z.string(),
});

export const authApiSessionResponseSchema = z.union([
  z.object({ userId: z.number(), session: identityTokenResponseSchema }),
  z.object({ message: z.string() }),
]);
export type AuthApiSessionResponse = z.infer<typeof authApiSessionResponseSchema>;
export type AuthApiSessionSuccess = Extract<AuthApiSessionResponse, { userId: number }>;

/** The code-hosting native auth answer; the caller reads the credential's `accessToken`. */
export const nativeAuthResponseSchema = z.object({ credential: z.record(z.string(), z.unknown()) });
export type NativeAuthResponse = z.infer<typeof nativeAuthResponseSchema>;

export const nativeAuthClientIdResponseSchema = z.object({ clientId: z.string().check(z.minLength(1)) });

/** The query that the SAML sign-in redirect brings back to the app. */
export const NativeSamlRedirectResponseSchema = z.object({
  credential: z.string().check(z.minLength(1)),
  tenantId: z.string().check(z.minLength(1)),
});
