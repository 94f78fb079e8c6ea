/*
 * Checks the web locale facts by replacing the browser globals they read. Each test sets
 * `navigator` or `Temporal` as it needs, and a shared hook puts the original globals back
 * afterwards.
 */
import { firstCalendarTimeZone, firstLocale } from './localeFacts.web';

function setLanguages(languages: string[]) {
  // Must be configurable, or the hook below could neither redefine nor delete the property.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language: languages[0] }, configurable: true });
}

/**
 * Whole descriptors are kept, since a global may be a getter; undefined means the runtime lacks
 * it, and the hook then deletes it.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const originalTemporal = Object.getOwnPropertyDescriptor(globalThis, 'Temporal');

afterEach(() => {
  for (const [name, original] of [
    ['navigator', originalNavigator],
    ['Temporal', originalTemporal],
  ] as const) {
    if (original) Object.defineProperty(globalThis, name, original);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('firstLocale', () => {
  // A bare 'he' has no region. 'not a tag' is refused by Intl.Locale, so it comes back unchanged
  // with a null region and left-to-right.
  it.each([
    { languages: ['en-US', 'en'], expected: { languageTag: 'en-US', regionCode: 'US', textDirection: 'ltr' } },
    { languages: ['ar-EG'], expected: { languageTag: 'ar-EG', regionCode: 'EG', textDirection: 'rtl' } },
    { languages: ['he'], expected: { languageTag: 'he', regionCode: null, textDirection: 'rtl' } },
    { languages: ['not a tag'], expected: { languageTag: 'not a tag', regionCode: null, textDirection: 'ltr' } },
  ])('reads the first browser language $languages', ({ languages, expected }) => {
    setLanguages(languages);
    expect(firstLocale()).toEqual(expected);
  });
});

describe('firstCalendarTimeZone', () => {
  it('takes the zone from Temporal where the browser has it', () => {
    (globalThis as { Temporal?: unknown }).Temporal = { Now: { timeZoneId: () => 'Europe/Berlin' } };
    expect(firstCalendarTimeZone()).toBe('Europe/Berlin');
  });

  it('falls back to the formatting options elsewhere', () => {
    delete (globalThis as { Temporal?: unknown }).Temporal;
    expect(firstCalendarTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
