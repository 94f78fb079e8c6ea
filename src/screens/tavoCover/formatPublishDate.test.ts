/*
 * Checks the publish line against a fixed "now", including inputs that must give an empty text.
 */
import { formatPublishDate } from './formatPublishDate';

const now = new Date(2026, 5, 15, 12);

// Dates are built and formatted in local time, so the expected days hold in any time zone.
it.each([
  ['a date of this year without the year', new Date(2026, 2, 4, 9).toISOString(), 'Published on Mar 4'],
  ['a date of an earlier year with its year', new Date(2023, 11, 31, 23).toISOString(), 'Published on Dec 31, 2023'],
  ['nothing for no date', null, ''],
  ['nothing for an empty date', '', ''],
  ['nothing for a text that is no date', 'soon', ''],
])('gives %s', (_case, lastPublishedAt, text) => {
  expect(formatPublishDate(lastPublishedAt, now)).toBe(text);
});
