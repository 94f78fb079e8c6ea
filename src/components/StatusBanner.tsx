import { cloneElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { assertNever } from '../utils/assert';
import { Spacer } from './Spacer';
import { Text } from './Text';
import type { Theme } from './theme/themeTypes';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { Touchable } from './Touchable';
import { View } from './View';

export type StatusBannerVariant = 'error' | 'warning' | 'neutral' | 'primary' | 'quillmate';

type BannerColors = {
  background: string;
  border: string;
  buttonBackground?: string;
  /** Label, button label and icons; absent means the default foreground. */
  content?: string;
};

function bannerColors(variant: StatusBannerVariant, theme: Theme): BannerColors {
  switch (variant) {
    case 'error':
      return {
        background: theme.accentNegativeDimmer,
        border: theme.accentNegativeDefault,
        buttonBackground: theme.accentNegativeDefault,
      };
    case 'warning':
      return {
        background: theme.orangeDimmer,
        border: theme.orangeStronger,
        buttonBackground: theme.orangeDefault,
        content: theme.orangeStrongest,
      };
    case 'neutral':
      return { background: theme.backgroundHigher, border: theme.outlineDimmer, buttonBackground: theme.backgroundHighest };
    case 'primary':
      return {
        background: theme.accentPrimaryDimmest,
        border: theme.accentPrimaryDefault,
        buttonBackground: theme.accentPrimaryDimmer,
      };
    case 'quillmate':
      return { background: theme.blurpleDimmest, border: theme.blurpleDimmer };
    default:
      return assertNever(variant);
  }
}

type ColorableElement = ReactElement<{ color?: string }>;

export type StatusBannerProps = {
  label: string;
  variant: StatusBannerVariant;
  leadingIcon?: ColorableElement;
  /** The icon button at the end exists only with this. */
  buttonIcon?: ColorableElement;
  buttonLabel?: string;
  /** A press on the banner; also the icon button's action when it has none of its own. */
  onTap?: () => void;
  onTapIconButton?: () => void;
  /** Most lines of the label; 0 or absent shows it whole. */
  maxLineCount?: number;
};

/** The one-row banner for errors, warnings, notices and confirmations. */
export function StatusBanner({
  label,
  variant,
  leadingIcon,
  buttonIcon,
  buttonLabel,
  onTap,
  onTapIconButton,
  maxLineCount,
}: StatusBannerProps) {
  const theme = useTheme();
  const colors = bannerColors(variant, theme);
  // Icons always take the variant's colour; without one they fall back to their own default.
  const recolor = (icon: ColorableElement) => cloneElement(icon, { color: colors.content });
  const onIconButtonPress = onTapIconButton ?? onTap;

  // The banner's tap area and its icon button lie side by side: a control never holds another.
  return (
    <View style={[styles.banner, { backgroundColor: colors.background, borderColor: colors.border }]}>
      <Touchable style={styles.tapArea} disabled={!onTap} onPress={onTap} accessibilityRole={onTap ? 'button' : 'none'}>
        <Spacer width={tokens.space12} />
        {leadingIcon ? (
          <>
            {recolor(leadingIcon)}
            <Spacer width={tokens.space8} />
          </>
        ) : null}
        <Text variant="small" color={colors.content} style={styles.label} numberOfLines={maxLineCount || undefined}>
          {label}
        </Text>
        <Spacer width={tokens.space12} />
      </Touchable>
      {buttonIcon ? (
        <Touchable
          style={[styles.button, { backgroundColor: colors.buttonBackground }]}
          disabled={!onIconButtonPress}
          onPress={onIconButtonPress}
          // A glyph alone is the banner's close button.
          accessibilityLabel={buttonLabel || 'Close'}
        >
          <Spacer width={tokens.space2} />
          {recolor(buttonIcon)}
          {buttonLabel ? (
            <>
              <Spacer width={tokens.space4} />
              <Text variant="small" color={colors.content}>
                {buttonLabel}
              </Text>
            </>
          ) : null}
        </Touchable>
      ) : null}
      <Spacer width={tokens.space8} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    minHeight: 40,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: tokens.space8,
    paddingVertical: tokens.space4,
  },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { flex: 1, textAlign: 'left' },
  button: {
    flexDirection: 'row',
    padding: tokens.space4,
    borderRadius: tokens.space4,
    flexShrink: 1,
  },
});
