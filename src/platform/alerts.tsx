// This file is .tsx like its web sibling: the bundler tries one extension at a time, so an alerts.ts
// would be taken on the web too, before alerts.web.tsx.
import { Alert } from 'react-native';

import { buttonsShownFor, type AlertHostProps, type AlertRequest } from './alertTypes';

export * from './alertTypes';

export const alerts = {
  /** Shows a system alert and returns at once; a button's `onPress` runs once the user has chosen it. */
  show(request: AlertRequest): void {
    const { title, message, cancelable = false, onDismiss } = request;
    Alert.alert(title, message, [...buttonsShownFor(request)], { cancelable, onDismiss });
  },
};

/** The system draws alerts on the device: nothing to mount. */
export function AlertHost(_props: AlertHostProps) {
  return null;
}
