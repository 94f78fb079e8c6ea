import { ExpoSpeechRecognitionModule, type ExpoSpeechRecognitionOptions } from 'expo-speech-recognition';

export type SpeechRecognitionSettings = Required<
  Pick<
    ExpoSpeechRecognitionOptions,
    'lang' | 'interimResults' | 'maxAlternatives' | 'continuous' | 'requiresOnDeviceRecognition' | 'addsPunctuation' | 'contextualStrings'
  >
>;

/** What the recognizer reports while it runs; `code` is the recognizer's own error text. */
export type SpeechRecognitionEvent =
  { type: 'start' } | { type: 'end' } | { type: 'result'; transcripts: string[] } | { type: 'error'; code: string };

/** The device's speech recognizer: one for the app, whose events reach every subscriber. */
export const speechRecognizer = {
  /** Asks for what recognition needs (the microphone, and the recognizer where it has its own); true when granted. */
  async requestPermission(): Promise<boolean> {
    return (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted;
  },
  start(settings: SpeechRecognitionSettings): void {
    ExpoSpeechRecognitionModule.start(settings);
  },
  stop(): void {
    ExpoSpeechRecognitionModule.stop();
  },
  subscribe(listener: (event: SpeechRecognitionEvent) => void): () => void {
    const subscriptions = [
      ExpoSpeechRecognitionModule.addListener('start', () => listener({ type: 'start' })),
      ExpoSpeechRecognitionModule.addListener('end', () => listener({ type: 'end' })),
      ExpoSpeechRecognitionModule.addListener('result', (event) =>
        listener({ type: 'result', transcripts: event.results.map((result) => result.transcript) }),
      ),
      ExpoSpeechRecognitionModule.addListener('error', (event) => listener({ type: 'error', code: event.error })),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  },
};
