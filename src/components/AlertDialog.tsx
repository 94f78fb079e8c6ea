import { Modal, Pressable, StyleSheet } from 'react-native';

import { AlertHost, type AlertButtonStyle, type AlertDialogProps } from '../platform/alerts';
import { Button, ButtonSize, ButtonVariant } from './Button';
import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { View } from './View';

const variantForStyle: Record<AlertButtonStyle, ButtonVariant> = {
  default: ButtonVariant.primary,
  cancel: ButtonVariant.neutral,
  destructive: ButtonVariant.negative,
};

// As the phone dims the screen behind its alerts.
const dimmedScreen = 'rgba(0, 0, 0, 0.6)';
const widestDialog = 400;

/** An alert where the platform draws none (the web build): title, message and buttons over a dimmed screen. */
export function AlertDialog({ title, message, buttons, onPressButton, onDismiss }: AlertDialogProps) {
  const theme = useTheme();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss ?? (() => {})}>
      <View style={styles.screen}>
        <Pressable
          testID="alertBackdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: dimmedScreen }]}
          accessible={false}
          disabled={!onDismiss}
          onPress={onDismiss}
        />
        <View
          role="alertdialog"
          aria-modal
          aria-label={title}
          style={[styles.dialog, { backgroundColor: theme.backgroundDefault, borderColor: theme.outlineDimmest }]}
        >
          <Text variant="subheadDefault">{title}</Text>
          {message ? <Text color={theme.foregroundDimmer}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Button
                // Two buttons may carry the same text.
                key={index}
                label={button.text}
                size={ButtonSize.small}
                variant={variantForStyle[button.style ?? 'default']}
                onPress={() => onPressButton(button)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Mounted once near the root: shows the app's alerts where the platform has no alerts of its own. */
export function AlertDialogHost() {
  return <AlertHost Dialog={AlertDialog} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: tokens.space24 },
  dialog: {
    width: '100%',
    maxWidth: widestDialog,
    gap: tokens.space12,
    padding: tokens.space16,
    borderWidth: 1,
    borderRadius: tokens.borderRadius8,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: tokens.space8 },
});
