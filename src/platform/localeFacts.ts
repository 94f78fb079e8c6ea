/*
 * Reads the device's first locale and first calendar's time zone from expo-localization, giving
 * null where the list is empty.
 */
import * as Localization from 'expo-localization';

export type LocaleFacts = { languageTag: string; regionCode: string | null; textDirection: 'ltr' | 'rtl' | null };

export const firstLocale = (): LocaleFacts | null => Localization.getLocales()[0] ?? null;

export const firstCalendarTimeZone = (): string | null => Localization.getCalendars()[0]?.timeZone ?? null;
