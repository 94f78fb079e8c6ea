import { useEffect, useMemo } from 'react';
import semverGte from 'semver/functions/gte';

import { useAuth } from '../../auth/useAuth';
import { useCurrentUserAllFlagsQuery } from '../../graphql/generated/operations/CurrentUserAllFlags';
import { deviceFacts } from '../../platform/deviceFacts';
import { captureException } from '../../utils/captureException';
import { logWarn } from '../../utils/log';
import { isStrictSemVer, parseUserFlagBoolean, parseUserFlagVersion } from './parseUserFlag';

/** A per-user flag as a screen sees it; callers treat anything but `enabled` true as off. */
export type UserFlagReading = { loading: true; enabled?: undefined } | { loading: false; enabled: boolean };

const notLoaded: UserFlagReading = { loading: true };
const off: UserFlagReading = { loading: false, enabled: false };

/**
 * The user's gate list as the cache holds it, undefined until there is one. The flags are loaded
 * elsewhere (the periodic reload, sign-in); reading them never makes a request.
 */
function useGateValues(): unknown {
  const { isLoggedIn } = useAuth();
  const { data, error } = useCurrentUserAllFlagsQuery({ fetchPolicy: 'cache-only', skip: !isLoggedIn });
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);
  return data?.currentUser?.allGates ?? undefined;
}

function missingValue(flagName: string): UserFlagReading {
  logWarn(`Missing value for flag: ${flagName}`);
  return off;
}

/** The boolean per-user flag of that name. */
export function useCurrentUserFlagBoolean(flagName: string): UserFlagReading {
  const gateValues = useGateValues();
  // Worked out once per list and name, so a missing flag warns once rather than on every render.
  return useMemo(() => {
    if (gateValues === undefined) return notLoaded;
    const value = parseUserFlagBoolean({ flagName, gateValues });
    return value === null ? missingValue(flagName) : { loading: false, enabled: value };
  }, [gateValues, flagName]);
}

/** The per-user flag of that name whose value is the lowest app version it is on for. */
export function useCurrentUserFlagVersioned(flagName: string): UserFlagReading {
  const gateValues = useGateValues();
  return useMemo(() => {
    const appVersion = deviceFacts.nativeApplicationVersion();
    if (!appVersion) {
      logWarn('Trying to get versioned flag, but app version is undefined.');
      return off;
    }
    if (gateValues === undefined) return notLoaded;
    const minimumVersion = parseUserFlagVersion({ flagName, gateValues });
    if (minimumVersion === null) return missingValue(flagName);
    return { loading: false, enabled: isStrictSemVer(appVersion) && semverGte(appVersion, minimumVersion) };
  }, [gateValues, flagName]);
}
