import { useCurrentUserFlagVersioned } from '../../../hooks/flags/useCurrentUserFlag';

/** Whether organisations take their place in the navigation; false while the flags are loading. */
export function useIsTeamsNavEnabled(): boolean {
  return useCurrentUserFlagVersioned('flag-mb-teams-nav').enabled === true;
}
