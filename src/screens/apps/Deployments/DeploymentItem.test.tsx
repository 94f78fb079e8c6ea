/*
 * Checks one deployment row through what a user can see and press: the address, the date line, the
 * main part and the link button. One helper renders the row inside its providers and returns the
 * two mock callbacks, which the pressing tests then read. The cases cover a published app,
 * subdomains that yield no address, and a cron build whose link is disabled.
 */
import { MockedProvider } from '@apollo/client/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitProviders } from '../../../../test/kitProviders';
import { buildSettings } from '../../../constants/buildSettings';
import { EnvironmentContext, type EnvironmentContextValue } from '../../../constants/EnvironmentProvider';
import { DeploymentItem, type DeploymentItemProps } from './DeploymentItem';

/**
 * Given props win over the defaults because they are spread last. The mocks are new on each call,
 * so a test counts only its own presses.
 */
function renderRow(props: Partial<DeploymentItemProps>) {
  const onPressEdit = jest.fn();
  const onPressOpenLink = jest.fn();
  const KitProviders = kitProviders();
  render(
    <KitProviders>
      <MockedProvider>
        <EnvironmentContext.Provider value={{ getSiteBaseUrl: () => 'http://localhost:4000' } as EnvironmentContextValue}>
          <DeploymentItem
            title="Weather"
            hostingBuildProviderType="cloud_run"
            onPressEdit={onPressEdit}
            onPressOpenLink={onPressOpenLink}
            {...props}
          />
        </EnvironmentContext.Provider>
      </MockedProvider>
    </KitProviders>,
  );
  return { onPressEdit, onPressOpenLink };
}

const { publishedAppsDomain } = buildSettings;

describe('DeploymentItem', () => {
  it('opens the published app at its address, and the project from its main part', () => {
    // The time is built from local parts and the row formats it in local time too, so the text is
    // Jan 5 in whichever zone the tests run.
    const { onPressEdit, onPressOpenLink } = renderRow({
      zumvexAppSubdomain: 'weather',
      dateLastDeployed: new Date(2025, 0, 5, 9).toISOString(),
    });

    expect(screen.getByText(`weather.${publishedAppsDomain}`)).toBeTruthy();
    expect(screen.getByText('Published • Jan 5, 2025')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open Weather'));
    fireEvent.press(screen.getByText('Weather'));

    expect(onPressOpenLink).toHaveBeenCalledWith(`https://weather.${publishedAppsDomain}`);
    // One call after two presses: pressing the link must not also trigger the main part.
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no subdomain', null],
    ['a subdomain that is not one DNS label', 'evil.example.com/x?'],
  ])('has no address and no link button for %s', (_case, zumvexAppSubdomain) => {
    renderRow({ zumvexAppSubdomain });
    expect(screen.queryByLabelText('Open Weather')).toBeNull();
    expect(screen.queryByText(new RegExp(publishedAppsDomain))).toBeNull();
    expect(screen.getByText('Not published')).toBeTruthy();
  });

  it('gives a scheduled job a link button that does not react', () => {
    const { onPressOpenLink, onPressEdit } = renderRow({ zumvexAppSubdomain: 'nightly', hostingBuildProviderType: 'cron' });

    fireEvent.press(screen.getByLabelText('Open Weather'));
    fireEvent.press(screen.getByText('Weather'));

    expect(onPressOpenLink).not.toHaveBeenCalled();
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });
});
