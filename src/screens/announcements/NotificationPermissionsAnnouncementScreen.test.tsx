/*
 * Mounts the notification request screen on top of a plain main route and follows each button to
 * its effects. Those are read from fakes: the number of system prompts, the stored opt-out, the
 * tracked events and the log. Leaving is seen as the route list shrinking to Main. Each test sets
 * the device kind, permission or prompt answer before it presses a button; the device kind must be
 * set before rendering, since the screen picks its text and buttons from it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { controlAppState } from '../../../test/appStateControl';
import { captureLogs } from '../../../test/logCapture';
import { kitProviders } from '../../../test/kitProviders';
import { PushNotificationsProvider } from '../../components/notifications/PushNotificationsProvider';
import type { RootStackParamList } from '../../navigation/routes';
import { fakeAnalyticsSdk } from '../../platform/analyticsSdk.fake';
import { fakeDeviceFacts } from '../../platform/deviceFacts.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakePushNotifications } from '../../platform/pushNotifications.fake';
import { init as initAnalytics } from '../../utils/analytics';
import { NotificationPermissionsAnnouncementScreen } from './NotificationPermissionsAnnouncementScreen';

const logs = captureLogs();
// The system asks only while the app is in the foreground.
controlAppState();
beforeAll(() => initAnalytics());

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const KitProviders = kitProviders();

function Main() {
  return <Text>Tabs</Text>;
}

async function renderAnnouncement() {
  // Main lies beneath the announcement in the initial state, because the screen leaves with goBack
  // and needs a route to return to.
  render(
    <KitProviders>
      <PushNotificationsProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Main' }, { name: 'AnnouncementNotificationPermissions' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main} />
            <Stack.Screen name="AnnouncementNotificationPermissions" component={NotificationPermissionsAnnouncementScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PushNotificationsProvider>
    </KitProviders>,
  );
  // The provider's first status read and opt-out read land inside act.
  await act(async () => {});
}

const routeNames = () => navigation.getRootState()?.routes.map(({ name }) => name);
/**
 * Keeps only the names of track calls, so other calls to the analytics fake do not disturb the
 * assertions.
 */
const tracked = () => fakeAnalyticsSdk.calls.flatMap((call) => (call.method === 'track' ? [call.name] : []));

describe('NotificationPermissionsAnnouncementScreen', () => {
  it('"Turn On Notifications" asks the system, tracks the request and goes', async () => {
    await renderAnnouncement();
    expect(screen.getByText('Notifications')).toBeTruthy();
    fireEvent.press(screen.getByText('Turn On Notifications'));
    // The route goes only after the sheet reports itself hidden, so its removal is awaited rather
    // than expected right after the press.
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    await waitFor(() => expect(fakePushNotifications.prompts).toBe(1));
    expect(tracked()).toContain('Mobile App Push Notifications Permissions Requested');
  });

  // The two rows reach the same denied status by different ways: one through an answered prompt,
  // the other through a permission that can no longer be asked for. Both must store the opt-out,
  // just as declining in the app does.
  it.each([
    ['a refusal at the prompt', () => fakePushNotifications.answerPromptWith('denied')],
    ['a browser that refuses without a prompt', () => fakePushNotifications.setPermission({ status: 'denied', canAskAgain: false })],
  ])('counts %s as an answer, so the request is not made again', async (_case, arrange) => {
    arrange();
    await renderAnnouncement();
    fireEvent.press(screen.getByText('Turn On Notifications'));

    // The store holds strings, so the opt-out is compared with the text 'true', not with a
    // boolean.
    await waitFor(() => expect(fakeKeyValueStore.items.get('hasLocallyDisabledNotifications')).toBe('true'));
    expect(routeNames()).toEqual(['Main']);
  });

  it('leaves notifications on in the app once they are allowed', async () => {
    await renderAnnouncement();
    fireEvent.press(screen.getByText('Turn On Notifications'));

    // The prompt and the tracked event are awaited first, since the opt-out is absent at the start
    // and a check made at once would pass without proving anything.
    await waitFor(() => expect(fakePushNotifications.prompts).toBe(1));
    await waitFor(() => expect(tracked()).toContain('Mobile App Push Notifications Permissions Requested'));
    // Both a missing entry and a stored 'false' leave notifications on, so only 'true' is ruled
    // out.
    expect(fakeKeyValueStore.items.get('hasLocallyDisabledNotifications')).not.toBe('true');
  });

  // On a simulator there is nothing to turn on, so its single "OK" button takes the same path as
  // "Not Now" on a device.
  it.each([
    ['on a device', true, 'Not Now', 'Receive important updates about your Apps and your account.'],
    ['on a simulator', false, 'OK', 'If you were using a real device, you would have been asked for notification permissions.'],
  ])('%s "%s" switches notifications off in the app and goes', async (_case, isDevice, button, text) => {
    fakeDeviceFacts.set({ isDevice });
    await renderAnnouncement();
    // The expected text is only the start of what the screen shows, so it is matched as a pattern.
    // Dots and question marks are escaped to stand for themselves: "account." becomes "account\.",
    // which no longer accepts an arbitrary character at that place.
    expect(screen.getByText(new RegExp(text.replace(/[.?]/g, '\\$&')))).toBeTruthy();
    expect(screen.queryByText(isDevice ? 'OK' : 'Not Now')).toBeNull();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    await waitFor(() => expect(fakeKeyValueStore.items.get('hasLocallyDisabledNotifications')).toBe('true'));
    expect(logs.texts()).toContainEqual(expect.stringContaining('User declined notifications.'));
    // Declining stays inside the app: the system is not prompted and no permission request is
    // tracked, so the system's own question remains unused.
    expect(fakePushNotifications.prompts).toBe(0);
    expect(tracked()).not.toContain('Mobile App Push Notifications Permissions Requested');
  });
});
