import { getLiveActivityModule } from '../platform/liveActivity';
import { useCurrentUserFlagVersioned } from './flags/useCurrentUserFlag';

export type LiveActivityEnablementInfo = {
  /** null until the flag is known; otherwise whether this user and system may use live activities. */
  canEnableLiveActivities: boolean | null;
  /** null until known; false without the device module. */
  areLiveActivitiesEnabled: boolean | null;
};

// Live activities need iOS 17.2 or later; on this Android build the system never offers them.
const systemOffersLiveActivities = false;

export function useLiveActivityEnablementInfo(): LiveActivityEnablementInfo {
  const flag = useCurrentUserFlagVersioned('flag-mb-active-life');
  const canEnableLiveActivities = flag.loading ? null : flag.enabled && systemOffersLiveActivities;
  const areLiveActivitiesEnabled = getLiveActivityModule() === null || canEnableLiveActivities === false ? false : null;
  return { canEnableLiveActivities, areLiveActivitiesEnabled };
}
