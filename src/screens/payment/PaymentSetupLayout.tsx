import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';

export type PaymentSetupLayoutProps = {
  descriptionText: ReactNode;
  /** Drawn at its own size and colour, else 56 in the strongest outline colour. */
  icon: ReactElement<{ size?: number; color?: string }>;
  /** The sheet's buttons. */
  children?: ReactNode;
};

/** The body the payment set-up sheets share: the description, the icon, then the buttons. */
export function PaymentSetupLayout({ descriptionText, icon, children }: PaymentSetupLayoutProps) {
  const theme = useTheme();
  const drawnIcon = cloneElement(icon, {
    size: icon.props.size ?? 56,
    color: icon.props.color ?? theme.outlineStrongest,
  });
  return (
    <View style={styles.column}>
      {descriptionText}
      {drawnIcon}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', rowGap: tokens.space24 },
  buttons: { width: '100%', rowGap: tokens.space12 },
});
