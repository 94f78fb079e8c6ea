/*
 * Gathers the user, the permission states and the cached flags, and sends them to analytics when
 * they differ from what this install last sent. Two texts carry the comparison: a signature of the
 * state and a summary of the flags, each null in the hook while its inputs are unknown. Once both
 * exist, an effect passes them to `identifyIfChanged`, which compares them with the stored pair,
 * sends, and then stores the new pair. The record lives in the key-value store, so it also holds
 * across launches.
 */
import { useEffect, useMemo, useState } from 'react';

import { useAuth, type AuthData } from '../auth/useAuth';
import { useNotificationFlags } from '../components/notifications/useNotificationFlags';
import { usePushNotifications } from '../components/notifications/PushNotificationsProvider';
import { AsyncStorageKeys } from '../constants/asyncStorageKeys';
import { useCurrentUserAllFlagsQuery } from '../graphql/generated/operations/CurrentUserAllFlags';
import type { CurrentUserAllFlagsQuery } from '../graphql/generated/types';
import { keyValueStore } from '../platform/keyValueStore';
import { trackingPermission, undeterminedTrackingStatus } from '../platform/trackingPermission';
import { analytics } from '../utils/analytics';
import { captureException } from '../utils/captureException';
import { logDebug } from '../utils/log';
import { useLiveActivityEnablementInfo } from './useLiveActivityEnablementInfo';

/**
 * Derived from the query's result, so it follows the fields the query selects.
 */
export type UserGate = NonNullable<CurrentUserAllFlagsQuery['currentUser']>['allGates'][number];

/**
 * The text of a gate list as it was sent with an identify. The gates go in name order, so a list
 * the server merely reorders does not count as a change.
 */
export function buildFlagsSummary(gates: readonly UserGate[] | null | undefined): string {
  // No list gives the empty text, while an empty list gives "[]", so the two stay distinct.
  if (!gates) return '';
  // Sorts a copy, because `sort` works in place and the list belongs to the Apollo cache. Plain
  // `<` keeps the order independent of the device's language: [b, a] and [a, b] both give the text
  // of [a, b].
  const inNameOrder = [...gates].sort((a, b) => (a.controlName < b.controlName ? -1 : a.controlName > b.controlName ? 1 : 0));
  return JSON.stringify(inNameOrder);
}

/**
 * Null or undefined means "not known yet"; false is a known answer.
 */
type StateInputs = {
  user: AuthData | null;
  shouldRequestNotificationsPermissions: boolean | null | undefined;
  areNotificationsEnabled: boolean | null | undefined;
  areLiveActivitiesEnabled: boolean | null | undefined;
  canEnableLiveActivities: boolean | null | undefined;
  trackingStatus: string | null;
};

/** The install's state as sent with an identify; null until every part of it is known. */
function buildStateSignature({ user, trackingStatus, ...permissions }: StateInputs): string | null {
  // The loose `== null` catches null and undefined but lets false through, so an install with
  // notifications off still gets a signature.
  if (!user || trackingStatus === null || Object.values(permissions).some((value) => value == null)) return null;
  // This text is stored and compared as a whole. Adding, renaming or reordering a field makes it
  // differ from the stored one, so installs with an earlier record identify once more.
  return JSON.stringify({
    id: user.id,
    shouldRequestNotificationsPermissions: permissions.shouldRequestNotificationsPermissions,
    areNotificationsEnabled: permissions.areNotificationsEnabled,
    areLiveActivitiesEnabled: permissions.areLiveActivitiesEnabled,
    canEnableLiveActivities: permissions.canEnableLiveActivities,
    trackingStatus,
  });
}

/**
 * A failed read looks the same as a value never stored, so the outcome is an extra identify rather
 * than a missed one.
 */
async function readStored(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    captureException(error);
    return null;
  }
}

/**
 * Reports a failure without throwing, so a failed first write doesn't keep the second from
 * running.
 */
async function writeStored(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    captureException(error);
  }
}

/**
 * The same state with its unknowns ruled out; the hook's effect checks for them before calling.
 */
type IdentifyInputs = {
  user: AuthData;
  gates: readonly UserGate[];
  signature: string;
  flagsSummary: string;
  areNotificationsEnabled: boolean;
  areLiveActivitiesEnabled: boolean;
  canEnableLiveActivities: boolean;
  trackingStatus: string;
};

/** Identifies the user unless this install already sent the same state and flags. */
async function identifyIfChanged(inputs: IdentifyInputs): Promise<void> {
  const { user, gates, signature, flagsSummary, trackingStatus } = inputs;
  const { areNotificationsEnabled, areLiveActivitiesEnabled, canEnableLiveActivities } = inputs;
  try {
    const sentSignature = await readStored(AsyncStorageKeys.analyticsIdentifySignature);
    const sentFlagsSummary = await readStored(AsyncStorageKeys.analyticsIdentifyFlags);
    // With either part absent there is nothing to compare, so the identify goes ahead without
    // logging a reason.
    if (sentSignature !== null && sentFlagsSummary !== null) {
      // When both parts differ, only the state is named as the reason.
      if (sentSignature !== signature) logDebug('identify() because of change in state.');
      else if (sentFlagsSummary !== flagsSummary) logDebug('identify() because of change in flags.');
      else return;
    }

    // The session id never leaves the device; only the fields analytics maps become traits.
    const identifiedUser = { ...user, sid: '', gating: gates };
    const isTrackingPermissionGranted = trackingStatus === 'granted';
    // The log files travel with support requests: the user's id is enough to find them.
    logDebug(
      `identify. id: ${user.id}, areNotificationsEnabled: ${areNotificationsEnabled}, ` +
        `areLiveActivitiesEnabled: ${areLiveActivitiesEnabled}, canEnableLiveActivities: ${canEnableLiveActivities}, ` +
        `tracking: ${isTrackingPermissionGranted}.`,
    );
    // Awaited before the writes: if it throws, nothing is stored and a later run tries again.
    await analytics.identify({
      user: identifiedUser,
      areNotificationsEnabled,
      areLiveActivitiesEnabled,
      canEnableLiveActivities,
      isTrackingPermissionGranted,
    });

    await writeStored(AsyncStorageKeys.analyticsIdentifySignature, signature);
    await writeStored(AsyncStorageKeys.analyticsIdentifyFlags, flagsSummary);
  } catch (error) {
    // The hook doesn't await this function, so an error let through here would become an unhandled
    // rejection.
    captureException(error);
  }
}

/**
 * Tells analytics who the user is and what state the install is in, once every part of it is
 * known, and again only when the state or the user's flags change.
 */
export function useAnalyticsIdentify(): void {
  const { data: user, isLoggedIn } = useAuth();
  const { shouldRequestNotificationsPermissions } = useNotificationFlags();
  const { areNotificationsEnabled } = usePushNotifications();
  const { areLiveActivitiesEnabled, canEnableLiveActivities } = useLiveActivityEnablementInfo();
  // `cache-only` never makes a request; the hook waits until something else has loaded the flags.
  const { data: flagsData, error: flagsError } = useCurrentUserAllFlagsQuery({ fetchPolicy: 'cache-only', skip: !isLoggedIn });
  const gates = flagsData?.currentUser?.allGates ?? null;
  // Null until the permission has been read, which differs from a read that ended as undetermined.
  const [trackingStatus, setTrackingStatus] = useState<string | null>(null);

  useEffect(() => {
    // The read may finish after unmounting; its result is then dropped. The catch comes before the
    // `then`, so a failed read also ends in a status.
    let isMounted = true;
    trackingPermission
      .getStatus()
      .catch((error: unknown) => {
        captureException(error);
        return undeterminedTrackingStatus;
      })
      .then((status) => {
        if (isMounted) setTrackingStatus(status);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    if (flagsError) captureException(flagsError);
  }, [flagsError]);

  const signature = useMemo(
    () =>
      buildStateSignature({
        user,
        shouldRequestNotificationsPermissions,
        areNotificationsEnabled,
        areLiveActivitiesEnabled,
        canEnableLiveActivities,
        trackingStatus,
      }),
    [
      user,
      shouldRequestNotificationsPermissions,
      areNotificationsEnabled,
      areLiveActivitiesEnabled,
      canEnableLiveActivities,
      trackingStatus,
    ],
  );
  // Keeps null for an absent list instead of the summary's empty text, so the effect can tell that
  // the flags are unknown.
  const flagsSummary = useMemo(() => (gates ? buildFlagsSummary(gates) : null), [gates]);

  useEffect(() => {
    // The effect also runs when an input is merely a new object with equal content; the stored
    // pair then matches and nothing is sent.
    if (!user || !gates || signature === null || flagsSummary === null || trackingStatus === null) return;
    // A non-null signature already implies these values are known; the check narrows their types
    // for the call.
    if (areNotificationsEnabled == null || areLiveActivitiesEnabled == null || canEnableLiveActivities == null) return;
    void identifyIfChanged({
      user,
      gates,
      signature,
      flagsSummary,
      areNotificationsEnabled,
      areLiveActivitiesEnabled,
      canEnableLiveActivities,
      trackingStatus,
    });
  }, [
    user,
    signature,
    flagsSummary,
    shouldRequestNotificationsPermissions,
    areNotificationsEnabled,
    areLiveActivitiesEnabled,
    canEnableLiveActivities,
    gates,
    trackingStatus,
  ]);
}
