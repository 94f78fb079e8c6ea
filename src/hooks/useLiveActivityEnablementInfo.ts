import { useEffect, useState } from 'react';

import { decodeLiveActivityData } from '../components/notifications/liveActivityData';
import { AttributeType, getLiveActivityModule } from '../platform/liveActivity';
import { addActivityAuthorizationListener, readLiveActivityResult } from '../platform/liveActivityEvents';
import { errorJson } from '../utils/errorJson';
import { logDebug, logError } from '../utils/log';
import { useCurrentUserFlagVersioned } from './flags/useCurrentUserFlag';
import { systemOffersLiveActivities } from './liveActivitiesSystem';

export type LiveActivityEnablementInfo = {
  /** null until the flag is known; otherwise whether this user and system may use live activities. */
  canEnableLiveActivities: boolean | null;
  /** The system's authorization; false without the module or when they may not be enabled; null until known. */
  areLiveActivitiesEnabled: boolean | null;
};

/** An answer or event that says whether the user allows live activities; undefined when it does not. */
function allowedIn(data: unknown): boolean | undefined {
  return decodeLiveActivityData('authorization', data)?.areActivitiesEnabled;
}

/** Every caller gets its own copy, with its own authorization subscription. */
export function useLiveActivityEnablementInfo(): LiveActivityEnablementInfo {
  const flag = useCurrentUserFlagVersioned('flag-mb-active-life');
  const canEnableLiveActivities = flag.loading ? null : flag.enabled && systemOffersLiveActivities;
  const [areLiveActivitiesEnabled, setAreLiveActivitiesEnabled] = useState<boolean | null>(() =>
    getLiveActivityModule() === null ? false : null,
  );

  useEffect(() => {
    const module = getLiveActivityModule();
    // Without the module, or while they may not be enabled, the result reads false (below).
    if (canEnableLiveActivities !== true || module === null) return;

    let isCurrent = true;
    const settle = (allowed: boolean | undefined) => {
      if (isCurrent && allowed !== undefined) setAreLiveActivitiesEnabled(allowed);
    };
    module
      .getActivityAuthorizationInfo()
      .then((result) => {
        const read = readLiveActivityResult(result);
        if (read.kind === 'error') {
          logError(`Failed to get authorization info: ${errorJson(result)}`);
          settle(false);
        } else if (read.kind === 'debug') {
          logDebug(`Authorization info debug: ${errorJson(result)}`);
        } else {
          settle(allowedIn(read.data));
        }
      })
      .catch((error: unknown) => {
        logError(`Failed to get authorization info: ${errorJson(error)}`);
        settle(false);
      });
    const subscription = addActivityAuthorizationListener((event) => {
      const read = readLiveActivityResult(event);
      if (read.kind === 'error') logError(`Authorization update error: ${errorJson(event)}`);
      else if (read.kind === 'debug') logDebug(`Authorization update debug: ${errorJson(event)}`);
      else settle(allowedIn(read.data));
    });
    module.startListening(AttributeType.Agent);
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [canEnableLiveActivities]);

  const mayBeEnabled = canEnableLiveActivities !== false && getLiveActivityModule() !== null;
  return { canEnableLiveActivities, areLiveActivitiesEnabled: mayBeEnabled ? areLiveActivitiesEnabled : false };
}
