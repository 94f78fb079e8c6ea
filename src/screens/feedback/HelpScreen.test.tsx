/*
 * Checks the update banner of the help sheet by rendering the screen alone, with hand-made
 * navigation props and a mocked update hook. Each test sets what the hook returns before
 * rendering, then presses or looks for the banner. The module that opens links is mocked too, so a
 * press ends in a recorded call.
 */
import { MockedProvider } from '@apollo/client/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { kitProviders } from '../../../test/kitProviders';
import { useCheckForUpdate } from '../../hooks/useCheckForUpdate';
import { externalLinks } from '../../constants/externalLinks';
import { openUrlInExternalBrowser } from '../../utils/openUrlInExternalBrowser';
import { HelpScreen } from './HelpScreen';

jest.mock('../../utils/openUrlInExternalBrowser');
// Only the hook is replaced. The module's real store-opening function stays, so a press runs
// through it to the mocked link opener.
jest.mock('../../hooks/useCheckForUpdate', () => ({
  ...jest.requireActual('../../hooks/useCheckForUpdate'),
  useCheckForUpdate: jest.fn(),
}));

const KitProviders = kitProviders();
/**
 * Holds just the parts of the props these tests need, hence the cast through unknown.
 */
const sheetRoute = {
  navigation: { goBack: jest.fn() },
  route: { key: 'Help-1', name: 'Help', params: undefined },
} as unknown as ComponentProps<typeof HelpScreen>;
/**
 * The sheet's request hooks need an Apollo client around them; no mocks are given because no test
 * here sends anything.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <MockedProvider>
    <KitProviders>{children}</KitProviders>
  </MockedProvider>
);

describe('HelpScreen', () => {
  it('shows an available update whose banner opens the store page', () => {
    jest.mocked(useCheckForUpdate).mockReturnValue({ availableUpdate: { message: 'Version 3 is out.' } });
    render(<HelpScreen {...sheetRoute} />, { wrapper });
    fireEvent.press(screen.getByText('Version 3 is out.'));
    expect(openUrlInExternalBrowser).toHaveBeenCalledWith(externalLinks.zumvexApp.android);
  });

  it('its "Update" button opens the store page too, and the sheet stays', () => {
    jest.mocked(useCheckForUpdate).mockReturnValue({ availableUpdate: { message: 'Version 3 is out.' } });
    render(<HelpScreen {...sheetRoute} />, { wrapper });
    fireEvent.press(screen.getByText('Update'));
    expect(openUrlInExternalBrowser).toHaveBeenCalledWith(externalLinks.zumvexApp.android);
    expect(sheetRoute.navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows no banner without an update', () => {
    // An empty result has no availableUpdate, which is how the hook's mock says there is nothing
    // to install.
    jest.mocked(useCheckForUpdate).mockReturnValue({});
    render(<HelpScreen {...sheetRoute} />, { wrapper });
    expect(screen.queryByText('Version 3 is out.')).toBeNull();
  });
});
