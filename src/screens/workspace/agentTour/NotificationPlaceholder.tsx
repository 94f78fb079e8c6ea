/*
 * Draws the notification card of the phone mock-up: a logo block beside a row with the app name
 * and clock text, and a fixed message below. The component holds no state; it passes
 * `isNotificationStep` and the `notificationCard` layer to `MockupLayerView`. That layer pairs a
 * hidden form at opacity 0 and scale 0.8 with a shown one at full opacity, moved 24 up.
 */
import { StyleSheet } from 'react-native';

import { LogoIcon } from '../../../components/icons/LogoIcon';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { fixedColors, tokens } from '../../../components/theme/tokens';
import { View } from '../../../components/View';
import { launchClockText } from './launchClock';
import { mockupLayers } from './mockupLayers';
import { MockupLayerView } from './MockupLayerView';
import { PlaceholderBlock } from './PlaceholderBlock';

/**
 * A missing `appName` falls back to "Agent"; an empty string is not replaced, because the fallback
 * uses `??`.
 */
type NotificationPlaceholderProps = { appName?: string; isNotificationStep: boolean };

/** The mock-up's "app is ready" notification, dropping in on the notification step. */
export function NotificationPlaceholder({ appName, isNotificationStep }: NotificationPlaceholderProps) {
  const theme = useTheme();
  return (
    <MockupLayerView
      testID="notificationPlaceholder"
      layer={mockupLayers.notificationCard}
      isShown={isNotificationStep}
      style={[styles.notificationPlaceholder, { backgroundColor: theme.backgroundHighest }]}
    >
      <PlaceholderBlock style={styles.logo}>
        <LogoIcon size={24} color={fixedColors.brandZumvexOrange} />
      </PlaceholderBlock>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text testID="notificationAppName" numberOfLines={1} style={styles.appName}>
            {appName ?? 'Agent'}
          </Text>
          <Text variant="small" color={theme.foregroundDimmest}>
            {launchClockText}
          </Text>
        </View>
        <Text variant="small">Your app is ready to use</Text>
      </View>
    </MockupLayerView>
  );
}

/**
 * `texts` takes the width the logo leaves, and `appName` takes what the clock leaves in its row,
 * so a long name is cut to one line instead of pushing the time out.
 */
const styles = StyleSheet.create({
  notificationPlaceholder: {
    position: 'absolute',
    // At the top of the phone inside its padding, reaching 32 beyond either side.
    top: tokens.space12,
    left: -tokens.space32,
    right: -tokens.space32,
    height: tokens.space48,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: tokens.space8,
    padding: tokens.space8,
    borderRadius: tokens.borderRadius8,
  },
  logo: { padding: tokens.space4 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: tokens.space8 },
  appName: { flex: 1 },
});
