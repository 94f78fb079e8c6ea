import { requireOptionalNativeModule } from 'expo';

export type PhysicalKeyboardConnectionEvent = { isConnected: boolean };

export type PhysicalKeyboardConnectionListener = (event: PhysicalKeyboardConnectionEvent) => void;

export type PhysicalKeyboardSubscription = { remove(): void };

/** What the layer needs of the native module: its one event. */
export type PhysicalKeyboardNativeModule = {
  addListener(eventName: 'physicalKeyboardConnectionDidChange', listener: (event: unknown) => void): PhysicalKeyboardSubscription;
};

// The app's own module (modules/physical-keyboard); absent on the web and in builds without it,
// where no keyboard is ever reported and the keyboard mode stays off.
const physicalKeyboardModule = requireOptionalNativeModule<PhysicalKeyboardNativeModule>('PhysicalKeyboard');

const isConnectionEvent = (event: unknown): event is PhysicalKeyboardConnectionEvent =>
  typeof event === 'object' && event !== null && typeof (event as { isConnected?: unknown }).isConnected === 'boolean';

/** Hears each attach and detach of a hardware keyboard until `remove()`. */
export function addPhysicalKeyboardConnectionListener(listener: PhysicalKeyboardConnectionListener): PhysicalKeyboardSubscription {
  if (!physicalKeyboardModule) return { remove() {} };
  const subscription = physicalKeyboardModule.addListener('physicalKeyboardConnectionDidChange', (event) => {
    if (isConnectionEvent(event)) listener({ isConnected: event.isConnected });
  });
  return { remove: () => subscription.remove() };
}
