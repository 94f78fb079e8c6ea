// The site's in-memory state: fixture users, sessions keyed by the "connect.sid" cookie, the
// identity-platform ID tokens the site accepts, the staging password and a log of every request.
// Each devsite start gets its own state, so tests never see each other's sessions.
import { createHmac, randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'connect.sid';
export const STAGING_COOKIE = 'staging_auth';

/** The identity platform's project the fixture tokens are issued for. */
export const IDENTITY_PROJECT_ID = 'zumvex-devsite';

const sessionSecret = 'devsite-session-signing';

/**
 * Fixture users. `password` and `identityUid` are the site's own bookkeeping and never leave it;
 * everything else is the user object "/is_authenticated" answers.
 */
export function fixtureUsers() {
  return [
    {
      id: 1001,
      username: 'ada',
      email: 'ada@example.com',
      roles: [],
      time_created: '2023-04-01T10:00:00.000Z',
      is_verified: true,
      connectedServices: ['google'],
      signup_method: 'email',
      password: 'correct horse battery staple',
      identityUid: 'uid-ada',
    },
    {
      id: 1002,
      username: 'grace',
      email: 'grace@example.org',
      roles: ['privacy_limited_access'],
      org_auth_tenant_id: 'tenant-navy',
      time_created: '2022-11-15T08:30:00.000Z',
      is_verified: false,
      connectedServices: [],
      signup_method: 'saml',
      password: 'cobol forever',
      identityUid: 'uid-grace',
    },
  ];
}

/**
 * Fresh state for one devsite start. `stagingPassword` set means the site answers only requests
 * that carry it as the "staging_auth" cookie, as staging does.
 * @param {{ users?: ReturnType<typeof fixtureUsers>, stagingPassword?: string | null }} [options]
 */
export function createSiteState({ users = fixtureUsers(), stagingPassword = null } = {}) {
  return {
    users: users.map((user) => ({ ...user })),
    /**
     * Session id (the cookie's decoded value) → { userId, expired }.
     * @type {Map<string, { userId: number, expired: boolean }>}
     */
    sessions: new Map(),
    stagingPassword,
    /**
     * Every request that reached the site, oldest first.
     * @type {{ method: string, path: string, query: Record<string, string>, headers: Record<string, string | string[] | undefined>, body: string }[]}
     */
    requests: [],
    /**
     * Switches tests flip to make an area answer badly; each area documents its own.
     * @type {Record<string, any>}
     */
    faults: {},
    nextUserId: 2001,
    /**
     * GitHub authorisation codes the stand-in for GitHub's page handed out and the site has not
     * exchanged yet: code → { codeChallenge, codeChallengeMethod, redirectUri }.
     * @type {Map<string, { codeChallenge: string, codeChallengeMethod: string, redirectUri: string }>}
     */
    githubCodes: new Map(),
    /**
     * GitHub access tokens the site obtained in its code exchanges → the GitHub account they act for.
     * @type {Map<string, { id: number, login: string, email: string, identityUid: string }>}
     */
    githubAccessTokens: new Map(),
    /**
     * Stored uploads (devsite/uploads.mjs): the key of the address → the bytes and their media type.
     * @type {Map<string, { bytes: Buffer, contentType: string | null }>}
     */
    uploads: new Map(),
    uploadCount: 0,
    /**
     * Providers unlinked on the identity platform: identity uid → provider ids.
     * @type {Map<string, Set<string>>}
     */
    identityUnlinked: new Map(),
  };
}

/** The user object the site hands out: the fixture without its private bookkeeping. */
export function publicUser(user) {
  const { password: _password, identityUid: _identityUid, ...visible } = user;
  return visible;
}

export function findUser(state, predicate) {
  return state.users.find(predicate) ?? null;
}

export function findUserByLogin(state, emailOrUsername) {
  const wanted = String(emailOrUsername ?? '')
    .trim()
    .toLowerCase();
  if (!wanted) return null;
  return findUser(state, (user) => user.email.toLowerCase() === wanted || user.username.toLowerCase() === wanted);
}

export function addUser(state, fields) {
  const user = {
    id: state.nextUserId++,
    roles: [],
    time_created: new Date().toISOString(),
    is_verified: false,
    connectedServices: [],
    identityUid: `uid-${randomBytes(6).toString('hex')}`,
    ...fields,
  };
  state.users.push(user);
  return user;
}

// Cookies

/** The name → value pairs of a Cookie header, values percent-decoded where that is possible. */
export function parseCookieHeader(header) {
  const cookies = {};
  for (const part of String(header ?? '').split(';')) {
    const separator = part.indexOf('=');
    if (separator === -1) continue;
    const name = part.slice(0, separator).trim();
    const raw = part.slice(separator + 1).trim();
    if (!name || name in cookies) continue;
    try {
      cookies[name] = decodeURIComponent(raw);
    } catch {
      cookies[name] = raw;
    }
  }
  return cookies;
}

export function requestCookies(request) {
  return parseCookieHeader(request.headers.cookie);
}

/** One Set-Cookie header value; the value is percent-encoded as a cookie-session library does. */
export function serializeSetCookie(name, value, { maxAgeSeconds, httpOnly = true, secure = false, path = '/' } = {}) {
  const parts = [`${name}=${encodeURIComponent(value)}`, `Path=${path}`];
  if (maxAgeSeconds !== undefined) {
    parts.push(`Max-Age=${maxAgeSeconds}`, `Expires=${new Date(Date.now() + maxAgeSeconds * 1000).toUTCString()}`);
  }
  if (httpOnly) parts.push('HttpOnly');
  if (secure) parts.push('Secure');
  parts.push('SameSite=Lax');
  return parts.join('; ');
}

// Sessions

const SESSION_MAX_AGE_SECONDS = 14 * 24 * 60 * 60;

/** Starts a session for the user and gives its id and the Set-Cookie header that hands it out. */
export function createSession(state, userId) {
  const id = randomBytes(18).toString('base64url');
  const signature = createHmac('sha256', sessionSecret).update(id).digest('base64url');
  const sid = `s:${id}.${signature}`;
  state.sessions.set(sid, { userId, expired: false });
  return { sid, setCookie: serializeSetCookie(SESSION_COOKIE, sid, { maxAgeSeconds: SESSION_MAX_AGE_SECONDS }) };
}

export function sessionIdFor(request) {
  return requestCookies(request)[SESSION_COOKIE] ?? null;
}

/** The fixture user whose live session the request's "connect.sid" names, or null. */
export function sessionUserFor(state, request) {
  const sid = sessionIdFor(request);
  const session = sid ? state.sessions.get(sid) : undefined;
  if (!session || session.expired) return null;
  return findUser(state, (user) => user.id === session.userId);
}

/** Ends one session (by id), or every session when no id is given, as a server-side expiry does. */
export function expireSession(state, sid) {
  for (const [id, session] of state.sessions) {
    if (sid === undefined || id === sid) session.expired = true;
  }
}

export function destroySession(state, sid) {
  if (sid) state.sessions.delete(sid);
}

/** Set-Cookie that tells the client to drop its session cookie. */
export const clearedSessionCookie = () => `${SESSION_COOKIE}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; HttpOnly`;

// Staging gate

/** True when the site is open to this request: no staging password, or the right "staging_auth". */
export function hasStagingAccess(state, request) {
  if (state.stagingPassword == null) return true;
  return requestCookies(request)[STAGING_COOKIE] === state.stagingPassword;
}

// Identity-platform ID tokens
//
// The identity platform's tokens are JWTs. Like a site run against the platform's local emulator,
// devsite takes unsigned tokens (alg "none", empty signature), as the emulator and the app's
// in-memory identity platform issue them, and checks the fields it relies on: issuer, audience,
// expiry and subject.

const base64UrlJson = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
const issuer = `https://securetoken.google.com/${IDENTITY_PROJECT_ID}`;

/** An ID token as the identity platform's emulator would issue it for the given user. */
export function mintIdToken({ uid, email, signInProvider = 'password', tenant, lifetimeSeconds = 3600, authTime }) {
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    iss: issuer,
    aud: IDENTITY_PROJECT_ID,
    sub: uid,
    user_id: uid,
    email,
    auth_time: authTime ?? now,
    iat: now,
    exp: now + lifetimeSeconds,
    firebase: { sign_in_provider: signInProvider, ...(tenant ? { tenant } : {}) },
  };
  return `${base64UrlJson({ alg: 'none', typ: 'JWT' })}.${base64UrlJson(payload)}.`;
}

/** The claims of a well-formed, unexpired ID token for this project, or null for anything else. */
export function verifyIdToken(token) {
  const parts = String(token ?? '').split('.');
  if (parts.length !== 3 || parts[2] !== '') return null;
  let header;
  let claims;
  try {
    header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (header?.alg !== 'none' || claims?.aud !== IDENTITY_PROJECT_ID || claims.iss !== issuer) return null;
  const now = Math.floor(Date.now() / 1000);
  if (typeof claims.sub !== 'string' || !claims.sub || typeof claims.exp !== 'number' || claims.exp <= now) return null;
  return claims;
}

// Request log

/** Reads a request's body once; later callers get the same bytes. */
export function readRequestBytes(request) {
  request.devsiteBytes ??= new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
  return request.devsiteBytes;
}

/** A request's body as text; later callers get the same text. */
export async function readRequestBody(request) {
  return (await readRequestBytes(request)).toString('utf8');
}

/** The body parsed as JSON, or null when it is empty or not JSON. */
export async function readJsonBody(request) {
  const text = await readRequestBody(request);
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export async function recordRequest(state, request) {
  const url = new URL(request.url, 'http://devsite');
  const entry = {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: { ...request.headers },
    body: await readRequestBody(request),
  };
  state.requests.push(entry);
  return entry;
}

/** The logged requests for one path (and method, when given), oldest first. */
export function requestsTo(state, path, method) {
  return state.requests.filter((entry) => entry.path === path && (method === undefined || entry.method === method));
}
