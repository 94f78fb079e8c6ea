/*
 * Pins the two text helpers of the deployment rows with tables of inputs and results: dates at the
 * edges of a day, and subdomains that do or do not form a host.
 */
import { buildSettings } from '../../../constants/buildSettings';
import { formatShortDate } from './formatShortDate';
import { publishedAppHost } from './publishedAppAddress';

describe('formatShortDate', () => {
  it.each([
    [new Date(2025, 0, 5, 23, 59), 'Jan 5, 2025'],
    [new Date(2024, 11, 31, 0, 0), 'Dec 31, 2024'],
  ])('%s reads %p', (date, text) => {
    expect(formatShortDate(date)).toBe(text);
  });
});

describe('publishedAppHost', () => {
  // 64 letters is one more than the 1 + 61 + 1 = 63 the pattern allows.
  it.each([
    ['my-app', `my-app.${buildSettings.publishedAppsDomain}`],
    ['App2', `App2.${buildSettings.publishedAppsDomain}`],
    ['evil.example.com/x', null],
    ['user@evil', null],
    ['-app', null],
    ['a'.repeat(64), null],
    ['', null],
    [null, null],
  ])('%p gives %p', (subdomain, host) => {
    expect(publishedAppHost(subdomain)).toBe(host);
  });
});
