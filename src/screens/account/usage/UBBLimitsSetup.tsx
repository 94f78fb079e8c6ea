/*
 * Shows two dollar fields, checks them together on save and passes the resulting limits to the
 * caller's `setLimits`. The typed texts live in local state without the dollar sign:
 * `shownThreshold` adds it for display and `typedThreshold` removes it from an edit. A save runs
 * through `checkLimits`, which gives either a label to show or the numbers to send, and
 * `onComplete` follows once the send has resolved. New values in `limits` replace the typed texts
 * during render.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';

import { Button } from '../../../components/Button';
import { ArrowLeftIcon } from '../../../components/icons/ArrowLeftIcon';
import { CloseIcon } from '../../../components/icons/CloseIcon';
import { StatusBanner } from '../../../components/StatusBanner';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import type { UBBLimits } from '../../../hooks/ubb/useUBBLimits';
import { formatServiceError } from '../../../utils/formatServiceError';
import { checkLimits, shownThreshold, textOfThreshold, typedThreshold } from './limitsForm';

export type UBBLimitsSetupVariant = 'Usage' | 'PaymentSuccess';

export type UBBLimitsSetupProps = {
  /**
   * A threshold that is undefined shows as an empty field, while 0 shows as "$0".
   */
  limits: UBBLimits;
  variant: UBBLimitsSetupVariant;
  /** After a completed save, and after "Back" in the payment variant. */
  onComplete: () => void;
  /**
   * Must reject when the save fails: a rejection is what brings up the error banner and holds back
   * `onComplete`.
   */
  setLimits: (limits: UBBLimits) => Promise<void>;
};

/** The form of the two usage-billing thresholds. */
export function UBBLimitsSetup({ limits, variant, onComplete, setLimits }: UBBLimitsSetupProps) {
  const theme = useTheme();
  const { softAlertThreshold, hardAlertThreshold } = limits;
  // Text is kept rather than a number, so that half-typed input such as "12." survives until the
  // save.
  const [warningText, setWarningText] = useState(() => textOfThreshold(softAlertThreshold));
  const [suspensionText, setSuspensionText] = useState(() => textOfThreshold(hardAlertThreshold));
  const [isSaving, setIsSaving] = useState(false);
  const [errorLabel, setErrorLabel] = useState<string | null>(null);
  const suspensionField = useRef<PlatformTextInput>(null);

  // Loaded values win over typing: a load that changes them shows what the server holds.
  const [shownLimits, setShownLimits] = useState({ softAlertThreshold, hardAlertThreshold });
  // Compares the two numbers, not the object, so a re-render with a new `limits` object holding
  // the same values keeps what was typed. If 12 is loaded, "99" is typed and then 15 arrives, the
  // field turns to "15".
  if (shownLimits.softAlertThreshold !== softAlertThreshold || shownLimits.hardAlertThreshold !== hardAlertThreshold) {
    // Setting state during render makes React render again at once, before children see the old
    // texts. This call must go with the other two, or the condition would stay true and the render
    // would repeat without end.
    setShownLimits({ softAlertThreshold, hardAlertThreshold });
    setWarningText(textOfThreshold(softAlertThreshold));
    setSuspensionText(textOfThreshold(hardAlertThreshold));
  }

  // Builds the change handler for one field from its setter. An edit in either field clears the
  // error, since the label may concern the pair.
  const edit = (setText: (text: string) => void) => (edited: string) => {
    setText(typedThreshold(edited));
    setErrorLabel(null);
  };

  const save = async () => {
    setIsSaving(true);
    setErrorLabel(null);
    // Checks the texts of the render that created this `save`; the handlers are recreated on each
    // render, so they see the latest edit.
    const check = checkLimits(warningText, suspensionText);
    // A refused pair ends here with its label, and nothing is sent.
    if (check.kind === 'refuse') {
      setErrorLabel(check.label);
      setIsSaving(false);
      return;
    }
    try {
      // Completion waits for the promise, so the caller does not hear of a save that was turned
      // down.
      await setLimits(check.limits);
      onComplete();
    } catch (error) {
      setErrorLabel(formatServiceError(error, 'Failed to update limits'));
    } finally {
      // Runs after success and failure alike, so the button stops loading and the form can be used
      // again if it stays mounted.
      setIsSaving(false);
    }
  };

  const isPaymentSuccess = variant === 'PaymentSuccess';
  return (
    <View style={[styles.column, isPaymentSuccess && styles.padded]}>
      {isPaymentSuccess ? <Text variant="subheadBig">Set Usage Limits</Text> : null}
      <Text color={theme.foregroundDimmer}>Set thresholds to receive notifications when your usage reaches certain amounts</Text>
      <View>
        <Text variant="subheadDefault">Warning Threshold (USD)</Text>
        <TextInput
          accessibilityLabel="Warning Threshold (USD)"
          value={shownThreshold(warningText)}
          onChangeText={edit(setWarningText)}
          keyboardType="decimal-pad"
          returnKeyType="next"
          onSubmitEditing={() => suspensionField.current?.focus()}
          helperText="A notification is sent when usage reaches this amount"
        />
      </View>
      <View>
        <Text variant="subheadDefault">Suspension Threshold (USD)</Text>
        <TextInput
          ref={suspensionField}
          accessibilityLabel="Suspension Threshold (USD)"
          value={shownThreshold(suspensionText)}
          onChangeText={edit(setSuspensionText)}
          keyboardType="decimal-pad"
          returnKeyType="done"
          onSubmitEditing={() => void save()}
          helperText="Services are suspended at this amount"
        />
      </View>
      {errorLabel ? (
        <StatusBanner
          variant="error"
          label={errorLabel}
          maxLineCount={0}
          buttonIcon={<CloseIcon />}
          onTapIconButton={() => setErrorLabel(null)}
        />
      ) : null}
      <View style={styles.buttons}>
        {isPaymentSuccess ? <Button label="Back" variant="neutral" imageLeft={<ArrowLeftIcon />} onPress={onComplete} /> : null}
        <Button label="Save Limits" variant="primary" stretch loading={isSaving} onPress={() => void save()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { rowGap: tokens.space12 },
  padded: { padding: tokens.space8 },
  buttons: { flexDirection: 'row', columnGap: tokens.space8, width: '100%' },
});
