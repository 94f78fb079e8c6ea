import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { tokens } from '../../../components/theme/tokens';
import type { RootStackParamList } from '../../../navigation/routes';
import { analytics, AppEventNames } from '../../../utils/analytics';

/** The wait before Manage Account opens, and then before the server location sheet opens over it. */
export const MANAGE_ACCOUNT_DELAY_MS = 200;
export const CHOOSE_CONTINENT_DELAY_MS = 100;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SwitchServerCTA'>;

/** Offers users in Asia the servers in India; its button leads to the server location sheet. */
export function SwitchServersCTASheet({ navigation }: { navigation: Navigation }) {
  const sheet = useRef<BottomSheetHandle>(null);

  // The timers outlive the sheet on purpose: both steps happen after it has closed.
  const changeServer = () => {
    void sheet.current?.hide();
    void analytics.trackEvent(AppEventNames.SWITCH_SERVER_CTA_CLICKED);
    setTimeout(() => {
      navigation.navigate('Main', { screen: 'AccountTab', params: { screen: 'ManageAccount' } });
      setTimeout(() => navigation.navigate('ChooseContinent'), CHOOSE_CONTINENT_DELAY_MS);
    }, MANAGE_ACCOUNT_DELAY_MS);
  };

  return (
    <BottomSheet ref={sheet} headerStyle="Large" headerTitle="Faster Loading Times!" onHidden={() => navigation.goBack()}>
      <Text variant="subheadDefault">
        {"It looks like you're in Asia. Would you like to switch to our servers in India for faster loading times?"}
      </Text>
      <Spacer height={tokens.space16} />
      <Button label="Change Server" variant="primary" onPress={changeServer} />
    </BottomSheet>
  );
}
