/*
 * Renders the account header for a range of user records and checks what appears: the verification
 * banner, the names and bio, the plan badge and the size of the cover. The record handed to the
 * header decides whether the banner shows, while the address in the banner is expected to be that
 * of the signed-in test user from the auth context. The two sources are set up separately, so a
 * test changes the record and leaves the session alone.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { kitProviders } from '../../../../test/kitProviders';
import { authValue, testUser } from '../../../../test/sessionTestProviders';
import { AuthContext } from '../../../auth/useAuth';
import { EnvironmentProvider } from '../../../constants/EnvironmentProvider';
import type { AccountRecord } from '../accountRecord';
import { AccountHeader, coverHeight } from './AccountHeader';

/**
 * The defaults describe an unverified user with an e-mail address, so a bare record({}) shows the
 * banner; tests about anything else pass isVerified: true to keep it away.
 */
const record = (fields: Partial<AccountRecord>): AccountRecord =>
  ({
    __typename: 'CurrentUser',
    id: '42',
    username: 'ada',
    email: 'ada@example.com',
    firstName: null,
    lastName: null,
    fullName: null,
    image: null,
    bio: null,
    isVerified: false,
    coverImage: null,
    ...fields,
  }) as AccountRecord;

/**
 * The window is fixed at 390 wide and the top inset defaults to 0, which makes the cover's
 * expected size a plain sum.
 */
function renderHeader(currentUser: AccountRecord | null, { hasSubscription = false, top = 0 } = {}) {
  const Kit = kitProviders({ window: { width: 390, height: 844 }, insets: { top } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Kit>
      <EnvironmentProvider>
        <AuthContext.Provider value={authValue({ data: testUser })}>{children}</AuthContext.Provider>
      </EnvironmentProvider>
    </Kit>
  );
  render(<AccountHeader currentUser={currentUser} hasSubscription={hasSubscription} refetchProfile={() => {}} />, { wrapper });
}

/**
 * Matches the start of the sentence and not the address, so the answer holds whatever e-mail
 * follows.
 */
const bannerShown = () => screen.queryByText(/^Verification email sent to /) !== null;

describe('AccountHeader', () => {
  it.each([
    ['verified sees no banner', { isVerified: true }, false],
    ['verified without an e-mail sees no banner', { isVerified: true, email: '' }, false],
    ['not verified sees the banner', { isVerified: false }, true],
    ['not verified without an e-mail sees no banner', { isVerified: false, email: '' }, false],
    ['of unknown verification sees the banner', { isVerified: null }, true],
  ])('a user %s', (_case, fields, shown) => {
    renderHeader(record(fields as Partial<AccountRecord>));
    expect(bannerShown()).toBe(shown);
  });

  it('the banner names the signed-in e-mail and offers a resend', () => {
    renderHeader(record({}));
    expect(screen.getByText(`Verification email sent to ${testUser.email}.`)).toBeTruthy();
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('without a record, shows an empty profile and no banner', () => {
    renderHeader(null);
    expect(bannerShown()).toBe(false);
    expect(screen.getByText("You don't have a bio yet...")).toBeTruthy();
  });

  // With no full name the headline falls back to the user name, which the at-sign line shows as
  // well: hence two matches.
  it('a user without full name or bio shows the user name twice and the empty-bio text', () => {
    renderHeader(record({ isVerified: true }));
    expect(screen.getAllByText('ada')).toHaveLength(2);
    expect(screen.getByText("You don't have a bio yet...")).toBeTruthy();
    expect(screen.queryByText('Kelvo')).toBeNull();
  });

  it('a user on a plan shows the full name with the badge, and the bio', () => {
    renderHeader(record({ isVerified: true, fullName: 'Ada Lovelace', bio: 'Poet of numbers.' }), { hasSubscription: true });
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Kelvo')).toBeTruthy();
    expect(screen.getByText('Poet of numbers.')).toBeTruthy();
  });

  // The cover grows by the inset: 100 + 24 = 124 high, at the full window width of 390.
  it('keeps the cover area under the status bar without a cover image', () => {
    renderHeader(record({ isVerified: true }), { top: 24 });
    expect(screen.getByTestId('account-cover')).toHaveStyle({ width: 390, height: coverHeight + 24 });
  });
});
