import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { useOwnerSelection, type TavoOwner } from '../../../components/OwnerSelectionProvider';
import { useOrgDropdownQuery } from '../../../graphql';
import { useTrackQuery } from '../../glimmet/glimmet';
import { useObservableValue } from '../../../utils/observableValue';
import { OrgDropdown } from './OrgDropdown';
import { Usage } from './Usage';

const noOwners: readonly TavoOwner[] = [];

/** The Account tab's usage page, for the user or one of their organisations. */
export function UsageScreen() {
  const navigation = useNavigation();
  const { data } = useTrackQuery('UsageScreen', useOrgDropdownQuery({ fetchPolicy: 'cache-and-network' }));
  const { availableOwnersObservable } = useOwnerSelection();
  // Watched, so the control appears once the owners arrive even when the query answered first.
  const availableOwners = useObservableValue(availableOwnersObservable) ?? noOwners;
  // This screen's own choice: the app's selected owner stays as it is.
  const [pickedOwner, setPickedOwner] = useState<TavoOwner | null>(null);
  const isReady = availableOwners.length > 0 && !!data?.currentUser;
  const shownOwner = pickedOwner ?? (isReady ? (availableOwners.find((owner) => owner.__typename === 'CurrentUser') ?? null) : null);

  useLayoutEffect(() => {
    if (!isReady) return;
    navigation.setOptions({
      headerRight: () => <OrgDropdown selectedOwner={shownOwner} availableOwners={availableOwners} onSelectOwner={setPickedOwner} />,
    });
  }, [isReady, shownOwner, availableOwners, navigation]);

  return (
    <Usage
      orgSlug={shownOwner?.__typename === 'Org' ? shownOwner.slug : undefined}
      onShowPaymentSetup={(source) => navigation.navigate('PaymentSetup', { source })}
    />
  );
}
