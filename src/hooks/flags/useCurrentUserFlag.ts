import type { WatchQueryFetchPolicy } from '@apollo/client';

/** A per-user flag as a screen sees it; callers treat anything but `enabled` true as off. */
export type UserFlagReading = { loading: true; enabled?: undefined } | { loading: false; enabled: boolean };

export type UserFlagOptions = { fetchPolicy?: WatchQueryFetchPolicy };

const notLoaded: UserFlagReading = { loading: true };

// The user's flag list is not read from the GraphQL cache yet, so every flag reads as not loaded
// and no feature behind a flag is on.

/** The boolean per-user flag of that name. */
export function useCurrentUserFlagBoolean(_flagName: string, _options?: UserFlagOptions): UserFlagReading {
  return notLoaded;
}

/** The per-user flag of that name whose value is the lowest app version it is on for. */
export function useCurrentUserFlagVersioned(_flagName: string): UserFlagReading {
  return notLoaded;
}
