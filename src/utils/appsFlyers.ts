import { buildSettings } from '../constants/buildSettings';
import { attributionSdk, type AttributionEventValues } from '../platform/attributionSdk';
import { errorJson, errorText } from './errorJson';
import { isError } from './isError';
import { logInfo, logWarn } from './log';

/** The attribution events the app sends. */
export const APPSFLYER_EVENTS = {
  SIGN_UP: 'af_complete_registration',
} as const;

// Where the system asks for tracking authorisation, the first report waits this long for the answer.
const TRACKING_ANSWER_WAIT_SECONDS = 10;

// The SDK answers with texts, errors or plain records.
function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  return isError(value) ? errorText(value) : errorJson(value, 0);
}

function logEvent(name: string, values?: AttributionEventValues): void {
  attributionSdk.logEvent(
    name,
    values ?? {},
    (result) => logInfo(`AppsFlyer ${name} event logged successfully: ${answerText(result)}`),
    (error) => logWarn(`Error logging AppsFlyer ${name} event: ${answerText(error)}`),
  );
}

/** The install-attribution SDK's operations, plus the app's start and events. */
export const appsFlyer = {
  setCustomerUserId: attributionSdk.setCustomerUserId,
  stop: attributionSdk.stop,

  /** Starts the SDK; the outcome only reaches the log, later. */
  init(): void {
    attributionSdk.initSdk(
      {
        devKey: buildSettings.appsFlyerDevKey,
        isDebug: false,
        appId: buildSettings.appsFlyerAppId,
        timeToWaitForATTUserAuthorization: TRACKING_ANSWER_WAIT_SECONDS,
      },
      (result) => logInfo(`Initialized AppsFlyers SDK, result: ${answerText(result)}`),
      (error) => logWarn(`Error initializing AppsFlyers SDK error: ${answerText(error)}`),
    );
  },

  logEvent,

  /** The registration of a new account; the caller's own `af_user_id` wins over `userId`. */
  logSignUpEvent(userId?: string | null, values?: AttributionEventValues): void {
    logEvent(APPSFLYER_EVENTS.SIGN_UP, { ...(userId ? { af_user_id: userId } : {}), ...values });
  },
};
