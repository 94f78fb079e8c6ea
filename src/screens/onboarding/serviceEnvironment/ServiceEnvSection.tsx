/*
 * Shows the current service environment's name on one button, which opens the switcher through the
 * parent's callback, and offers a second button that returns to production. The name is local
 * state, seeded by passing the provider's getter to `useState` as a lazy initialiser, so it is
 * called on mount and not on later renders.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { SettingsIcon } from '../../../components/icons';
import { RefreshCwIcon } from '../../../components/icons/RefreshCwIcon';
import { useEnvironmentProvider } from '../../../constants/EnvironmentProvider';
import { Spacer } from '../../../components/Spacer';
import { tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';

/** The sign-in sheet's row to change the service environment or go back to production. */
export function ServiceEnvSection({ onShowServiceEnbSwitcher }: { onShowServiceEnbSwitcher: () => void }) {
  const { getServiceEnvironment, updateServiceEnvironment } = useEnvironmentProvider();
  // Read once: only Reset changes the name shown afterwards.
  const [shownEnvironment, setShownEnvironment] = useState(getServiceEnvironment);

  // Updates both copies: the provider's, which is the actual setting, and the local one, which the
  // label reads. Without the second call the button would keep the old name; with it the label
  // becomes "[production] Change".
  const resetServiceEnvToProd = () => {
    updateServiceEnvironment('production');
    setShownEnvironment('production');
  };

  return (
    <View style={styles.row}>
      <Button
        stretch
        variant="neutral"
        label={`[${shownEnvironment}] Change`}
        imageLeft={<SettingsIcon />}
        onPress={onShowServiceEnbSwitcher}
      />
      <Spacer width={tokens.space8} />
      <Button stretch variant="neutral" label="Reset" imageLeft={<RefreshCwIcon />} onPress={resetServiceEnvToProd} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});
