import { isJsonObject } from './isJsonObject';

const REDACTED = '[redacted]';

// Push tokens (`token`, `pushToStartToken`), the push device id they are registered under
// (`deviceId`), captcha answers (`hCaptchaResponse`), OAuth codes and their PKCE verifiers
// (`code`, `codeVerifier`), and any other credential named like one.
const SECRET_KEY = /(token|password|secret|deviceId|captchaResponse|verifier|^code|^sid)$/i;

// Signed upload and download addresses carry their signature in the query string, and a
// repository address can carry a token as its user info ("https://x-access-token:<token>@…").
const URL_SECRETS = /(https?:\/\/)(?:([^\s/?#"'<>@]*)@)?([^\s?#"'<>]*)(\?[^\s#"'<>]*)?/gi;

const isSecret = (key: string, value: unknown) => SECRET_KEY.test(key) && value !== null && value !== undefined;

/**
 * The operation variables as log lines and breadcrumbs may show them: push tokens, push device
 * ids and other secrets replaced, and the query strings and user info of addresses, wherever
 * they stand in a text, removed.
 * Every place that logs or records variables goes through this.
 */
export function redactLoggedVariables(variables: Record<string, unknown>): Record<string, unknown> {
  return redactRecord(variables);
}

function redactRecord(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, isSecret(key, value) ? REDACTED : redactValue(value)]));
}

function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(URL_SECRETS, '$1$3');
  if (Array.isArray(value)) return value.map(redactValue);
  if (isJsonObject(value)) return redactRecord(value);
  return value;
}

/**
 * A text of the site about an operation (an error message), with everything that
 * `redactLoggedVariables` hides of the operation's variables replaced wherever it occurs: sites
 * echo the input they reject, such as `Variable "$input" got invalid value { token: "…" }`.
 */
export function redactServerText(text: string, variables: Record<string, unknown>): string {
  // Longest first, so a secret that holds another is replaced whole.
  const hidden = [...hiddenTexts(variables, false)].sort((a, b) => b.length - a.length);
  let redacted = text;
  for (const secret of hidden) {
    // Messages print strings as JSON, with quotes and backslashes escaped.
    for (const form of new Set([secret, JSON.stringify(secret).slice(1, -1)])) {
      redacted = redacted.split(form).join(REDACTED);
    }
  }
  return redacted;
}

/** The texts of the values that the logged variables leave out. */
function* hiddenTexts(value: unknown, isUnderSecret: boolean): Generator<string> {
  if (typeof value === 'string') {
    if (isUnderSecret) {
      if (value !== '') yield value;
      return;
    }
    for (const [, , userInfo, , query] of value.matchAll(URL_SECRETS)) {
      if (userInfo) yield `${userInfo}@`;
      if (query) yield query;
    }
  } else if (typeof value === 'number' || typeof value === 'bigint') {
    if (isUnderSecret) yield String(value);
  } else if (Array.isArray(value)) {
    for (const item of value) yield* hiddenTexts(item, isUnderSecret);
  } else if (isJsonObject(value)) {
    for (const [key, item] of Object.entries(value)) yield* hiddenTexts(item, isUnderSecret || isSecret(key, item));
  }
}

/**
 * A value a server answered about a request (its parsed JSON): fields named like secrets replaced
 * and every text passed through `redactServerText` for the request's fields.
 */
export function redactServerValue(value: unknown, variables: Record<string, unknown>): unknown {
  if (typeof value === 'string') return redactServerText(value, variables);
  if (Array.isArray(value)) return value.map((item) => redactServerValue(item, variables));
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, isSecret(key, item) ? REDACTED : redactServerValue(item, variables)]),
    );
  }
  return value;
}
