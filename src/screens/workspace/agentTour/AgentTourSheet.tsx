import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, BottomSheetHeaderStyle, type BottomSheetHandle } from '../../../components/BottomSheet';
import { Spacer } from '../../../components/Spacer';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { useStateAndRef } from '../../../constants/useStateAndRef';
import { enqueueLayoutAnimation } from '../../../utils/enqueueLayoutAnimation';
import { AgentTourMockup } from './AgentTourMockup';
import { Header } from './Header';
import { StepButton } from './StepButton';
import { StepIndicator } from './StepIndicator';
import { STEPS, stepSequence } from './steps';
import { SwipeSurface } from './SwipeSurface';
import { trackAgentOnboarding } from './trackAgentOnboarding';

const lastStep = stepSequence[stepSequence.length - 1];

export type AgentTourSheetProps = {
  onClose: (isDone: boolean) => void;
  appName?: string;
  /** The push notification state's flag: null until it has been read. */
  areNotificationsEnabled: boolean | null;
  requestEnableNotifications: () => void;
};

/**
 * One showing of the agent tour. It never removes itself: its owner does, once `onClose` tells
 * whether the tour closed on its last step.
 */
export function AgentTourSheet({ onClose, appName, areNotificationsEnabled, requestEnableNotifications }: AgentTourSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The latest step is read between renders too: two quick advances must not both start from the same one.
  const { state: step, getRefValue: currentStep, setValue: setStep } = useStateAndRef(stepSequence[0]);
  const [startTime] = useState(() => Date.now());
  // Allowing notifications counts only when they were not already on as the tour opened.
  const hasSeenNotificationsEnabled = useRef(areNotificationsEnabled === true);
  const hasClosed = useRef(false);

  useEffect(() => {
    trackAgentOnboarding({ action: 'view' });
  }, []);

  useEffect(() => {
    if (areNotificationsEnabled !== true || hasSeenNotificationsEnabled.current) return;
    hasSeenNotificationsEnabled.current = true;
    trackAgentOnboarding({ action: 'notifications_allowed' });
  }, [areNotificationsEnabled]);

  const closeTour = () => {
    // The hidden report of a sheet already on its way out must not close the showing twice.
    if (hasClosed.current) return;
    hasClosed.current = true;
    const closedOn = currentStep();
    const isDone = closedOn === lastStep;
    trackAgentOnboarding(isDone ? { action: 'complete', duration: Date.now() - startTime } : { action: 'dismiss', step: closedOn });
    void sheet.current?.hide();
    onClose(isDone);
  };

  const goToNextStep = () => {
    const index = stepSequence.indexOf(currentStep());
    if (index === stepSequence.length - 1) {
      closeTour();
      return;
    }
    enqueueLayoutAnimation({ durationMs: 80, type: 'linear' });
    setStep(stepSequence[index + 1]);
  };

  const goToPrevStep = () => {
    const index = stepSequence.indexOf(currentStep());
    if (index === 0) return;
    enqueueLayoutAnimation({ durationMs: 80, type: 'linear' });
    setStep(stepSequence[index - 1]);
  };

  const { title, caption } = STEPS[step];
  return (
    <BottomSheet ref={sheet} headerStyle={BottomSheetHeaderStyle.Hidden} headerTitle="" onHidden={closeTour} onRequestClose={closeTour}>
      <SwipeSurface onSwipeLeft={goToNextStep} onSwipeRight={goToPrevStep}>
        <View style={styles.content}>
          <Header title={title} caption={caption} />
          <Spacer height={tokens.space48} />
          <AgentTourMockup step={step} appName={appName} />
          <Spacer height={tokens.space24} />
          <StepIndicator count={stepSequence.length} current={stepSequence.indexOf(step)} />
          <Spacer height={tokens.space24} />
          <StepButton
            step={step}
            isDone={step === lastStep}
            areNotificationsEnabled={areNotificationsEnabled === true}
            onNextStep={goToNextStep}
            onRequestEnableNotifications={requestEnableNotifications}
          />
          <Spacer height={tokens.space8} />
        </View>
      </SwipeSurface>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
});
