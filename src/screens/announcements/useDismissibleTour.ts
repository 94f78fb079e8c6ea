import { useCallback, useEffect } from 'react';

import { useTourServiceDismissTourMutation, useTourServiceToursSeenQuery } from '../../graphql';
import { captureException } from '../../utils/captureException';

export type DismissibleTour = { isLoading: boolean; isSeen: boolean; setIsSeen: () => void };

/** Whether the user has seen the tour of that name, kept on the server; no answer reads as not seen. */
export function useDismissibleTour(tourName: string): DismissibleTour {
  const { data, loading, error } = useTourServiceToursSeenQuery({ variables: { tours: [tourName] } });
  const [dismissTour] = useTourServiceDismissTourMutation();

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  const isSeen = data?.currentUser?.toursSeen[0]?.seen === true;

  const setIsSeen = useCallback(() => {
    dismissTour({
      variables: { name: tourName },
      // The tour's name is its record's id, so the cached answer reads seen at once.
      optimisticResponse: { markTourAsSeen: { __typename: 'TourSeen', id: tourName, seen: true } },
    }).catch((mutationError: unknown) => captureException(mutationError));
  }, [dismissTour, tourName]);

  return { isLoading: loading, isSeen, setIsSeen };
}
