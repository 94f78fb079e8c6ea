import appsFlyerSdk from 'react-native-appsflyer';

export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  /** The store id ("id" and digits); the SDK reads it on iOS only. */
  appId: string;
  /** How long the SDK waits for the tracking-authorisation answer before its first report, in seconds. */
  timeToWaitForATTUserAuthorization: number;
};

export type AttributionEventValues = Record<string, unknown>;

type Callback = (result: unknown) => void;

/** The calls the app makes on the install-attribution SDK; every outcome comes back by callback. */
export const attributionSdk = {
  initSdk(options: AttributionStartOptions, onSuccess: Callback, onError: Callback): void {
    appsFlyerSdk.initSdk(options, onSuccess, onError);
  },
  logEvent(name: string, values: AttributionEventValues, onSuccess: Callback, onError: Callback): void {
    appsFlyerSdk.logEvent(name, values, onSuccess, onError);
  },
  setCustomerUserId(userId: string, onDone: Callback): void {
    appsFlyerSdk.setCustomerUserId(userId, onDone);
  },
  stop(isStopped: boolean, onDone: Callback): void {
    appsFlyerSdk.stop(isStopped, onDone);
  },
};

export type AttributionSdk = typeof attributionSdk;
