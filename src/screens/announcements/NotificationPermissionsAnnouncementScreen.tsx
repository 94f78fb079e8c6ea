/*
 * Presents the notification request as a bottom sheet over the previous screen. Either answer
 * hides the sheet at once, and the navigation goes back only when the sheet reports that it is
 * hidden. Permission and opt-out both belong to the push notifications provider; this screen
 * starts the work there and does not wait for it before leaving. On a simulator the sheet explains
 * itself and offers only the declining path.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { usePushNotifications } from '../../components/notifications/PushNotificationsProvider';
import { Spacer } from '../../components/Spacer';
import { Text } from '../../components/Text';
import { tokens } from '../../components/theme/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { deviceFacts } from '../../platform/deviceFacts';
import { analytics, AppEventNames } from '../../utils/analytics';
import { captureException } from '../../utils/captureException';
import { logInfo } from '../../utils/log';

type Props = NativeStackScreenProps<RootStackParamList, 'AnnouncementNotificationPermissions'>;

const DEVICE_TEXT =
  'Receive important updates about your Apps and your account. Notifications can be turned off from Account settings at any time.';
const SIMULATOR_TEXT =
  "If you were using a real device, you would have been asked for notification permissions. Push notifications don't work in simulators.";

/** Asks the user to turn notifications on; declining switches them off in the app. */
export function NotificationPermissionsAnnouncementScreen({ navigation }: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  const { requestNotificationsPermission, setHasLocallyDisabledNotifications } = usePushNotifications();
  const isDevice = deviceFacts.isDevice();

  const turnOn = () => {
    // A refusal, at the prompt or by a system that no longer prompts, answers the request as "Not Now"
    // does: without it the request would come back at every start.
    requestNotificationsPermission()
      .then(async (answer) => {
        // Only an explicit denial is stored as an opt-out. A granted or undetermined status, or no
        // answer, leaves the setting as it was.
        if (answer?.status !== 'denied') return;
        logInfo('Notifications were refused at the system prompt.');
        await setHasLocallyDisabledNotifications({ isDisabled: true });
      })
      .catch((error: unknown) => captureException(error));
    // Hiding does not wait for the user's answer at the system prompt, so the code above may
    // finish after this screen is gone. It touches only the provider and the log, not the screen.
    void sheet.current?.hide();
    // Counts the request, not its result: the event is sent on the press, before the answer is
    // known.
    void analytics.trackEvent(AppEventNames.PUSH_NOTIFICATIONS_REQUESTED);
  };

  const decline = () => {
    void sheet.current?.hide();
    logInfo('User declined notifications.');
    // Not awaited, so a failed write is reported while the sheet still closes.
    setHasLocallyDisabledNotifications({ isDisabled: true }).catch((error: unknown) => captureException(error));
  };

  // Going back is tied to onHidden instead of to the buttons, so the closing can play out first
  // and a sheet hidden in another way leaves the route too.
  return (
    <BottomSheet ref={sheet} headerStyle="Large" headerTitle="Notifications" onHidden={() => navigation.goBack()}>
      <Text variant="subheadDefault">{isDevice ? DEVICE_TEXT : SIMULATOR_TEXT}</Text>
      <Spacer height={tokens.space16} />
      {isDevice ? (
        <>
          <Button variant="primary" label="Turn On Notifications" onPress={turnOn} />
          <Spacer height={tokens.space8} />
          <Button variant="neutral" label="Not Now" onPress={decline} />
        </>
      ) : (
        <Button variant="primary" label="OK" onPress={decline} />
      )}
    </BottomSheet>
  );
}
