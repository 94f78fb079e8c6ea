import type * as z from 'zod/mini';

import { lazySchema, type SchemaLibrary } from '../../utils/schemaLibrary';
import { officialThemeIds, themeColorNames, type ThemeColorName } from './themeTypes';

// Loose objects throughout: fields a schema does not name pass, are kept and are merged with the rest,
// so a server revision may carry fields this version does not know yet.
function buildThemeSchemas(z: SchemaLibrary) {
  const OfficialThemeIdSchema = z.enum(officialThemeIds);
  const CustomThemeIdSchema = z.number();
  const ThemeIdSchema = z.union([OfficialThemeIdSchema, CustomThemeIdSchema]);
  const ThemeOverrideIdSchema = z.string();
  const colorFields = Object.fromEntries(themeColorNames.map((name) => [name, z.string()])) as Record<
    ThemeColorName,
    z.ZodMiniString
  >;
  const ThemeSchema = z.looseObject({
    themeId: ThemeIdSchema,
    title: z.string(),
    systemColorScheme: z.enum(['light', 'dark']),
    themeOverrideId: z.optional(ThemeOverrideIdSchema),
    ...colorFields,
  });
  /** A partial theme: every field of a theme optional except the three that name what it applies to. */
  const ThemeOverrideSchema = z.required(z.partial(ThemeSchema), { themeId: true, title: true, systemColorScheme: true });
  return { ThemeIdSchema, ThemeSchema, ThemeOverrideSchema };
}

/** The theme schemas, built together the first time one is needed. */
export const themeSchemas = lazySchema(buildThemeSchemas);

export type ThemeOverride = z.infer<ReturnType<typeof buildThemeSchemas>['ThemeOverrideSchema']>;
