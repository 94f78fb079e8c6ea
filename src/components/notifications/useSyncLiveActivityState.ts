/**
 * Keeps the server's record of this install's live activities current while the navigation is
 * mounted. Live activities exist only on iOS, which this build does not serve, so there is nothing to sync.
 */
export function useSyncLiveActivityState(): void {}
