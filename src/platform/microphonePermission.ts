import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Linking } from 'react-native';

export type MicrophonePermissionState = {
  granted: boolean;
  /** Whether the system would still show its dialog. */
  canAskAgain: boolean;
};

const stateOf = ({ granted, canAskAgain }: MicrophonePermissionState): MicrophonePermissionState => ({ granted, canAskAgain });

/** The audio-recording permission; the speech recognizer's module serves it, so one library asks. */
export const microphonePermission = {
  async get(): Promise<MicrophonePermissionState> {
    return stateOf(await ExpoSpeechRecognitionModule.getMicrophonePermissionsAsync());
  },
  /** Shows the system dialog and answers with the user's choice. */
  async request(): Promise<MicrophonePermissionState> {
    return stateOf(await ExpoSpeechRecognitionModule.requestMicrophonePermissionsAsync());
  },
  /** Opens the app's page in the system settings, where the user can allow it again. */
  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  },
};
