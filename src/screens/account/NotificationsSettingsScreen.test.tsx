/*
 * Renders the notification settings screen inside the real PushNotificationsProvider and replaces
 * only the platform with fakes for permission, storage, alerts and intents. A test first arranges
 * the permission answer, then renders, then acts on the row or its switch, and finally reads the
 * result from the screen and the fakes. Provider state changes asynchronously, so most outcomes
 * are awaited before the plain checks that depend on them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Switch as PlatformSwitch } from 'react-native';

import { controlAppState } from '../../../test/appStateControl';
import { kitProviders } from '../../../test/kitProviders';
import { PushNotificationsProvider } from '../../components/notifications/PushNotificationsProvider';
import { fakeAlerts } from '../../platform/alerts.fake';
import { fakeIntentLauncher } from '../../platform/intentLauncher.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakePushNotifications } from '../../platform/pushNotifications.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';

const appState = controlAppState();

beforeAll(() => initAnalytics());

/**
 * Built once, outside Providers: a component type made anew on each render would make React
 * remount the whole tree and lose the provider's state.
 */
const KitProviders = kitProviders();
function Providers({ children }: { children?: ReactNode }) {
  return (
    <KitProviders>
      <PushNotificationsProvider>{children}</PushNotificationsProvider>
    </KitProviders>
  );
}

/**
 * Throws while no switch is drawn, which waitFor treats as a reason to try again.
 */
const switchPosition = () => screen.getByRole('switch').props.value as boolean;

/**
 * The switch replaces the pulse once the state is no longer null, so its presence marks a known
 * state. It may still be off, hence the further waits in tests that expect it on.
 */
async function renderKnown() {
  render(<NotificationsSettingsScreen />, { wrapper: Providers });
  await waitFor(() => expect(screen.queryByRole('switch')).not.toBeNull());
}

describe('NotificationsSettingsScreen', () => {
  it('pulses while the state is unknown, then shows the switch and the note', async () => {
    // Has to come before the render: in the background the state stays unknown, which keeps the
    // loading row on screen long enough to check.
    appState.set('background');
    render(<NotificationsSettingsScreen />, { wrapper: Providers });
    expect(screen.getByTestId('settings-row-loading')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();

    // Set before the move to active, so that the answer is in place when the app comes forward.
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    await appState.moveTo('active');

    await waitFor(() => expect(switchPosition()).toBe(true));
    expect(screen.queryByTestId('settings-row-loading')).toBeNull();
    expect(
      screen.getByText('Additional notification preferences for scheduled deployments and Zumvex Agent can be found in the workspace.'),
    ).toBeTruthy();
  });

  it('switched off: sets the opt-out, turns the switch off and hides "Manage Notifications"', async () => {
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    await renderKnown();
    await waitFor(() => expect(switchPosition()).toBe(true));
    expect(screen.getByRole('button', { name: 'Manage Notifications' })).toBeTruthy();

    // The false sent here reaches the screen's handler, which ignores it and decides by the state
    // it holds.
    fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', false);

    await waitFor(() => expect(switchPosition()).toBe(false));
    expect(screen.queryByRole('button', { name: 'Manage Notifications' })).toBeNull();
    // The opt-out is stored as the string 'true', not as a boolean.
    await waitFor(() => expect(fakeKeyValueStore.items.get('hasLocallyDisabledNotifications')).toBe('true'));
    expect(fakePushNotifications.prompts).toBe(0);
  });

  it('a tap on the row while undetermined asks the system and follows its answer', async () => {
    await renderKnown();
    expect(switchPosition()).toBe(false);

    // The row is no button to assistive technology, its switch is: a finger taps the row's label.
    fireEvent.press(screen.getByText('Notifications', { exact: true }));

    await waitFor(() => expect(switchPosition()).toBe(true));
    expect(fakePushNotifications.prompts).toBe(1);
  });

  it('stays off and offers the system settings once the system will not ask again', async () => {
    fakePushNotifications.setPermission({ status: 'denied', canAskAgain: false });
    await renderKnown();

    fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', true);

    // The optional chaining yields undefined until an alert is up, so the wait retries instead of
    // throwing.
    await waitFor(() => expect(fakeAlerts.topmost?.title).toBe('Notification Settings'));
    expect(switchPosition()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Manage Notifications' })).toBeNull();
  });

  it('"Manage Notifications" opens the app\'s notification settings', async () => {
    fakePushNotifications.setPermission({ status: 'granted', canAskAgain: false });
    await renderKnown();

    fireEvent.press(await screen.findByRole('button', { name: 'Manage Notifications' }));

    // Comparing the whole list also proves that one tap starts exactly one intent.
    await waitFor(() =>
      expect(fakeIntentLauncher.started.map((start) => start.action)).toEqual(['android.settings.APP_NOTIFICATION_SETTINGS']),
    );
  });
});
