import { useCallback, useMemo } from 'react';

import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { useAsyncStorage, type StoredValue } from '../../constants/useAsyncStorage';
import { alerts } from '../../platform/alerts';
import { isJsonObject } from '../../utils/isJsonObject';
import { zumvexLight } from './palettes';
import { ThemeSchema } from './themeSchemas';
import type { Theme, ThemeId } from './themeTypes';

/** A custom theme left on the device by older versions; without an id it follows the system. */
export type LegacyCustomTheme = Omit<Theme, 'themeId'> & { themeId?: ThemeId };

const { themeId: _lightId, ...lightWithoutId } = zumvexLight;

/**
 * Older versions wrote whole themes, but nothing checked them. A whole valid record is kept as
 * stored; otherwise its valid fields are laid over the light colours, and a value that is no
 * record at all keeps only those, without an id.
 */
export function legacyCustomThemeFrom(value: unknown): LegacyCustomTheme {
  const whole = ThemeSchema.safeParse(value);
  if (whole.success) return whole.data as Theme;
  if (!isJsonObject(value) || Array.isArray(value)) return lightWithoutId;
  const validFields = Object.entries(ThemeSchema.shape).filter(
    ([field, schema]) => field in value && schema.safeParse(value[field]).success,
  );
  return { ...lightWithoutId, ...Object.fromEntries(validFields.map(([field]) => [field, value[field]])) };
}

export function useLegacyCustomTheme(): {
  /** undefined while loading, null when absent or cleared. */
  customTheme: StoredValue<LegacyCustomTheme>;
  showCustomThemeWarning: (onContinue: () => void) => void;
} {
  const [installedTheme, setInstalledTheme] = useAsyncStorage(AsyncStorageKeys.deprecated.installedTheme);
  const [, setCustomThemes] = useAsyncStorage(AsyncStorageKeys.deprecated.customThemes);

  const customTheme = useMemo(
    () => (installedTheme === undefined || installedTheme === null ? installedTheme : legacyCustomThemeFrom(installedTheme)),
    [installedTheme],
  );

  const showCustomThemeWarning = useCallback(
    (onContinue: () => void) => {
      alerts.show({
        title: 'Switch Theme',
        message: 'Custom themes are no longer supported. Switching to an official theme will remove your custom theme. Continue?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Continue',
            onPress: () => {
              setInstalledTheme(null);
              setCustomThemes(null);
              onContinue();
            },
          },
        ],
      });
    },
    [setInstalledTheme, setCustomThemes],
  );

  return { customTheme, showCustomThemeWarning };
}
