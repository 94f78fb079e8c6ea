import type { speechRecognizer as nativeSpeechRecognizer } from './speechRecognition';

export type { SpeechRecognitionEvent, SpeechRecognitionSettings } from './speechRecognition';

// Browsers' recognizers send the audio to their vendor's service, which this build never reaches:
// recognition is refused, as a user who denies it would.
export const speechRecognizer: typeof nativeSpeechRecognizer = {
  requestPermission: async () => false,
  start() {},
  stop() {},
  subscribe: () => () => {},
};
