/*
 * Renders the About screen inside the kit's providers and checks its version text, two labels
 * further down, and that each of three links, pressed by its accessible name, opens its address in
 * the in-app browser.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { kitProviders } from '../../../test/kitProviders';
import { externalLinks } from '../../constants/externalLinks';
import { fakeInAppBrowser } from '../../platform/inAppBrowser.fake';
import { AboutScreen } from './AboutScreen';

function renderAbout() {
  render(<AboutScreen />, { wrapper: kitProviders() });
}

describe('About', () => {
  it('shows the version exactly as built, then the legal and documentation sections', () => {
    renderAbout();

    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByText('2.162.2')).toBeTruthy();
    expect(screen.getByText('LEGAL')).toBeTruthy();
    expect(screen.getByText('FAQ')).toBeTruthy();
  });

  it.each([
    ['Terms of Service', externalLinks.termsOfService],
    ['Privacy Policy', externalLinks.privacyPolicy],
    ['Zumvex Docs', externalLinks.zumvexDocs],
  ])('opens "%s" in the browser sheet', async (label, url) => {
    renderAbout();

    fireEvent.press(screen.getByRole('button', { name: label }));

    // Comparing the whole list also proves a single opening: a second one, or one left over from
    // an earlier case, would fail.
    await waitFor(() => expect(fakeInAppBrowser.opened).toEqual([{ url, presentationStyle: 'pageSheet' }]));
  });
});
