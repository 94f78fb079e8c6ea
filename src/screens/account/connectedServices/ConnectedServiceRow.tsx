/*
 * Draws one sign-in provider as a name area and a button that share a single handler. The handler
 * reads isConnected from the provider it was given: an unconnected one goes straight to connect, a
 * connected one to a confirmation first. The row holds no state, so the new label and the busy
 * look come from the parent through props.
 */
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
  /**
   * Only puts the button into its loading look; taps on the name are stopped by isEnabled, so a
   * parent that wants the row blocked during work must clear that too.
   */
  isBusy: boolean;
  connect: (serviceProvider: ServiceProvider) => void;
  disconnect: (serviceProvider: ServiceProvider) => void;
};

/** One sign-in provider: its name, and the button that connects it or, after asking, disconnects it. */
export function ConnectedServiceRow({ serviceProvider, isEnabled, isBusy, connect, disconnect }: ConnectedServiceRowProps) {
  const name = nameForNativeAuthMethod(serviceProvider.method);
  // A method without a name gets no row at all, since the name is also the row's accessible label.
  if (!name) return null;

  const onPress = () => {
    if (!serviceProvider.isConnected) {
      connect(serviceProvider);
      return;
    }
    // Showing the alert changes nothing yet. Cancel has no handler, so disconnect runs only from
    // the destructive button.
    alerts.show({
      title: 'Are you sure you want to disconnect this service? This cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Disconnect Service', style: 'destructive', onPress: () => disconnect(serviceProvider) },
      ],
    });
  };

  // A tap on the name does what the button does; assistive technology is offered the button alone,
  // which says which service it is for.
  return (
    <View role="group" aria-label={name} style={styles.row}>
      <Touchable style={styles.name} disabled={!isEnabled} onPress={onPress} accessible={false} focusable={false} accessibilityRole="none">
        {iconForNativeAuthMethod({ method: serviceProvider.method })}
        <Spacer width={tokens.space8} />
        <Text variant="subheadDefault">{name}</Text>
      </Touchable>
      <Button
        label={serviceProvider.isConnected ? 'Disconnect' : 'Connect'}
        accessibilityLabel={`${serviceProvider.isConnected ? 'Disconnect' : 'Connect'} ${name}`}
        loading={isBusy}
        disabled={!isEnabled}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The name area takes the width the button leaves and stretches to the full row height, so a tap
 * beside or above the text counts as well.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});
