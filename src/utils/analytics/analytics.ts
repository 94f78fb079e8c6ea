import { segmentWriteKey } from '../../constants/config';
import { createAnalyticsClient, type AnalyticsProperties, type AnalyticsSdkClient } from '../../platform/analyticsSdk';
import { DeviceClass, deviceFacts } from '../../platform/deviceFacts';
import { assert } from '../assert';
import { captureException } from '../captureException';
import { getDeviceType, nameForDeviceType } from '../deviceInfo';
import { errorJson, errorText } from '../errorJson';
import { isError } from '../isError';
import { logWarn } from '../log';
import type { AnalyticsEventName } from './eventNames';
import { AsyncStoragePersistor } from './PatchedAsyncStoragePersistor';

/** One per-user flag as the server reports it; its value travels to analytics unchanged. */
export type AnalyticsUserGate = { controlName: string; value: unknown };

/**
 * The fields of the signed-in record that analytics reads. Only these become traits: the record
 * also holds the e-mail, user name and session id, which must never be sent.
 */
export type AnalyticsUser = {
  id: number | string;
  roles?: unknown;
  time_created?: unknown;
  is_verified?: unknown;
  connectedServices?: unknown;
  signup_method?: unknown;
  gating?: readonly AnalyticsUserGate[] | null;
};

export type IdentifyInput = {
  user: AnalyticsUser;
  areNotificationsEnabled: boolean;
  areLiveActivitiesEnabled: boolean;
  canEnableLiveActivities: boolean;
  isTrackingPermissionGranted: boolean;
};

type OperationName = 'getDeviceType' | 'identify' | 'trackEvent' | 'trackEventWithProperties' | 'trackScreen' | 'reset';

let client: AnalyticsSdkClient | null = null;

/** Creates the one analytics client; start-up calls it once, before the first render. */
export function init(): void {
  try {
    client = createAnalyticsClient({
      writeKey: segmentWriteKey,
      storePersistor: AsyncStoragePersistor,
      trackAppLifecycleEvents: true,
      debug: false,
    });
  } catch (error) {
    // Without a client every later call reports and sends nothing; the app itself goes on.
    captureException(error);
  }
}

function isValidError(value: unknown): value is Error {
  return isError(value) && typeof value.name === 'string' && !!value.name && typeof value.message === 'string' && !!value.message;
}

/** SDKs reject with all sorts of values; reports need an Error with a name and a message. */
function reportFailure(operation: OperationName, caught: unknown): void {
  if (isValidError(caught)) {
    captureException(caught);
    return;
  }
  const text = errorText(caught);
  logWarn(`Invalid error: ${text}, ${errorJson(caught)}`);
  captureException(new Error(`${operation} error: ${text}`));
}

function assertClient(): void {
  assert(client !== null, 'The analytics client was not initialized: init() must run at start-up');
}

function sdk(): AnalyticsSdkClient {
  if (!client) throw new Error('No analytics client');
  return client;
}

/** The user-derived traits: five record fields, then one trait per gate. */
export function mapUserToTraits(user: AnalyticsUser): AnalyticsProperties {
  const traits: AnalyticsProperties = {
    roles: user.roles,
    createdAt: user.time_created,
    verified: user.is_verified,
    connectedServices: user.connectedServices,
    signupMethod: user.signup_method,
  };
  for (const gate of user.gating ?? []) {
    traits[`gate_${gate.controlName.replace(/-/g, '_')}`] = gate.value;
  }
  return traits;
}

async function deviceTypeOrUnknown(): Promise<DeviceClass> {
  try {
    return await getDeviceType();
  } catch (error) {
    reportFailure('getDeviceType', error);
    return DeviceClass.unknown;
  }
}

/** The app's one way to the analytics service. No operation throws or rejects. */
export const analytics = {
  async identify({
    user,
    areNotificationsEnabled,
    areLiveActivitiesEnabled,
    canEnableLiveActivities,
    isTrackingPermissionGranted,
  }: IdentifyInput): Promise<void> {
    assertClient();
    try {
      const userTraits = mapUserToTraits(user);
      const deviceType = await deviceTypeOrUnknown();
      await sdk().identify(String(user.id), {
        usesPemkin: true,
        ...userTraits,
        deviceType: nameForDeviceType(deviceType),
        areNotificationsEnabled,
        areLiveActivitiesEnabled,
        canEnableLiveActivities,
        isTrackingPermissionGranted,
        platform: deviceFacts.platformName(),
      });
    } catch (error) {
      reportFailure('identify', error);
    }
  },

  async trackEvent(name: AnalyticsEventName): Promise<void> {
    assertClient();
    try {
      await sdk().track(name, { isPemkin: true });
    } catch (error) {
      reportFailure('trackEvent', error);
    }
  },

  /** The caller's properties win over the marker, `isPemkin` included. */
  async trackEventWithProperties(name: AnalyticsEventName, properties: AnalyticsProperties): Promise<void> {
    assertClient();
    try {
      await sdk().track(name, { isPemkin: true, ...properties });
    } catch (error) {
      reportFailure('trackEventWithProperties', error);
    }
  },

  async trackScreen(name: string, previousScreen?: string): Promise<void> {
    assertClient();
    try {
      await sdk().screen(name, previousScreen === undefined ? { isPemkin: true } : { isPemkin: true, previousScreen });
    } catch (error) {
      reportFailure('trackScreen', error);
    }
  },

  /** Drops the user identity at log-out without waiting for the SDK to finish. */
  async reset(): Promise<void> {
    assertClient();
    try {
      // Not awaited, but never left unhandled: a later failure is still reported.
      sdk()
        .reset()
        .catch((error: unknown) => reportFailure('reset', error));
    } catch (error) {
      reportFailure('reset', error);
    }
  },
};
