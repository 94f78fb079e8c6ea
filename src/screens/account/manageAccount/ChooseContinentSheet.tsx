/*
 * Shows the offered continents as radio rows and switches the user's continent when one is tapped.
 * Two queries feed the rows: one names the active continent, the other the list on offer. A tap
 * goes through select, which puts up the updating banner and runs the mutation; the mutation's
 * callbacks then replace that banner with the outcome. The checked row comes from the query data
 * and not from the tap, so it moves once that data names the new continent and stays put when a
 * switch fails.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { RadioButtonRow } from '../../../components/RadioButtonRow';
import { Spacer } from '../../../components/Spacer';
import { StatusBanner } from '../../../components/StatusBanner';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import {
  useChooseContinentCurrentUserQuery,
  useChooseContinentGetAvailableTavoContinentsQuery,
  type TavoContinentId,
} from '../../../graphql';
import type { RootStackParamList } from '../../../navigation/routes';
import { captureException } from '../../../utils/captureException';
import { useTrackQuery } from '../../glimmet/glimmet';
import { continentTitle } from './continentTitles';
import { useChooseTavoContinent } from './useChooseTavoContinent';

const FALLBACK_FAILURE = 'Could not update your server location. Send us a message through the feedback form if this problem persists.';

const DESCRIPTION =
  'Where the servers running your Apps will be located. Select a server location closest to you for the best possible experience.';

/**
 * One banner at a time: setting a new state replaces the last. A failure alone carries text, since
 * the other two have fixed labels.
 */
type Banner = { type: 'updating' } | { type: 'updated' } | { type: 'failed'; message: string };

/**
 * There is no default case, so a type added to Banner needs its own case here.
 */
function SwitchBanner({ banner }: { banner: Banner }) {
  const theme = useTheme();
  switch (banner.type) {
    case 'updating':
      return (
        <StatusBanner
          variant="neutral"
          leadingIcon={<ActivityIndicator color={theme.foregroundDefault} />}
          label="Updating your server location."
          maxLineCount={2}
        />
      );
    case 'updated':
      return <StatusBanner variant="primary" label="Server location updated." maxLineCount={2} />;
    case 'failed':
      return <StatusBanner variant="primary" label={banner.message} maxLineCount={2} />;
  }
}

/**
 * Reporting from an effect keyed on the error keeps later renders with the same error object from
 * reporting it again. Query failures have no banner of their own: they go to the report while the
 * sheet stays open.
 */
function useReportedError(error: unknown) {
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);
}

/** The server location: the continent whose servers run the user's Apps. */
export function ChooseContinentSheet({ navigation }: { navigation: NativeStackNavigationProp<RootStackParamList, 'ChooseContinent'> }) {
  const theme = useTheme();
  const [banner, setBanner] = useState<Banner | null>(null);
  // The mutation's own flag reaches the screen a render late: a second tap in between must not send again.
  const isSwitching = useRef(false);

  // The cached user can fill in the checked row at once, while loading stays true until the
  // network has answered; select waits for that.
  const current = useChooseContinentCurrentUserQuery({ fetchPolicy: 'cache-and-network' });
  const available = useTrackQuery(
    'ChooseContinentScreen | GetAvailableContinents',
    useChooseContinentGetAvailableTavoContinentsQuery({ fetchPolicy: 'cache-and-network' }),
  );
  useReportedError(current.error);
  useReportedError(available.error);

  const [chooseContinent, switching] = useChooseTavoContinent({
    onSuccess: () => setBanner({ type: 'updated' }),
    // Using || and not ?? makes an empty message fall back to the general text too, so the failed
    // banner is not blank.
    onError: (message) => setBanner({ type: 'failed', message: message || FALLBACK_FAILURE }),
  });

  const currentUser = current.data?.currentUser;
  // Undefined until the user has loaded, or when the answer is of another type: no row is checked
  // then.
  const activeId = currentUser?.__typename === 'CurrentUser' ? currentUser.tavoContinent?.id : undefined;
  const offered = available.data?.tavoContinents;
  // While loading, after a failure, or for an answer of another type the list is empty, and the
  // sheet shows its title and description without rows.
  const continents = offered?.__typename === 'TavoContinentsOutput' ? offered.continents : [];

  // Taps are dropped, not queued, while the user is loading or a switch is running. The ref is set
  // before the first await, so a second tap in the same render already sees it. Tapping the active
  // continent is not filtered out and sends it again.
  const select = async (id: TavoContinentId) => {
    if (current.loading || switching || isSwitching.current) return;
    isSwitching.current = true;
    setBanner({ type: 'updating' });
    try {
      await chooseContinent(id);
    } finally {
      // In a finally, so that a rejected switch does not leave the rows dead for as long as the
      // sheet is open.
      isSwitching.current = false;
    }
  };

  return (
    <BottomSheet headerTitle="Your server location" onHidden={() => navigation.goBack()}>
      {banner ? (
        <>
          <SwitchBanner banner={banner} />
          <Spacer height={tokens.space16} />
        </>
      ) : null}
      <Text variant="small" color={theme.foregroundDimmer}>
        {DESCRIPTION}
      </Text>
      <Spacer height={tokens.space8} />
      {continents.map((continent) => (
        <RadioButtonRow
          key={continent.id}
          title={continentTitle(continent)}
          isActive={continent.id === activeId}
          onSelect={() => void select(continent.id as TavoContinentId)}
        />
      ))}
    </BottomSheet>
  );
}
