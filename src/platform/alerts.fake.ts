import { buttonsShownFor, type AlertHostProps, type AlertRequest } from './alertTypes';

export * from './alertTypes';

const shown: AlertRequest[] = [];
const open: AlertRequest[] = [];

export const alerts = {
  show(request: AlertRequest): void {
    shown.push(request);
    open.push(request);
  },
};

export function AlertHost(_props: AlertHostProps) {
  return null;
}

export const fakeAlerts = {
  /** Every alert shown, in order, whether still open or not. */
  shown,
  /** The alert on top, which the user answers next. */
  get topmost(): AlertRequest | undefined {
    return open.at(-1);
  },
  /** Chooses the topmost alert's button with that text, as the user would: the alert closes first. */
  press(text: string): void {
    const alert = open.at(-1);
    const button = alert && buttonsShownFor(alert).find((candidate) => candidate.text === text);
    if (!button) throw new Error(`The topmost alert has no button "${text}".`);
    open.pop();
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
    open.length = 0;
  },
};
