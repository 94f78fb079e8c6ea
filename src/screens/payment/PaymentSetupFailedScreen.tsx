/*
 * Shows the failure sheet and lets the user start the payment set-up again through
 * useStripeSession. Once the hosted page's address has been fetched, the hook's callback hides the
 * sheet, and the sheet's onHidden then removes the route. If the fetch fails the callback isn't
 * called, so the sheet stays and Retry can be pressed again.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { WarningIcon } from '../../components/icons/WarningIcon';
import { Text } from '../../components/Text';
import type { RootStackParamList } from '../../navigation/routes';
import { PaymentSetupLayout } from './PaymentSetupLayout';
import { useStripeSession } from './useStripeSession';

/** "An Error Occurred": the set-up came back failed; offers to start it again. */
export function PaymentSetupFailedScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'PaymentSetupFailed'>;
}) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Hiding goes through the sheet's handle and leaves navigation.goBack to onHidden, so the route
  // isn't popped while the sheet is still showing.
  const [start, loading] = useStripeSession({ onSessionInitiated: () => void sheet.current?.hide() });

  return (
    <BottomSheet ref={sheet} headerTitle="An Error Occurred" onHidden={() => navigation.goBack()}>
      <PaymentSetupLayout
        descriptionText={<Text style={styles.centred}>{'Payment setup failed\nRetry adding your payment method'}</Text>}
        icon={<WarningIcon />}
      >
        <Button label="Retry" variant="primary" loading={loading} onPress={() => void start({ mode: 'setup' })} />
      </PaymentSetupLayout>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
