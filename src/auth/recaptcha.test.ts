/* eslint-disable @typescript-eslint/no-require-imports */
import { respondWithJson, startHttpTestServer } from '../../test/httpTestServer';

// The client lives in a process-wide slot: each test loads the module afresh.
function loadRecaptcha() {
  // The assertion holds because isolateModules runs its callback synchronously, so the value is
  // set before the return.
  let loaded!: {
    recaptcha: typeof import('./recaptcha');
    fakeRecaptcha: typeof import('../platform/recaptcha.fake').fakeRecaptcha;
    crashReporter: typeof import('../platform/crashReporter.fake').fakeCrashReporter;
  };
  // The fakes must come from the same isolated registry as the module under test; a top-level
  // import would give other instances, whose state the module never touches.
  jest.isolateModules(() => {
    // Sends the site key request to the test server. The server constant is declared further down,
    // which works because this function is only called once tests run.
    jest.spyOn(require('../constants/config'), 'getIdentityPlatformBaseUrl').mockReturnValue(identityService.baseUrl);
    loaded = {
      recaptcha: require('./recaptcha'),
      fakeRecaptcha: require('../platform/recaptcha.fake').fakeRecaptcha,
      crashReporter: require('../platform/crashReporter.fake').fakeCrashReporter,
    };
  });
  return loaded;
}

const identityService = startHttpTestServer();
const reportedMessages = (crashReporter: ReturnType<typeof loadRecaptcha>['crashReporter']) =>
  crashReporter.reports.map((report) => (report.error as Error).message);

// The key arrives as a resource path and only its last segment reaches the client:
// 'projects/p/keys/SITE-KEY' gives 'SITE-KEY'.
beforeEach(() => identityService.handle(respondWithJson(200, { recaptchaKey: 'projects/p/keys/SITE-KEY' })));
afterEach(() => {
  // A clock left faked would carry over into the next test, whose init makes a real HTTP request.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('init', () => {
  it('fetches a client for the identity platform’s site key, once', async () => {
    const { recaptcha, fakeRecaptcha } = loadRecaptcha();
    await recaptcha.init();
    await recaptcha.init();
    // One entry after two calls: the second init finds the client filled and returns before asking
    // for a key.
    expect(fakeRecaptcha.siteKeys).toEqual(['SITE-KEY']);
    expect(await recaptcha.getRecaptchaToken('signInWithPassword')).toBe('fake-recaptcha-token');
    expect(fakeRecaptcha.executions).toEqual([{ action: 'signInWithPassword', timeoutMs: 10000 }]);
  });

  it('logs a failed start as a warning, and every token request is then reported and gives nothing', async () => {
    // Replaces the answer set in beforeEach, so it has to come before init.
    identityService.handle(respondWithJson(403, { error: 'denied' }));
    const { recaptcha, fakeRecaptcha, crashReporter } = loadRecaptcha();
    await expect(recaptcha.init()).resolves.toBeUndefined();
    expect(crashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'logWarn', message: expect.stringContaining('Failed to fetch reCAPTCHA site key: 403') }),
    );
    // Asked twice to show that a missing client is reported on each request, not just the first.
    expect(await recaptcha.getRecaptchaToken('signUpPassword')).toBeUndefined();
    expect(await recaptcha.getRecaptchaToken('signUpPassword')).toBeUndefined();
    expect(fakeRecaptcha.executions).toEqual([]);
    expect(reportedMessages(crashReporter)).toEqual([
      'getRecaptchaToken was called before recaptcha was initialized',
      'getRecaptchaToken was called before recaptcha was initialized',
    ]);
  });

  it('gives no token to a request made while the client is still being fetched', async () => {
    const { recaptcha, fakeRecaptcha, crashReporter } = loadRecaptcha();
    // Holds init at its last await, where the client slot is still empty.
    const release = fakeRecaptcha.holdFetch();
    const starting = recaptcha.init();
    // The request does not wait for the running init: it reports and returns at once, so this
    // settles before the release.
    expect(await recaptcha.getRecaptchaToken('signInWithPassword')).toBeUndefined();
    release();
    await starting;
    expect(reportedMessages(crashReporter)).toEqual(['getRecaptchaToken was called before recaptcha was initialized']);
    expect(await recaptcha.getRecaptchaToken('signInWithPassword')).toBe('fake-recaptcha-token');
  });
});

describe('getRecaptchaToken', () => {
  it('reports a failing action and gives nothing', async () => {
    const { recaptcha, fakeRecaptcha, crashReporter } = loadRecaptcha();
    await recaptcha.init();
    fakeRecaptcha.failNextExecute(new Error('RecaptchaError: network'));
    expect(await recaptcha.getRecaptchaToken('signInWithPassword')).toBeUndefined();
    // The error is reported as it was thrown, without a wrapper.
    expect(reportedMessages(crashReporter)).toEqual(['RecaptchaError: network']);
  });

  it('gives up after 10000 ms on an action that never answers', async () => {
    const { recaptcha, fakeRecaptcha, crashReporter } = loadRecaptcha();
    await recaptcha.init();
    // With a null token the fake leaves the action pending, so only the timer in withinTimeout can
    // end the race.
    fakeRecaptcha.setToken(null);
    // Faked after init, which needs real time for its HTTP request, but before the token request,
    // so that its timeout is set on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    const token = recaptcha.getRecaptchaToken('signInWithPassword');
    // One millisecond short of the limit nothing may be reported yet; the single step below
    // reaches 10000.
    await jest.advanceTimersByTimeAsync(9999);
    expect(crashReporter.reports).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(await token).toBeUndefined();
    expect(reportedMessages(crashReporter)).toEqual(['reCAPTCHA execute timed out after 10000 ms']);
  });
});
