import type {
  NotificationChannel,
  PushNotificationResponse,
  PushNotificationsPlatform,
  PushPermission,
  PushToken,
} from './pushNotifications';

type Failure = Error | { code: string; message: string };
type Operation = 'getPermission' | 'requestPermission' | 'getPushToken' | 'setNotificationChannel' | 'clearLastResponse';

const firstToken: PushToken = { type: 'expo', data: 'ExponentPushToken[fake-token-1]' };

const initial = () => ({
  permission: { status: 'undetermined', canAskAgain: true } as PushPermission,
  promptAnswer: 'granted',
  token: firstToken as PushToken | null,
  lastResponse: null as PushNotificationResponse | null,
  failures: [] as { operation: Operation; failure: Failure }[],
  prompts: 0,
  tokenRequests: [] as string[],
  channels: [] as NotificationChannel[],
  clears: 0,
});

let state = initial();
const listeners = new Set<(response: PushNotificationResponse) => void>();

async function run<T>(operation: Operation, answer: () => T): Promise<T> {
  const index = state.failures.findIndex((entry) => entry.operation === operation);
  if (index >= 0) {
    const [{ failure }] = state.failures.splice(index, 1);
    throw failure;
  }
  return answer();
}

export const pushNotifications: PushNotificationsPlatform = {
  getPermission: () => run('getPermission', () => ({ ...state.permission })),
  // The system prompt: shown only while the system may still ask; a refusal is final.
  requestPermission: () =>
    run('requestPermission', () => {
      if (state.permission.canAskAgain && state.permission.status !== 'granted') {
        state.prompts += 1;
        const status = state.promptAnswer;
        state.permission = { status, canAskAgain: status !== 'denied' };
      }
      return { ...state.permission };
    }),
  getPushToken: (projectId) =>
    run('getPushToken', () => {
      state.tokenRequests.push(projectId);
      return state.token && { ...state.token };
    }),
  setNotificationChannel: (channel) =>
    run('setNotificationChannel', () => {
      state.channels.push(channel);
    }),
  addResponseListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  getLastResponse: async () => state.lastResponse,
  clearLastResponse: () =>
    run('clearLastResponse', () => {
      state.clears += 1;
      state.lastResponse = null;
    }),
};

/**
 * Test controls. The permission starts undetermined with the prompt still allowed; the prompt
 * answers "granted" unless told otherwise; the token is `firstToken`.
 */
export const fakePushNotifications = {
  firstToken,
  /** How often the system prompt was shown. */
  get prompts() {
    return state.prompts;
  },
  /** The project ids the push token was asked for, oldest first. */
  get tokenRequests() {
    return state.tokenRequests;
  },
  /** The channels created or updated, oldest first. */
  get channels() {
    return state.channels;
  },
  get clears() {
    return state.clears;
  },
  get lastResponse() {
    return state.lastResponse;
  },
  get listenerCount() {
    return listeners.size;
  },
  setPermission(permission: PushPermission) {
    state.permission = permission;
  },
  answerPromptWith(status: string) {
    state.promptAnswer = status;
  },
  setToken(token: PushToken | null) {
    state.token = token;
  },
  /** Makes the next call of the operation fail with the error. */
  failNext(operation: Operation, failure: Failure = new Error(`${operation} failed`)) {
    state.failures.push({ operation, failure });
  },
  /** The response the platform keeps as the last one, as after a tap that launched the app. */
  setLastResponse(response: PushNotificationResponse | null) {
    state.lastResponse = response;
  },
  /** A tap while the app runs: becomes the last response and reaches every listener. */
  tap(response: PushNotificationResponse) {
    state.lastResponse = response;
    for (const listener of [...listeners]) listener(response);
  },
  reset() {
    state = initial();
    listeners.clear();
  },
};
