import type { MicrophonePermissionState, microphonePermission as nativeMicrophonePermission } from './microphonePermission';

export type { MicrophonePermissionState } from './microphonePermission';

// The browser's own permission: read from the Permissions API, asked for by opening the
// microphone once (the browser shows its prompt) and closing it again at once.

async function browserState(): Promise<MicrophonePermissionState> {
  try {
    const { state } = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return { granted: state === 'granted', canAskAgain: state === 'prompt' };
  } catch {
    return { granted: false, canAskAgain: true };
  }
}

export const microphonePermission: typeof nativeMicrophonePermission = {
  get: browserState,
  async request() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return { granted: true, canAskAgain: true };
    } catch {
      return { ...(await browserState()), granted: false };
    }
  },
  // A page cannot open the browser's site settings.
  async openAppSettings() {},
};
