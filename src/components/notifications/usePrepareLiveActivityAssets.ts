/**
 * Keeps the user's avatar ready for the live-activity widget while the navigation is mounted. Live
 * activities exist only on iOS, which this build does not serve, so there is nothing to prepare.
 */
export function usePrepareLiveActivityAssets(): void {}
