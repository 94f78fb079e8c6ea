import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { tokens } from '../../../components/theme/tokens';
import { Touchable } from '../../../components/Touchable';
import { View } from '../../../components/View';
import { alerts } from '../../../platform/alerts';
import { iconForNativeAuthMethod, nameForNativeAuthMethod } from './nativeAuthMethods';
import type { ServiceProvider } from './serviceProviders';

const ROW_HEIGHT = 44;

export type ConnectedServiceRowProps = {
  serviceProvider: ServiceProvider;
  isEnabled: boolean;
  isBusy: boolean;
  connect: (serviceProvider: ServiceProvider) => void;
  disconnect: (serviceProvider: ServiceProvider) => void;
};

/** One sign-in provider: its name, and the button that connects it or, after asking, disconnects it. */
export function ConnectedServiceRow({ serviceProvider, isEnabled, isBusy, connect, disconnect }: ConnectedServiceRowProps) {
  const name = nameForNativeAuthMethod(serviceProvider.method);
  if (!name) return null;

  const onPress = () => {
    if (!serviceProvider.isConnected) {
      connect(serviceProvider);
      return;
    }
    alerts.show({
      title: 'Are you sure you want to disconnect this service? This cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Disconnect Service', style: 'destructive', onPress: () => disconnect(serviceProvider) },
      ],
    });
  };

  return (
    <Touchable style={styles.row} disabled={!isEnabled} onPress={onPress} accessibilityLabel={name}>
      <View style={styles.name}>
        {iconForNativeAuthMethod({ method: serviceProvider.method })}
        <Spacer width={tokens.space8} />
        <Text variant="subheadDefault">{name}</Text>
      </View>
      <Button
        label={serviceProvider.isConnected ? 'Disconnect' : 'Connect'}
        loading={isBusy}
        disabled={!isEnabled}
        onPress={onPress}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center' },
});
