/*
 * Confirms the added payment method and offers to set usage limits within the same sheet. The
 * outer screen owns the sheet and records the success, while the inner component swaps between the
 * confirmation and the limits editor. A save in the editor passes through saveLimits, which notes
 * it in a ref; closing the editor turns that note into the banner. "Continue" hides the sheet,
 * whose onHidden then leaves the route.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { CheckCircleIcon } from '../../components/icons/CheckCircleIcon';
import { SpeedometerIcon } from '../../components/icons/SpeedometerIcon';
import { StatusBanner } from '../../components/StatusBanner';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { useUBBLimits } from '../../hooks/ubb/useUBBLimits';
import type { RootStackParamList } from '../../navigation/routes';
import { analytics } from '../../utils/analytics/analytics';
import { AppEventNames } from '../../utils/analytics/eventNames';
import { enqueueLayoutAnimation } from '../../utils/enqueueLayoutAnimation';
import { logInfo } from '../../utils/log';
import { UBBLimitsSetup } from '../account/usage/UBBLimitsSetup';
import { PaymentSetupLayout } from './PaymentSetupLayout';
import { stripeSetupProperties } from './useStripeSession';

/** "Payment Method Added": the set-up came back done; offers to set the usage cost limits. */
export function PaymentSetupSuccessScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList, 'PaymentSetupSuccess'>;
}) {
  const sheet = useRef<BottomSheetHandle>(null);

  // The empty dependency list ties the event to the sheet being mounted, so visits to the editor
  // and back don't count as further successes.
  useEffect(() => {
    void analytics.trackEventWithProperties(AppEventNames.PAYMENT_SETUP_SUCCEEDED, stripeSetupProperties);
    logInfo('Successful payment method setup');
  }, []);

  return (
    <BottomSheet ref={sheet} headerTitle="Payment Method Added" onHidden={() => navigation.goBack()}>
      <PaymentSuccessContent onContinue={() => void sheet.current?.hide()} />
    </BottomSheet>
  );
}

function PaymentSuccessContent({ onContinue }: { onContinue: () => void }) {
  const theme = useTheme();
  const { limits, loading, setLimits } = useUBBLimits();
  const [showUbbLimits, setShowUbbLimits] = useState(false);
  // Only ever set to true, so the banner stays for the life of the sheet, even after a later visit
  // to the editor that ends in "Back".
  const [hasSavedLimits, setHasSavedLimits] = useState(false);
  // Set by a completed save, read when the editor closes: "Back" leaves the flag as it was.
  const savedInEditor = useRef(false);

  // The animation is queued before the state changes, since the layout change they cause is the
  // one to animate. The ref is read before it is cleared, and clearing it on opening as well as on
  // closing lets each visit start without an earlier save.
  const updateShowUbbLimits = (show: boolean) => {
    enqueueLayoutAnimation({ durationMs: 180, type: 'easeInEaseOut' });
    if (!show && savedInEditor.current) setHasSavedLimits(true);
    savedInEditor.current = false;
    setShowUbbLimits(show);
  };

  // The note is made only after setLimits resolves; if it rejects, the ref stays false and the
  // error goes on to the editor.
  const saveLimits = async (saved: typeof limits) => {
    await setLimits(saved);
    savedInEditor.current = true;
  };

  // Stands below the hooks, which must run in the same order on each render whichever view is
  // shown.
  if (showUbbLimits) {
    return <UBBLimitsSetup limits={limits} variant="PaymentSuccess" setLimits={saveLimits} onComplete={() => updateShowUbbLimits(false)} />;
  }

  // A threshold of 0 counts as unset just as a missing one does, so 5 and 50 give true but 0 and
  // 50 give false.
  const areLimitsSet = !!limits.softAlertThreshold && !!limits.hardAlertThreshold;
  // Limits lead only once they are known to be unset. During loading this is false, so "Continue"
  // is primary at first and the emphasis moves only if a threshold turns out to be lacking.
  const isLimitsFirst = !(areLimitsSet || loading);
  return (
    <PaymentSetupLayout
      descriptionText={<Text style={styles.centred}>You can now use additional credits</Text>}
      icon={<CheckCircleIcon color={theme.accentPositiveStronger} />}
    >
      {hasSavedLimits ? (
        <StatusBanner
          variant="primary"
          leadingIcon={<SpeedometerIcon />}
          maxLineCount={2}
          label={'Updated usage cost limits successfully\nChange anytime from Account > Usage'}
        />
      ) : null}
      <Button label="Set usage cost limits" variant={isLimitsFirst ? 'primary' : 'neutral'} onPress={() => updateShowUbbLimits(true)} />
      <Button label="Continue" variant={isLimitsFirst ? 'neutral' : 'primary'} onPress={onContinue} />
    </PaymentSetupLayout>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
