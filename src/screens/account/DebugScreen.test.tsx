/*
 * Renders the debug screen with a staging environment and a chosen sign-in record, then reads back
 * the JSON it prints. Most tests first wait for the update check to settle, because the screen
 * fills that value in after mounting. The sign-in record carries made-up secrets, so the tests can
 * prove that they don't reach the screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { kitProviders } from '../../../test/kitProviders';
import { AuthContext, type AuthContextValue } from '../../auth/useAuth';
import { buildSettings } from '../../constants/buildSettings';
import { EnvironmentContext, type EnvironmentContextValue } from '../../constants/EnvironmentProvider';
import { fakeOverTheAirUpdates } from '../../platform/overTheAirUpdates.fake';
import { DebugScreen } from './DebugScreen';

const environment = {
  getServiceEnvironment: () => 'staging',
  getSiteBaseUrl: () => 'https://staging.site.test',
} as EnvironmentContextValue;

// The record passes on whatever else the site sent: an unknown field must stay hidden too.
const signedIn = {
  id: 1001,
  username: 'ada',
  email: 'ada@example.com',
  roles: ['ZUMVEX_STAFF'],
  is_verified: true,
  sid: 's%3Asession-secret',
  userDeviceId: 'device-id-secret',
  accessToken: 'token-secret',
};

/**
 * Passing null means signed out. The default record replaces only an omitted argument, so null
 * reaches the auth context as it is.
 */
function renderDebug(data: object | null = signedIn) {
  const KitProviders = kitProviders();
  const Providers = ({ children }: { children?: ReactNode }) => (
    <KitProviders>
      <EnvironmentContext.Provider value={environment}>
        <AuthContext.Provider value={{ data } as unknown as AuthContextValue}>{children}</AuthContext.Provider>
      </EnvironmentContext.Provider>
    </KitProviders>
  );
  render(<DebugScreen />, { wrapper: Providers });
}

/** Every text on the screen, in order. */
const shownTexts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string').map(
    (node) => node.props.children as string,
  );
/**
 * Joined with line breaks so that one search covers all the texts on the screen.
 */
const shownText = () => shownTexts().join('\n');

/** The JSON shown under a heading. */
const valueUnder = (heading: string) => {
  // The value is taken to be the text right after the first match of the heading. That is why the
  // build values are looked up under "Build settings": the text after "Environment" is that
  // subheading, which is no JSON. An unknown heading gives index -1 + 1 = 0, so the screen's first
  // text would be parsed instead.
  const texts = shownTexts();
  return JSON.parse(texts[texts.indexOf(heading) + 1]!) as unknown;
};

/**
 * expect.anything() matches neither null nor undefined, so this waits until the initial null has
 * been replaced by an answer or a message.
 */
const updateSettled = () => waitFor(() => expect(valueUnder('Updates')).toMatchObject({ updateResult: expect.anything() }));

describe('DebugScreen', () => {
  it('shows its blocks in order, with the environment the app talks to', async () => {
    renderDebug();
    await updateSettled();

    const headings = ['Service Environment', 'Environment', 'Updates', 'Auth', 'Constants'];
    // Filtering the screen's own texts keeps their order, so this fails if a block is missing,
    // repeated or moved.
    expect(shownTexts().filter((text) => headings.includes(text))).toEqual(headings);
    expect(valueUnder('Service Environment')).toEqual({ serviceEnvironment: 'staging', baseUrl: 'https://staging.site.test' });
    expect(valueUnder('Build settings')).toMatchObject({
      siteBaseUrlProduction: buildSettings.siteBaseUrlProduction,
      appVersion: '2.162.2',
    });
    expect(valueUnder('Auth')).toMatchObject({ id: 1001, username: 'ada', email: 'ada@example.com', roles: ['ZUMVEX_STAFF'] });
    expect(valueUnder('Constants')).toMatchObject({ applicationId: 'com.zumvex.app', osName: expect.any(String) });
  });

  it('shows no key, token, client id, DSN, password, session id or device id', async () => {
    renderDebug();
    await updateSettled();

    const secrets = [
      signedIn.sid,
      signedIn.userDeviceId,
      signedIn.accessToken,
      // The fake device's Android id.
      'a1b2c3d4e5f60718',
      buildSettings.firebaseApiKey,
      buildSettings.sentryDsn,
      buildSettings.segmentWriteKey,
      buildSettings.datadogClientToken,
      buildSettings.appsFlyerDevKey,
      buildSettings.githubClientId,
      buildSettings.googleWebClientId,
      buildSettings.hCaptchaLoginKeyProduction,
    ];
    const text = shownText();
    // Unset settings are skipped first, because every string includes the empty string and an
    // empty setting would count as leaked. Listing the matches, rather than a boolean, makes a
    // failure name the value that got out.
    expect(secrets.filter((secret) => secret && text.includes(String(secret)))).toEqual([]);
    // Looks for the field names too, which catches an identifier whose value isn't in the list
    // above.
    expect(text).not.toMatch(/"(sid|userDeviceId|androidId|installationId|sessionId)"/);
  });

  it('shows null for the sign-in record when signed out', async () => {
    renderDebug(null);
    await updateSettled();
    expect(valueUnder('Auth')).toBeNull();
  });

  it('shows the running update and null for the check until it settles', async () => {
    fakeOverTheAirUpdates.setRunningUpdate({ isEmergencyLaunch: true, channel: 'beta', updateId: 'update-7' });
    // The check has to be held before rendering, since the screen starts it on mount. Until
    // release is called, updateResult stays null while the running update's fields already show.
    const release = fakeOverTheAirUpdates.holdChecks();
    renderDebug();
    expect(valueUnder('Updates')).toMatchObject({ isEmergencyLaunch: true, channel: 'beta', updateId: 'update-7', updateResult: null });

    release();

    await waitFor(() =>
      expect(valueUnder('Updates')).toMatchObject({ updateResult: { isAvailable: false, reason: 'noUpdateAvailableOnServer' } }),
    );
    // The screen has rendered again with the result by now, so a count of 1 shows that a new
    // render starts no second check.
    expect(fakeOverTheAirUpdates.checks).toBe(1);
  });

  it('shows the message of a failed check as its result', async () => {
    fakeOverTheAirUpdates.answerChecksWith(new Error('The updates service is not configured.'));
    renderDebug();
    await waitFor(() => expect(valueUnder('Updates')).toMatchObject({ updateResult: 'The updates service is not configured.' }));
  });
});
