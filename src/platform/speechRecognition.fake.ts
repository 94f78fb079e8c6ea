/*
 * Records what a test's code asks of the speech recognizer and lets the test play the platform's
 * part. Starting and stopping only log the call and report nothing back, so a test must emit the
 * start, result, error and end events itself. Subscribers share one set, which reset empties.
 */
import type { SpeechRecognitionEvent, SpeechRecognitionSettings, speechRecognizer as realSpeechRecognizer } from './speechRecognition';

const listeners = new Set<(event: SpeechRecognitionEvent) => void>();

const state = {
  permissionGranted: true,
  permissionRequests: 0,
  starts: [] as SpeechRecognitionSettings[],
  stops: 0,
};

export const speechRecognizer: typeof realSpeechRecognizer = {
  async requestPermission() {
    state.permissionRequests += 1;
    return state.permissionGranted;
  },
  start(settings) {
    state.starts.push(settings);
  },
  stop() {
    state.stops += 1;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const fakeSpeechRecognizer = {
  /** Every start, with its settings. */
  starts: state.starts,
  get stops() {
    return state.stops;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  /** What the user answers when recognition asks for its permission. */
  grantPermission(granted: boolean) {
    state.permissionGranted = granted;
  },
  /** Reports an event to every subscriber, as the platform does. */
  emit(event: SpeechRecognitionEvent) {
    // The copy fixes who hears this event: a listener added while it is being delivered waits for
    // the next one.
    for (const listener of [...listeners]) listener(event);
  },
  reset() {
    listeners.clear();
    state.permissionGranted = true;
    state.permissionRequests = 0;
    // Emptied in place because the exposed starts holds this same array; a new one would leave
    // tests reading the old.
    state.starts.length = 0;
    state.stops = 0;
  },
};
