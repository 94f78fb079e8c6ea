import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  /** "default" when absent. */
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message?: string;
  /** Shown in this order; at most three. None gives one "OK" that only closes the alert. */
  buttons?: readonly AlertButton[];
  /** Whether the back button or a tap outside closes the alert without a button; false when absent. */
  cancelable?: boolean;
  /** Runs when a cancelable alert is closed without a button. */
  onDismiss?: () => void;
};

/** What the web's alert dialog is given: the alert, its buttons as shown and what each closing does. */
export type AlertDialogProps = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  onPressButton: (button: AlertButton) => void;
  /** Present only for a cancelable alert. */
  onDismiss?: () => void;
};

export type AlertHostProps = { Dialog: ComponentType<AlertDialogProps> };

// As the system does: it shows at most three buttons, and a single "OK" when none are given.
const MOST_BUTTONS = 3;
const defaultButtons: readonly AlertButton[] = [{ text: 'OK' }];

export function buttonsShownFor({ buttons }: AlertRequest): readonly AlertButton[] {
  return buttons && buttons.length > 0 ? buttons.slice(0, MOST_BUTTONS) : defaultButtons;
}
