import { useMemo } from 'react';

import { alerts } from '../../../platform/alerts';
import { microphonePermission } from '../../../platform/microphonePermission';
import { logInfo } from '../../../utils/log';

export type RecordAudioPermission = {
  getIsGranted: () => Promise<boolean>;
  /** Asks the user when the system still may; otherwise points them to the settings and answers false at once. */
  requestPermission: () => Promise<{ granted: boolean }>;
};

async function requestPermission(): Promise<{ granted: boolean }> {
  const state = await microphonePermission.get();
  if (state.granted) {
    logInfo('Audio recording granted.');
    return { granted: true };
  }
  if (state.canAskAgain) return { granted: (await microphonePermission.request()).granted };
  logInfo('Cannot ask for audio recording permission again. Alerting to grant from settings.');
  alerts.show({
    title: 'Audio Permission',
    message: 'Open settings to grant audio permissions',
    buttons: [{ text: 'Dismiss' }, { text: 'Settings', onPress: () => void microphonePermission.openAppSettings().catch(() => {}) }],
  });
  return { granted: false };
}

const getIsGranted = async () => (await microphonePermission.get()).granted;

/** The microphone permission as the pages' bridges ask for it. */
export function useRecordAudioPermission(): RecordAudioPermission {
  return useMemo(() => ({ getIsGranted, requestPermission }), []);
}
