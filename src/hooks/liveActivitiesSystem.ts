import { isIOSVersionOrLater } from '../utils/haptics';

/** Whether the system offers live activities (iOS 17.2 and later); tested once, at start. */
export const systemOffersLiveActivities: boolean = isIOSVersionOrLater({ major: 17, minor: 2 });
