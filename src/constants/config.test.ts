import { captureLogs } from '../../test/logCapture';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import {
  defaultSiteBaseUrlForServiceEnvironment,
  getFirebaseApiKey,
  getFirebaseConfig,
  getGithubDefaultClientId,
  getGoogleDefaultWebClientId,
  getGraphQLSubscriptionEndpoint,
  getHCaptchaSiteKey,
  siteBaseUrlProduction,
  siteBaseUrlStaging,
  userAgent,
  type ServiceEnvironment,
} from './config';

const { versionCodeFor } = jest.requireActual<typeof import('../../buildConfiguration')>('../../buildConfiguration');

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const bogus = 'qa' as ServiceEnvironment;

describe('per-environment settings', () => {
  it('gives production distinct log-in and sign-up captcha keys, and one shared key elsewhere', () => {
    const login = getHCaptchaSiteKey({ serviceEnvironment: 'production', isSignup: false });
    const signup = getHCaptchaSiteKey({ serviceEnvironment: 'production', isSignup: true });
    expect(login).not.toEqual(signup);

    const shared = new Set(
      (['staging', 'localhost'] as const).flatMap((serviceEnvironment) => [
        getHCaptchaSiteKey({ serviceEnvironment, isSignup: false }),
        getHCaptchaSiteKey({ serviceEnvironment, isSignup: true }),
      ]),
    );
    expect(shared.size).toBe(1);
    for (const key of [login, signup, ...shared]) expect(key).toMatch(UUID);
  });

  it.each([
    ['GitHub', getGithubDefaultClientId, /^[A-Za-z0-9]{3}\.[0-9a-f]{16}$/],
    ['Google', getGoogleDefaultWebClientId, /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/],
  ])('shares the %s client id between staging and production; localhost has its own', (_, getClientId, form) => {
    expect(getClientId('staging')).toBe(getClientId('production'));
    expect(getClientId('localhost')).not.toBe(getClientId('production'));
    expect(getClientId('production')).toMatch(form);
    expect(getClientId('localhost')).toMatch(form);
  });

  it.each([
    ['production', siteBaseUrlProduction, `wss://${new URL(siteBaseUrlProduction).host}/graphql_subscriptions`],
    ['staging', siteBaseUrlStaging, `wss://${new URL(siteBaseUrlStaging).host}/graphql_subscriptions`],
    ['localhost', 'http://localhost:3000', 'ws://localhost:8099/graphql_subscriptions'],
  ] as const)('maps %s to its site and subscription socket', (environment, site, socket) => {
    expect(defaultSiteBaseUrlForServiceEnvironment(environment)).toBe(site);
    expect(getGraphQLSubscriptionEndpoint(environment)).toBe(socket);
  });

  it('serves the deployed sites over https without a trailing slash', () => {
    for (const site of [siteBaseUrlProduction, siteBaseUrlStaging]) expect(site).toMatch(/^https:\/\/[^/]+$/);
  });
});

describe('an environment outside the three', () => {
  const logs = captureLogs();

  it.each([
    ['site base URL', () => defaultSiteBaseUrlForServiceEnvironment(bogus), siteBaseUrlProduction, 'Unknown ServiceEnvironment'],
    [
      'subscription socket',
      () => getGraphQLSubscriptionEndpoint(bogus),
      getGraphQLSubscriptionEndpoint('production'),
      'Unknown ServiceEnvironment',
    ],
    [
      'captcha key',
      () => getHCaptchaSiteKey({ serviceEnvironment: bogus, isSignup: true }),
      getHCaptchaSiteKey({ serviceEnvironment: 'staging', isSignup: true }),
      'Invalid serviceEnvironment: qa',
    ],
    ['GitHub client id', () => getGithubDefaultClientId(bogus), getGithubDefaultClientId('localhost'), 'Invalid serviceEnvironment: qa'],
    [
      'Google client id',
      () => getGoogleDefaultWebClientId(bogus),
      getGoogleDefaultWebClientId('localhost'),
      'Invalid serviceEnvironment: qa',
    ],
  ])('answers the fallback %s and reports the failed assertion', (_, read, fallback, message) => {
    expect(read()).toBe(fallback);
    expect(fakeCrashReporter.messages).toEqual([{ message, level: 'error' }]);
    expect(logs.texts('error')).toEqual([expect.stringMatching(new RegExp(`^\\[constants/config:\\d+\\] .*${message}`))]);
  });
});

describe('identity platform settings', () => {
  it('puts the site base URL, scheme included, into authDomain', () => {
    const config = getFirebaseConfig({ siteBaseUrl: 'https://staging.example.test' });
    expect(config).toEqual({
      apiKey: getFirebaseApiKey(),
      authDomain: 'https://staging.example.test',
      projectId: 'zumvex-web',
      appId: expect.stringMatching(/^1:\d{12}:web:[0-9a-f]{22}$/),
    });
    expect(config.apiKey).toMatch(/^[A-Za-z]{4}[A-Za-z0-9_-]{35}$/);
  });
});

describe('build facts', () => {
  it('sends the app version and OS in the User-Agent', () => {
    expect(userAgent).toMatch(/^Zumvex-Pemkin\/2\.162\.2 \(\S+ \S+\)$/);
  });

  it.each([
    ['2.162.2', 3620002],
    ['1.0.0', 1000000],
    ['3.4.5.6', 3040005],
  ])('derives the version code of %s', (version, code) => {
    expect(versionCodeFor(version)).toBe(code);
  });

  it.each(['2.162', '2.x.1', '', '2..1'])('stops the build for the version %j', (version) => {
    expect(() => versionCodeFor(version)).toThrow(`Invalid version: ${version}`);
  });
});
