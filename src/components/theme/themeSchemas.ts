import * as z from 'zod/mini';

import { officialThemeIds, themeColorNames, type ThemeColorName } from './themeTypes';

// Loose objects throughout: fields a schema does not name pass, are kept and are merged with the rest,
// so a server revision may carry fields this version does not know yet.

export const OfficialThemeIdSchema = z.enum(officialThemeIds);

export const CustomThemeIdSchema = z.number();

export const ThemeIdSchema = z.union([OfficialThemeIdSchema, CustomThemeIdSchema]);

export const ThemeOverrideIdSchema = z.string();

const colorFields = Object.fromEntries(themeColorNames.map((name) => [name, z.string()])) as Record<ThemeColorName, z.ZodMiniString>;

export const ThemeSchema = z.looseObject({
  themeId: ThemeIdSchema,
  title: z.string(),
  systemColorScheme: z.enum(['light', 'dark']),
  themeOverrideId: z.optional(ThemeOverrideIdSchema),
  ...colorFields,
});

/** A partial theme: every field of a theme optional except the three that name what it applies to. */
export const ThemeOverrideSchema = z.required(z.partial(ThemeSchema), { themeId: true, title: true, systemColorScheme: true });

export type ThemeOverride = z.infer<typeof ThemeOverrideSchema>;
