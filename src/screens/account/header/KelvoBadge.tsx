import { KelvoIcon } from '../../../components/icons/KelvoIcon';
import { Pill } from '../../../components/Pill';
import { useTheme } from '../../../components/theme/ThemeContext';
import { fixedColors, tokens } from '../../../components/theme/tokens';

/** The plan badge beside the name of a user on a paid plan. */
export function KelvoBadge() {
  const theme = useTheme();
  return (
    <Pill
      text="Kelvo"
      color={theme.orangeStrongest}
      textColor={theme.orangeDimmer}
      icon={<KelvoIcon size={tokens.space12} color={fixedColors.brandZumvexOrange} />}
    />
  );
}
