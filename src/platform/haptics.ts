import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { HapticEffect } from './hapticEffect';

export { HapticEffect } from './hapticEffect';

// Android plays its own feedback constants and never falls back to a plain vibration.
const androidFeedback: Record<HapticEffect, Haptics.AndroidHaptics> = {
  effectClick: Haptics.AndroidHaptics.Virtual_Key,
  effectTick: Haptics.AndroidHaptics.Clock_Tick,
};

export const haptics = {
  play(effect: HapticEffect): Promise<void> {
    if (Platform.OS === 'android') return Haptics.performAndroidHapticsAsync(androidFeedback[effect]);
    return effect === HapticEffect.click ? Haptics.selectionAsync() : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  },
};
