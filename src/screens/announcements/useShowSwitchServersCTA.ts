import { useEffect } from 'react';

import { TavoContinentId, useChooseContinentCurrentUserQuery } from '../../graphql';
import { deviceFacts } from '../../platform/deviceFacts';
import { captureException } from '../../utils/captureException';
import { useDismissibleTour } from './useDismissibleTour';

export const SWITCH_SERVERS_CTA_TOUR = 'mobileApp-server-change-CTA';

/** Whether the device's first calendar keeps time in an Asian zone. */
export function isInAsianTimeZone(timeZone: string | null): boolean {
  return timeZone?.toLowerCase().includes('asia') ?? false;
}

/** Due for users whose device keeps Asian time, who are not on the Asian servers and have not seen it. */
export function useShowSwitchServersCTA() {
  const tour = useDismissibleTour(SWITCH_SERVERS_CTA_TOUR);
  const continent = useChooseContinentCurrentUserQuery();

  useEffect(() => {
    if (continent.error) captureException(continent.error);
  }, [continent.error]);

  const isOnAsianServers = continent.data?.currentUser?.tavoContinent?.id === TavoContinentId.Asia;
  return {
    shouldShowSwitchServersCTA: isInAsianTimeZone(deviceFacts.firstCalendarTimeZone()) && !isOnAsianServers && !tour.isSeen,
    setIsSeen: tour.setIsSeen,
    isLoading: tour.isLoading || continent.loading,
  };
}
