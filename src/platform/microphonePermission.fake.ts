/*
 * Simulates the microphone permission and its system dialog. A request shows the dialog only while
 * permission is missing and may still be asked for; the scripted choice then becomes the stored
 * permission that later reads return. A set failure rejects both reads and requests until reset.
 */
import type { MicrophonePermissionState, microphonePermission as realMicrophonePermission } from './microphonePermission';

const initial = (): MicrophonePermissionState => ({ granted: false, canAskAgain: true });

const state = {
  current: initial(),
  /** What the user picks when the dialog shows. */
  choice: true,
  dialogs: 0,
  settingsOpened: 0,
  failure: null as Error | null,
};

export const microphonePermission: typeof realMicrophonePermission = {
  async get() {
    if (state.failure) throw state.failure;
    return { ...state.current };
  },
  async request() {
    if (state.failure) throw state.failure;
    if (!state.current.granted && state.current.canAskAgain) {
      state.dialogs += 1;
      // A refusal also ends asking: with the choice false, the first request counts one dialog,
      // and a second returns the refusal with the count still at 1.
      state.current = { granted: state.choice, canAskAgain: state.choice };
    }
    return { ...state.current };
  },
  async openAppSettings() {
    state.settingsOpened += 1;
  },
};

export const fakeMicrophonePermission = {
  /** The permission as the system holds it now. */
  set(current: MicrophonePermissionState) {
    // Copied here and on return, so changes to the caller's object cannot alter the stored state.
    state.current = { ...current };
  },
  /** What the user answers the system dialog. */
  answerDialogWith(granted: boolean) {
    state.choice = granted;
  },
  failWith(error: Error) {
    state.failure = error;
  },
  get dialogs() {
    return state.dialogs;
  },
  get settingsOpened() {
    return state.settingsOpened;
  },
  reset() {
    state.current = initial();
    state.choice = true;
    state.dialogs = 0;
    state.settingsOpened = 0;
    state.failure = null;
  },
};
