/*
 * Checks that each state of sign-in and permission gives the matching label, caption and callback.
 * renderButton supplies the sign-in state through the context and returns an array to which the
 * three callbacks add their names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitProviders } from '../../../test/kitProviders';
import { AuthContext, type AuthContextValue } from '../../auth/useAuth';
import { CoverCTAButton } from './CoverCTAButton';

const KitProviders = kitProviders();

/**
 * The context value holds only isLoggedIn, the one field the button reads; the cast covers the
 * rest.
 */
function renderButton({ isLoggedIn, canOpenInWorkspace }: { isLoggedIn: boolean; canOpenInWorkspace: boolean }) {
  const calls: string[] = [];
  render(
    <KitProviders>
      <AuthContext.Provider value={{ isLoggedIn } as AuthContextValue}>
        <CoverCTAButton
          canOpenInWorkspace={canOpenInWorkspace}
          navigateToForkTemplate={() => calls.push('remix')}
          onOpenWorkspace={() => calls.push('open')}
          onLogin={() => calls.push('login')}
        />
      </AuthContext.Provider>
    </KitProviders>,
  );
  return calls;
}

// The signed-out row allows opening the project on purpose, proving that sign-in is decided before
// permission.
it.each([
  ['signed out, whatever the project allows', false, true, 'Log in', "You're logged out.", 'login'],
  ['signed in to a project one may open', true, true, 'Open App', 'You can edit this App.', 'open'],
  ['signed in to a project one may not open', true, false, 'Remix', 'No edit permissions. Remix to run & edit.', 'remix'],
])('%s: "%s" with its caption', (_case, isLoggedIn, canOpenInWorkspace, label, caption, action) => {
  const calls = renderButton({ isLoggedIn, canOpenInWorkspace });

  expect(screen.getByText(caption)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(label));

  // Comparing the whole array also shows that neither of the other callbacks ran.
  expect(calls).toEqual([action]);
});
