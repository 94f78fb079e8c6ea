/*
 * Tests the referral link as a pure function and the referral screen with fakes for sharing,
 * alerts, analytics, crash reports and the browser. A press on the rendered screen starts the
 * asynchronous share, so the tests wait until a fake has recorded something before comparing. The
 * order of the tracked events is part of what is checked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { kitProviders } from '../../../../test/kitProviders';
import { EnvironmentProvider, useEnvironmentProvider } from '../../../constants/EnvironmentProvider';
import { siteBaseUrlProduction, siteBaseUrlStaging } from '../../../constants/config';
import { externalLinks } from '../../../constants/externalLinks';
import { fakeAlerts } from '../../../platform/alerts.fake';
import { fakeAnalyticsSdk } from '../../../platform/analyticsSdk.fake';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';
import { fakeInAppBrowser } from '../../../platform/inAppBrowser.fake';
import { fakeShare } from '../../../platform/share.fake';
import { init as initAnalytics } from '../../../utils/analytics';
import { ReferralScreen } from './ReferralScreen';
import { referralLink } from './referralLink';

beforeAll(() => initAnalytics());

const Kit = kitProviders();

/**
 * The state initialiser runs once, while this component first renders and before its children do.
 * An effect would run only after the screen had already rendered with the other environment.
 */
function InStaging({ children }: { children?: ReactNode }) {
  const environment = useEnvironmentProvider();
  useState(() => environment.updateServiceEnvironment('staging'));
  return children;
}

function renderReferral(username = 'ada', { staging = false } = {}) {
  const screenElement = <ReferralScreen route={{ key: 'Referral-1', name: 'Referral', params: { username } }} />;
  render(
    <Kit>
      <EnvironmentProvider>{staging ? <InStaging>{screenElement}</InStaging> : screenElement}</EnvironmentProvider>
    </Kit>,
  );
}

/**
 * Keeps the `track` calls alone and reduces them to name and properties, so other SDK calls do not
 * disturb the counts.
 */
const tracked = () =>
  fakeAnalyticsSdk.calls.flatMap((call) => (call.method === 'track' ? [{ name: call.name, properties: call.properties }] : []));
/**
 * The screen passes only `action` and `trackingContext`; `isPemkin` is added on the way to the
 * SDK.
 */
const programmeUsed = {
  name: 'Referral Program Used',
  properties: { isPemkin: true, action: 'mobile_share_referral_link', trackingContext: 'mobile_app_profile' },
};

describe('the referral link', () => {
  // Dots are escaped only when the name has nothing else in it: "x/../y" keeps its dots because
  // the encoded slashes already hold it in one segment, while ".." becomes "%2E%2E".
  it.each<[string, string, string]>([
    ['a plain name', 'ada', 'https://site.test/refer/ada'],
    ['a name with a dot', 'ada.l', 'https://site.test/refer/ada.l'],
    ['a name with URL syntax in it', 'a?b#c d', 'https://site.test/refer/a%3Fb%23c%20d'],
    ['a name with slashes and dots', 'x/../y', 'https://site.test/refer/x%2F..%2Fy'],
    ['a name of two dots', '..', 'https://site.test/refer/%2E%2E'],
  ])('of %s keeps the name in its one path segment', (_case, username, link) => {
    expect(referralLink('https://site.test', username)).toBe(link);
  });

  it.each<[string, boolean, string]>([
    ['production', false, siteBaseUrlProduction],
    ['staging', true, siteBaseUrlStaging],
  ])('in %s is on that site', (_case, staging, base) => {
    renderReferral('ada', { staging });
    expect(screen.getByText(`${base}/refer/ada`)).toBeTruthy();
  });
});

describe('sharing', () => {
  it('stacks the offer, the programme link and the link field top to bottom in its card', () => {
    renderReferral();

    // The card is the nearest laid-out box around the offer: on a phone a row would wrap it a word a line.
    let card = screen.getByText('Earn $10 in credits when friends signup and upgrade to Zumvex Kelvo').parent;
    // Climbs past ancestors that set no `flexDirection`; flattening is needed because a style may
    // be a nested array.
    while (card && StyleSheet.flatten(card.props.style)?.flexDirection === undefined) card = card.parent;
    expect(StyleSheet.flatten(card!.props.style).flexDirection).toBe('column');
  });

  it.each([['"Share"'], ['the link itself']])('a tap on %s shares the message and link, tracking each step', async (target) => {
    renderReferral();
    const link = `${siteBaseUrlProduction}/refer/ada`;
    // The link's text has no press handler, so the event climbs to the touchable around both the
    // link and the button.
    fireEvent.press(target === '"Share"' ? screen.getByText('Share') : screen.getByText(link));

    // The second event is sent after the share sheet has answered, so two events mean the whole
    // chain has run.
    await waitFor(() => expect(tracked()).toHaveLength(2));
    expect(fakeShare.links).toEqual([
      { url: link, message: `Join me on Zumvex Kelvo! Use my referral link for $10 in credits: ${link}`, title: 'Referral - Zumvex' },
    ]);
    expect(tracked()).toEqual([
      programmeUsed,
      { name: 'App Referral Link', properties: { isPemkin: true, action: 'sharedAction', trackingContext: 'mobile_app_profile' } },
    ]);
  });

  it('a share sheet that reports no action sends only the first event', async () => {
    // An answer without an `action` is what makes the screen skip its second event.
    fakeShare.answerLinksWith({});
    renderReferral();
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(fakeShare.links).toHaveLength(1));
    await waitFor(() => expect(tracked()).toEqual([programmeUsed]));
  });

  it('a share sheet that cannot open says so and is reported', async () => {
    fakeShare.failWith(new Error('No activity to share with'));
    renderReferral();
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.shown[0]).toMatchObject({ title: 'Error', message: 'Something went wrong when trying to share the link' });
    // The alert and the report follow each other in the same catch block with no await between, so
    // waiting for the alert is enough.
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});

it('"Learn more" opens the programme page in the browser sheet', async () => {
  renderReferral();
  fireEvent.press(screen.getByText('Learn more about the referral program'));
  await waitFor(() => expect(fakeInAppBrowser.opened.map((entry) => entry.url)).toEqual([externalLinks.referral]));
});
