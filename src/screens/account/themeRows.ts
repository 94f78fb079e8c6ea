import type { ReactElement } from 'react';

import type { IconProps } from '../../components/icons/Icon';
import { iconForThemeId } from '../../components/theme/iconForTheme';
import { officialThemes } from '../../components/theme/palettes';
import type { OfficialThemeId, Theme, ThemeId } from '../../components/theme/themeTypes';

export type ThemeRow = { themeId: ThemeId; title: string; icon?: ReactElement<IconProps> };

const officialRows: readonly ThemeRow[] = (Object.keys(officialThemes) as OfficialThemeId[]).map((themeId) => ({
  themeId,
  title: officialThemes[themeId].title,
  icon: iconForThemeId(themeId),
}));

/**
 * The official themes in order and, while a custom theme of an older version is still in use, a
 * last row for it, under its own title; that row has no glyph and cannot be chosen again.
 */
export function themeRowsFor(themeId: ThemeId, activeTheme: Pick<Theme, 'title'>): readonly ThemeRow[] {
  if (typeof themeId !== 'number') return officialRows;
  return [...officialRows, { themeId, title: activeTheme.title || 'Custom Theme' }];
}
