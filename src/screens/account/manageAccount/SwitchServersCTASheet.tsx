import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { tokens } from '../../../components/theme/tokens';
import type { RootStackParamList } from '../../../navigation/routes';
import { analytics, AppEventNames } from '../../../utils/analytics';

/** The wait between Manage Account opening and the server location sheet opening over it. */
export const CHOOSE_CONTINENT_DELAY_MS = 100;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SwitchServerCTA'>;

/** Offers users in Asia the servers in India; its button leads to the server location sheet. */
export function SwitchServersCTASheet({ navigation }: { navigation: Navigation }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const changesServerAfterHiding = useRef(false);

  const changeServer = () => {
    changesServerAfterHiding.current = true;
    void sheet.current?.hide();
    void analytics.trackEvent(AppEventNames.SWITCH_SERVER_CTA_CLICKED);
  };

  // The sheet closes first (keyboard, then its animation); its route goes once it reports that.
  const onHidden = () => {
    navigation.goBack();
    if (!changesServerAfterHiding.current) return;
    // Manage Account sits over the Account screen even when the tab has not been shown yet.
    navigation.navigate('Main', { screen: 'AccountTab', params: { screen: 'ManageAccount', initial: false } });
    // The timer outlives the sheet on purpose: the server location sheet opens over Manage Account.
    setTimeout(() => navigation.navigate('ChooseContinent'), CHOOSE_CONTINENT_DELAY_MS);
  };

  return (
    <BottomSheet ref={sheet} headerStyle="Large" headerTitle="Faster Loading Times!" onHidden={onHidden}>
      <Text variant="subheadDefault">
        {"It looks like you're in Asia. Would you like to switch to our servers in India for faster loading times?"}
      </Text>
      <Spacer height={tokens.space16} />
      <Button label="Change Server" variant="primary" onPress={changeServer} />
    </BottomSheet>
  );
}
