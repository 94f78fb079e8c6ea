/*
 * Offers to add a payment method and hands the work to useStripeSession. Pressing the button
 * records the request, then starts the session with the source the route was opened with; when an
 * address comes back the sheet hides, and onHidden pops the route. While the address is being
 * fetched the button shows its loading state, and after a failure the sheet is still there for
 * another press.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { AddPaymentMethodIcon } from '../../components/icons/AddPaymentMethodIcon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { externalLinks } from '../../constants/externalLinks';
import type { RootStackParamList } from '../../navigation/routes';
import { analytics } from '../../utils/analytics/analytics';
import { AppEventNames } from '../../utils/analytics/eventNames';
import { openBrowser } from '../../utils/openBrowser';
import { PaymentSetupLayout } from './PaymentSetupLayout';
import { stripeSetupProperties, useStripeSession } from './useStripeSession';

/** "Add more usage": offers the payment-method set-up and starts it. */
export function PaymentSetupScreen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'PaymentSetup'>;
  route: RouteProp<RootStackParamList, 'PaymentSetup'>;
}) {
  const theme = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  // The callback runs only on success. It just hides the sheet, because goBack belongs to
  // onHidden.
  const [start, loading] = useStripeSession({ onSessionInitiated: () => void sheet.current?.hide() });
  // The route may be opened without params; source is then undefined and the request leaves it out
  // of its query.
  const source = route.params?.source;

  // The event is recorded before the request starts, so it counts attempts, including those that
  // end in an error event. Neither call is awaited: tracking must not delay the set-up, and the
  // hook reports progress through loading.
  const addPaymentMethod = () => {
    void analytics.trackEventWithProperties(AppEventNames.PAYMENT_SETUP_REQUESTED, stripeSetupProperties);
    void start({ mode: 'setup', source });
  };

  return (
    <BottomSheet ref={sheet} headerTitle="Add more usage" onHidden={() => navigation.goBack()}>
      <PaymentSetupLayout
        descriptionText={
          <Text color={theme.foregroundDimmer} style={styles.centred}>
            {'Use Zumvex Kelvo beyond the monthly credit limit by adding a payment method. '}
            <Text color={theme.foregroundDimmer} underline onPress={() => void openBrowser({ url: externalLinks.docsAIBilling })}>
              Learn more
            </Text>
          </Text>
        }
        icon={<AddPaymentMethodIcon />}
      >
        <Button label="Add payment method" variant="primary" loading={loading} onPress={addPaymentMethod} />
      </PaymentSetupLayout>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
