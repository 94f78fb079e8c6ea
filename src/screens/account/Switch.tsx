/*
 * Forwards the caller's props to React Native's switch and sets the colours after them, so a
 * thumbColor or trackColor passed in has no effect.
 */
import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { useTheme } from '../../components/theme/ThemeContext';
import { fixedColors } from '../../components/theme/tokens';

/** The platform's on/off switch in the theme's colours. */
export function Switch(props: SwitchProps) {
  const theme = useTheme();
  return (
    <PlatformSwitch
      {...props}
      thumbColor={fixedColors.white}
      trackColor={{ false: theme.backgroundHigher, true: theme.accentPrimaryDefault }}
    />
  );
}
