import type { Ref } from 'react';

/** What a report of the challenge widget stands for. */
export const CaptchaMessageKind = {
  /** The challenge has been displayed. */
  opened: 'opened',
  /** The user passed; the data is the response token. The only successful kind. */
  token: 'token',
  /** The user closed the challenge. */
  closed: 'closed',
  /** The user tapped the backdrop or pressed the back button. */
  dismissed: 'dismissed',
  /** Loading the challenge failed or timed out. */
  error: 'error',
  /** The token or the challenge expired. */
  expired: 'expired',
  /** Any other short report, such as an error code of the service. */
  other: 'other',
} as const;

export type CaptchaMessageKind = (typeof CaptchaMessageKind)[keyof typeof CaptchaMessageKind];

export type CaptchaMessage = {
  kind: CaptchaMessageKind;
  /** The widget's report: the response token, or a short code; absent when it sent nothing. */
  data: string | undefined;
  success: boolean;
  /** Stops the widget's expiry timer for this token; only a token has one. */
  markUsed: () => void;
  /** Runs the challenge again. */
  reset: () => void;
};

export type CaptchaWidgetHandle = {
  show: () => void;
  hide: () => void;
};

export type CaptchaTheme = 'light' | 'dark';

export type CaptchaWidgetProps = {
  siteKey: string;
  /** The captcha service's base URL; the challenge page loads against it. */
  baseUrl: string;
  languageCode: string;
  theme: CaptchaTheme;
  onMessage: (message: CaptchaMessage) => void;
  ref?: Ref<CaptchaWidgetHandle>;
};

/** The widget page's fixed report texts; anything else successful is a response token. */
export const widgetReports = {
  opened: 'open',
  closed: 'challenge-closed',
  dismissed: 'cancel',
  error: 'error',
  expired: 'expired',
  challengeExpired: 'challenge-expired',
} as const;

// Response tokens are long; every other report is a short code.
const MIN_TOKEN_LENGTH = 36;

/** Whether the widget page counts a report as a success, as the SDK decides it. */
export function widgetReportSucceeded(data: string): boolean {
  return data === widgetReports.opened || data.length >= MIN_TOKEN_LENGTH;
}

export function kindOfWidgetReport(data: string | undefined, success: boolean): CaptchaMessageKind {
  switch (data) {
    case widgetReports.opened:
      return CaptchaMessageKind.opened;
    case widgetReports.closed:
      return CaptchaMessageKind.closed;
    case widgetReports.dismissed:
      return CaptchaMessageKind.dismissed;
    case widgetReports.error:
      return CaptchaMessageKind.error;
    case widgetReports.expired:
    case widgetReports.challengeExpired:
      return CaptchaMessageKind.expired;
    default:
      return success && data ? CaptchaMessageKind.token : CaptchaMessageKind.other;
  }
}

export const noop = () => {};
