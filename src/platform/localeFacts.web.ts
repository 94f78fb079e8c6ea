import type { LocaleFacts } from './localeFacts';

export type { LocaleFacts };

// The same facts expo-localization gives on web, without its number formatting: the first
// Intl formatting call loads the locale data (~10 ms) and the launch log runs before the first screen.
const RIGHT_TO_LEFT_LANGUAGES: readonly string[] = ['ar', 'arc', 'ckb', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ps', 'sd', 'ur', 'yi'];

type TextInfoLocale = Intl.Locale & {
  getTextInfo?: () => { direction?: 'ltr' | 'rtl' };
  textInfo?: { direction?: 'ltr' | 'rtl' };
};

function firstLanguageTag(): string {
  if (navigator.languages?.length > 0) return navigator.languages[0];
  if (navigator.language) return navigator.language;
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

function parseLocale(languageTag: string): TextInfoLocale | null {
  try {
    return new Intl.Locale(languageTag);
  } catch {
    return null;
  }
}

export function firstLocale(): LocaleFacts | null {
  const languageTag = firstLanguageTag();
  const locale = parseLocale(languageTag);
  const textDirection =
    locale?.getTextInfo?.()?.direction ??
    locale?.textInfo?.direction ??
    (locale?.language !== undefined && RIGHT_TO_LEFT_LANGUAGES.includes(locale.language) ? 'rtl' : 'ltr');
  return { languageTag, regionCode: locale?.region ?? null, textDirection };
}

type TemporalNow = { Now: { timeZoneId: () => string } };

export function firstCalendarTimeZone(): string | null {
  // Temporal reads the zone without loading the formatting data that Intl.DateTimeFormat needs.
  const { Temporal } = globalThis as { Temporal?: TemporalNow };
  if (Temporal) return Temporal.Now.timeZoneId();
  return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
}
