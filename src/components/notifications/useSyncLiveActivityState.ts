import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAuth } from '../../auth/useAuth';
import { appVersion } from '../../constants/config';
import { SyncLiveActivityStateDocument } from '../../graphql/generated/operations/SyncLiveActivityState';
import type { SyncLiveActivityStateInput } from '../../graphql/generated/types';
import { useLiveActivityEnablementInfo } from '../../hooks/useLiveActivityEnablementInfo';
import { deviceFacts } from '../../platform/deviceFacts';
import { AttributeType, getLiveActivityModule } from '../../platform/liveActivity';
import { addActivityUpdateListener, addPushToStartTokenListener, readLiveActivityResult } from '../../platform/liveActivityEvents';
import { reachability } from '../../platform/reachability';
import { captureException } from '../../utils/captureException';
import { errorJson } from '../../utils/errorJson';
import { logDebug, logError, logWarn } from '../../utils/log';
import { useObservableRef } from '../../utils/observableValue';
import { throttle } from '../../utils/timing';
import { decodeLiveActivityData } from './liveActivityData';
import { getCurrentActivities, getPushToStartToken, toActivityInputs, toGqlAttributeType } from './liveActivityReads';
import { useLiveActivitySessionRegistration } from './useLiveActivitySessionRegistration';

/** At most one sync starts per window, plus one at its end for the calls made within it. */
export const LIVE_ACTIVITY_SYNC_THROTTLE_MS = 1000;

/**
 * Keeps the server told of this install's push-to-start token and running agent activities while
 * live activities may be enabled, and withdraws them when not. Runs for the app's lifetime.
 */
export function useSyncLiveActivityState(): void {
  const client = useApolloClient();
  const { isLoggedIn, data } = useAuth();
  const deviceId = data?.userDeviceId ? data.userDeviceId : undefined;
  const { canEnableLiveActivities } = useLiveActivityEnablementInfo();
  const { storeUpdate, unregister } = useLiveActivitySessionRegistration();
  // The token of the last sync that succeeded.
  const lastSyncedToken = useObservableRef<string | null>(null);

  const alignLiveActivityState = useCallback(async () => {
    if (!deviceId || !isLoggedIn || canEnableLiveActivities !== true) {
      await unregister();
      return;
    }
    try {
      logDebug('Starting Live Activity token alignment…');
      const [token, activities] = await Promise.all([getPushToStartToken(), getCurrentActivities()]);
      if (!token) {
        logWarn('No push-to-start token available');
        return;
      }
      const input: SyncLiveActivityStateInput = {
        deviceId,
        attributeType: toGqlAttributeType(token.attributeType),
        pushToStartToken: token.token,
        ...(activities ? { activities: toActivityInputs(activities) } : {}),
        pemkinVersion: appVersion,
      };
      const { data: answerData } = await client.mutate({ mutation: SyncLiveActivityStateDocument, variables: { input } });
      const answer = answerData?.syncLiveActivityState;
      // An answer that says it did not succeed is a failure too: what it did not take stays unrecorded.
      if (answer?.__typename !== 'SyncLiveActivityStateResult' || !answer.success) {
        logWarn(`Sync failed: ${errorJson(answer ?? null)}`);
        throw new Error('Sync failed');
      }
      await storeUpdate({ deviceId, pushToStartToken: token.token });
      lastSyncedToken.set(token.token);
    } catch (error) {
      // Deliberately without the device id.
      captureException(error, (scope) => scope.setExtra('message', 'Unexpected error during Live Activity alignment'));
    }
  }, [canEnableLiveActivities, client, deviceId, isLoggedIn, lastSyncedToken, storeUpdate, unregister]);

  const throttledSync = useMemo(
    () => throttle(() => void alignLiveActivityState(), LIVE_ACTIVITY_SYNC_THROTTLE_MS),
    [alignLiveActivityState],
  );
  // A trailing run of an older throttle would sync for inputs that no longer hold.
  useEffect(() => () => throttledSync.cancel(), [throttledSync]);

  const canSync = canEnableLiveActivities === true && deviceId !== undefined;

  // The first sync, and again whenever what it depends on changes.
  useEffect(() => {
    if (canSync) throttledSync();
  }, [canSync, throttledSync]);

  // Each return of internet reachability.
  useEffect(() => {
    if (!canSync) return;
    let hasConnection = false;
    let isCurrent = true;
    const unsubscribe = reachability.subscribe((state) => {
      const reachable = state.isInternetReachable === true;
      if (reachable === hasConnection) return;
      hasConnection = reachable;
      if (reachable) throttledSync();
    });
    reachability
      .check()
      .then((state) => {
        if (isCurrent) hasConnection = state.isConnected === true;
      })
      .catch((error: unknown) => captureException(error));
    return () => {
      isCurrent = false;
      unsubscribe();
    };
  }, [canSync, throttledSync]);

  // Every new push-to-start token and every change of an activity.
  useEffect(() => {
    const module = getLiveActivityModule();
    if (!canSync || !module) {
      logDebug(
        `Live activities not supported, returning. system: ${deviceFacts.osName() ?? 'unknown'} ${deviceFacts.osVersion() ?? ''}, ` +
          `device id defined: ${deviceId !== undefined}, module present: ${module !== null}`,
      );
      return;
    }
    const tokenSubscription = addPushToStartTokenListener((event) => {
      const read = readLiveActivityResult(event);
      if (read.kind === 'error') logError(errorJson(event));
      else if (read.kind === 'debug') logDebug(errorJson(event));
      else {
        const token = decodeLiveActivityData('pushToStartToken', read.data)?.token;
        if (token && token !== lastSyncedToken.current) throttledSync();
      }
    });
    const activitySubscription = addActivityUpdateListener((event) => {
      const read = readLiveActivityResult(event);
      if (read.kind === 'error') logError(errorJson(event));
      else if (read.kind === 'debug') logDebug(errorJson(event));
      else throttledSync();
    });
    module.startListening(AttributeType.Agent);
    return () => {
      tokenSubscription.remove();
      activitySubscription.remove();
    };
  }, [canSync, deviceId, lastSyncedToken, throttledSync]);

  // Withdraw what was registered once the user may no longer have live activities.
  const lastSeen = useRef({ isLoggedIn, canEnableLiveActivities });
  useEffect(() => {
    const previous = lastSeen.current;
    const mayHaveThem = isLoggedIn && canEnableLiveActivities === true;
    if ((!previous.isLoggedIn || previous.canEnableLiveActivities !== canEnableLiveActivities) && !mayHaveThem) {
      void unregister();
    }
    lastSeen.current = { isLoggedIn, canEnableLiveActivities };
  }, [canEnableLiveActivities, isLoggedIn, unregister]);
}
