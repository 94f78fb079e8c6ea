/*
 * Supplies each filter's label, colour and icon for the current theme. The array and its icon
 * functions are built anew on each call, so a change of theme reaches them on the next render.
 */
import type { ReactElement } from 'react';

import { FilterIcon, GlobeIcon, LockLockedIcon, StarFilledIcon, type IconProps } from '../../../components/icons';
import { useTheme } from '../../../components/theme/ThemeContext';
import type { TavoListFilter } from '../../../components/AppPreferencesProvider';

export type FilterOption = {
  name: string;
  color: string;
  icon: (isActive: boolean) => ReactElement;
  type: TavoListFilter;
};

const inactiveColor = 'gray';

/** The project-list filters, in the order the "Filters" sheet lists them. */
export function useFilterOptions(): FilterOption[] {
  const theme = useTheme();
  const option = (type: TavoListFilter, name: string, color: string, Glyph: (props: IconProps) => ReactElement): FilterOption => ({
    type,
    name,
    color,
    // The caller says whether the row is active. With "starred" chosen, the star takes the theme's
    // yellow and the other icons are gray.
    icon: (isActive) => <Glyph size={20} color={isActive ? color : inactiveColor} />,
  });
  return [
    option('all', 'All', theme.foregroundDefault, FilterIcon),
    option('public', 'Public', theme.foregroundDefault, GlobeIcon),
    option('private', 'Private', theme.foregroundDefault, LockLockedIcon),
    option('starred', 'Starred', theme.yellowDefault, StarFilledIcon),
  ];
}
