/*
 * Turns a theme id into an icon element by way of a table, logging ids the table lacks.
 */
import type { ComponentType, ReactElement } from 'react';

import { MoonIcon } from '../icons/MoonIcon';
import { PumpkinIcon } from '../icons/PumpkinIcon';
import { SettingsIcon } from '../icons/SettingsIcon';
import { SunIcon } from '../icons/SunIcon';
import type { IconProps } from '../icons/Icon';
import { logInfo } from '../../utils/log';
import type { OfficialThemeId, ThemeId } from './themeTypes';

/**
 * The Record type makes a new official id without an icon a compile error.
 */
const themeIcons: Record<OfficialThemeId, ComponentType<IconProps>> = {
  automatic: SettingsIcon,
  zumvexLight: SunIcon,
  zumvexDark: MoonIcon,
  zumvexSpooky: PumpkinIcon,
};

/** The glyph of a theme; a legacy custom theme or an unknown id gets the settings glyph. */
export function iconForThemeId(themeId: ThemeId): ReactElement<IconProps> {
  // Without hasOwn, "toString" would yield an inherited function and be drawn as a component.
  const Glyph = typeof themeId === 'string' && Object.hasOwn(themeIcons, themeId) ? themeIcons[themeId] : undefined;
  if (Glyph) return <Glyph />;
  logInfo(`Unknown themeId: ${themeId}`);
  return <SettingsIcon />;
}
