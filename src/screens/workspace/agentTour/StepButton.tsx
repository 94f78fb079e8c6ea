/*
 * Renders the tour's main button and the Skip link beneath it. The props alone decide which of
 * three buttons appears: Done, the notification offer, or Next. Done and Next both call
 * `onNextStep`, the offer calls `onRequestEnableNotifications`, and Skip records an analytics
 * event before moving on. Nothing is stored here, so the step changes only when the parent passes
 * new props.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Button, type ButtonVariant } from '../../../components/Button';
import { buttonColors } from '../../../components/buttonColors';
import { ArrowRightIcon } from '../../../components/icons/ArrowRightIcon';
import { BellIcon } from '../../../components/icons/BellIcon';
import { CheckIcon } from '../../../components/icons/CheckIcon';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import type { AgentTourStep } from './steps';
import { trackAgentOnboarding } from './trackAgentOnboarding';

type StepButtonProps = {
  step: AgentTourStep;
  isDone: boolean;
  /** True only when the push notification state reads exactly true. */
  areNotificationsEnabled: boolean;
  /**
   * Called for Next, Skip and Done alike, so the owner has to tell from its own state whether to
   * advance or finish.
   */
  onNextStep: () => void;
  onRequestEnableNotifications: () => void;
};

type MainButton = { label: string; variant: ButtonVariant; onPress: () => void; imageLeft?: ReactElement; imageRight?: ReactElement };

/** The tour's main button, and under it the Skip link, which only the notification offer shows. */
export function StepButton({ step, isDone, areNotificationsEnabled, onNextStep, onRequestEnableNotifications }: StepButtonProps) {
  const theme = useTheme();
  // Being done wins over the offer, and a user whose notifications are already on gets a plain
  // Next on the notification step.
  const isOfferingNotifications = !isDone && step === 'notification' && !areNotificationsEnabled;
  const variant: ButtonVariant = isDone || isOfferingNotifications ? 'primary' : 'neutral';
  // Icons are separate elements and take a colour of their own, so it is looked up for the same
  // variant the button gets; changing one without the other would let them drift apart.
  const iconColor = buttonColors(theme, { variant, outlined: false, disabled: false, pressed: false }).textColor;

  const main: MainButton = isDone
    ? { label: 'Done', variant, onPress: onNextStep, imageRight: <CheckIcon color={iconColor} /> }
    : isOfferingNotifications
      ? { label: 'Allow notifications', variant, onPress: onRequestEnableNotifications, imageLeft: <BellIcon color={iconColor} /> }
      : { label: 'Next', variant, onPress: onNextStep, imageRight: <ArrowRightIcon color={iconColor} /> };

  const skip = () => {
    trackAgentOnboarding({ action: 'skip_allow_notifications' });
    onNextStep();
  };

  // Opacity alone would leave the hidden Skip pressable and readable, so touches and accessibility
  // are switched off too: `accessibilityElementsHidden` covers iOS and `importantForAccessibility`
  // covers Android.
  return (
    <>
      <Button {...main} />
      <Spacer height={tokens.space8} />
      {/* The row keeps its place on every step; away from the offer it is invisible and lets touches through. */}
      <Touchable
        style={[styles.skipRow, isOfferingNotifications ? null : styles.hidden]}
        pointerEvents={isOfferingNotifications ? 'auto' : 'none'}
        disabled={!isOfferingNotifications}
        onPress={skip}
        accessibilityRole="button"
        accessibilityElementsHidden={!isOfferingNotifications}
        importantForAccessibility={isOfferingNotifications ? 'auto' : 'no-hide-descendants'}
      >
        <Text variant="small" color={theme.foregroundDimmer} centered>
          Skip
        </Text>
      </Touchable>
    </>
  );
}

const styles = StyleSheet.create({
  skipRow: { height: tokens.space16, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
