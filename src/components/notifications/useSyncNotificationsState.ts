import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '../../auth/useAuth';
import { useAppStateChange } from '../../hooks/useAppState';
import { deviceFacts } from '../../platform/deviceFacts';
import { reachability } from '../../platform/reachability';
import { assert } from '../../utils/assert';
import { captureException } from '../../utils/captureException';
import { areNotificationsStatusEqual, type NotificationsStatus } from './notificationsData';
import { usePushNotifications } from './PushNotificationsProvider';
import { useNotificationFlags } from './useNotificationFlags';
import { useRegisterPushDeviceSession } from './useRegisterPushDeviceSession';
import { useUnregisterPushDeviceSession } from './useUnregisterPushDeviceSession';

/**
 * Within this window after an attempt only a trigger that resets starts another one, so a failing
 * site is not asked again on every change of an input.
 */
export const SYNC_RETRY_WINDOW_MS = 5 * 60 * 1000;

/**
 * Keeps the server's push device session for this install in line with the app: registered while
 * a signed-in user has granted permission and not opted out, unregistered otherwise. Checked at
 * mount, at every return to the foreground, at the first network connection and on every change
 * of user, permission, token, opt-out or flag; nothing runs on a timer.
 */
export function useSyncNotificationsState(): void {
  const { data } = useAuth();
  const username = data?.username;
  const deviceId = data?.userDeviceId;
  const { notificationsStatus, areNotificationsEnabled } = usePushNotifications();
  const { shouldSyncNotificationState } = useNotificationFlags();
  const { tryToRegisterIfNeeded } = useRegisterPushDeviceSession();
  const { tryToUnregisterIfNeeded } = useUnregisterPushDeviceSession();

  const isInProgress = useRef(false);
  const isDone = useRef(false);
  const lastAttemptTime = useRef<number | null>(null);

  const syncNotificationsState = useCallback(async () => {
    // Everything up to the first wait runs in the caller's turn, so a later trigger of the same
    // turn finds the attempt in progress.
    if (isInProgress.current) return;
    isInProgress.current = true;
    const endWhen = async (step: () => Promise<boolean>) => {
      if (await step()) isDone.current = true;
    };
    try {
      if (!deviceFacts.isDevice() || isDone.current) return;
      const now = Date.now();
      if (lastAttemptTime.current !== null && now - lastAttemptTime.current < SYNC_RETRY_WINDOW_MS) return;
      lastAttemptTime.current = now;

      if (!username) return await endWhen(tryToUnregisterIfNeeded);
      if (!deviceId) {
        assert(false, 'Missing userDeviceId.');
        return await endWhen(tryToUnregisterIfNeeded);
      }
      if (areNotificationsEnabled === false) return await endWhen(tryToUnregisterIfNeeded);
      if (shouldSyncNotificationState !== true) {
        isDone.current = true;
        return;
      }
      if (!notificationsStatus) return;
      if (notificationsStatus.status === 'granted') {
        const { token } = notificationsStatus;
        return await endWhen(() => tryToRegisterIfNeeded(username, deviceId, token));
      }
      return await endWhen(tryToUnregisterIfNeeded);
    } finally {
      isInProgress.current = false;
    }
  }, [
    username,
    deviceId,
    notificationsStatus,
    areNotificationsEnabled,
    shouldSyncNotificationState,
    tryToRegisterIfNeeded,
    tryToUnregisterIfNeeded,
  ]);

  const startSync = useCallback(() => {
    syncNotificationsState().catch((error) => captureException(error));
  }, [syncNotificationsState]);

  const reset = () => {
    isDone.current = false;
    lastAttemptTime.current = null;
  };

  // Listeners call the attempt of the latest render.
  const startSyncRef = useRef(startSync);
  useEffect(() => {
    startSyncRef.current = startSync;
  }, [startSync]);

  // Trigger 1: mount and every change of the attempt's inputs.
  useEffect(() => {
    startSync();
  }, [startSync]);

  // Triggers 3, 5, 6 and 7, checked after every render in this order.
  const lastSeen = useRef({
    areNotificationsEnabled,
    username,
    notificationsStatus: null as NotificationsStatus | null,
    shouldSyncNotificationState,
  });
  useEffect(() => {
    const seen = lastSeen.current;
    if (areNotificationsEnabled !== seen.areNotificationsEnabled) {
      reset();
      startSync();
      seen.areNotificationsEnabled = areNotificationsEnabled;
    }
    if (username !== seen.username) {
      reset();
      startSync();
      seen.username = username;
    }
    if (!areNotificationsStatusEqual(notificationsStatus, seen.notificationsStatus)) {
      seen.notificationsStatus = notificationsStatus;
      reset();
      startSync();
    }
    if (shouldSyncNotificationState !== seen.shouldSyncNotificationState) {
      reset();
      startSync();
      seen.shouldSyncNotificationState = shouldSyncNotificationState;
    }
  });

  // Trigger 2: the first connection since mount, and only that one.
  useEffect(() => {
    let hasConnected = false;
    const unsubscribe = reachability.subscribe(({ isConnected }) => {
      if (!isConnected || hasConnected) return;
      hasConnected = true;
      startSyncRef.current();
    });
    return unsubscribe;
  }, []);

  // Trigger 4: every return to the foreground.
  useAppStateChange((next) => {
    if (next !== 'active') return;
    reset();
    startSyncRef.current();
  });
}
