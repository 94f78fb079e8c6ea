import { useSyncExternalStore } from 'react';

import { buttonsShownFor, type AlertButton, type AlertHostProps, type AlertRequest } from './alertTypes';

export * from './alertTypes';

type OpenAlert = { id: number; request: AlertRequest };

// The browser has no system alert (the framework's own does nothing there): alerts wait here until
// the host draws them, the newest on top, as the device stacks them.
let open: readonly OpenAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setOpen(next: readonly OpenAlert[]) {
  open = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const openAlerts = () => open;

/** Closes the alert; false when it had closed already, so a second quick press does nothing. */
function close(alert: OpenAlert): boolean {
  if (!open.includes(alert)) return false;
  setOpen(open.filter((candidate) => candidate !== alert));
  return true;
}

export const alerts = {
  show(request: AlertRequest): void {
    lastId += 1;
    setOpen([...open, { id: lastId, request }]);
  },
};

/** Draws the topmost open alert with the app's dialog; mounted once, near the root. */
export function AlertHost({ Dialog }: AlertHostProps) {
  const topmost = useSyncExternalStore(subscribe, openAlerts).at(-1);
  if (!topmost) return null;
  const { request } = topmost;

  const onPressButton = (button: AlertButton) => {
    if (close(topmost)) button.onPress?.();
  };
  const onDismiss = () => {
    if (close(topmost)) request.onDismiss?.();
  };

  return (
    <Dialog
      key={topmost.id}
      title={request.title}
      message={request.message}
      buttons={buttonsShownFor(request)}
      onPressButton={onPressButton}
      onDismiss={request.cancelable ? onDismiss : undefined}
    />
  );
}
