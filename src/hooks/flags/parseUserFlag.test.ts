/*
 * Covers how a user flag is picked from an untyped list of gate entries, and how the typed readers
 * narrow its value. Unusable entries are skipped with a warning, a list of the wrong shape is
 * reported as an error, and either way the caller gets a value or null, not an exception. Log
 * lines and crash reports are captured so that the tests can check these messages too.
 */
import { captureLogs } from '../../../test/logCapture';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { parseUserFlag, parseUserFlagBoolean, parseUserFlagString, parseUserFlagVersion } from './parseUserFlag';

const logs = captureLogs();
/**
 * Strips a leading bracketed tag from each line, so the tests compare the bare message.
 */
const warnings = () => logs.texts('warn').map((line) => line.replace(/^\[[^\]]*\] /, ''));

/**
 * The type defaults to `boolean` even when the value is a string, so the cases below also show
 * that the declared type is not checked against the value.
 */
const gate = (controlName: unknown, value: unknown, type: unknown = 'boolean') => ({ __typename: 'UserGate', controlName, type, value });

describe('parseUserFlag', () => {
  it('takes the first entry of that name that has a type, warning about the one before it without', () => {
    const gateValues = [gate('flag-x', true, ''), gate('flag-x', false)];

    // A flag that is off gives `false`, which callers must keep apart from the null of an absent
    // flag.
    expect(parseUserFlag({ flagName: 'flag-x', gateValues })).toBe(false);
    expect(warnings()).toEqual(['Missing gateType.']);
  });

  it('skips entries that are not gates or have no name, whatever else they hold', () => {
    const gateValues = [
      { __typename: 'OtherGate', controlName: 'flag-x', type: 'boolean', value: true },
      null,
      gate('', true),
      gate(undefined, true),
      gate('flag-x', 'second'),
    ];

    expect(parseUserFlag({ flagName: 'flag-x', gateValues })).toBe('second');
    // The warnings follow the order of the list: the foreign entry and the null one fail on
    // `__typename`, the next two on their name.
    expect(warnings()).toEqual(['Invalid __typename.', 'Invalid __typename.', 'Missing controlName.', 'Missing controlName.']);
  });

  it('matches names with their case and gives null for a flag that is not there', () => {
    expect(parseUserFlag({ flagName: 'Flag-X', gateValues: [gate('flag-x', true)] })).toBeNull();
    expect(parseUserFlag({ flagName: 'flag-x', gateValues: [gate('flag-x', undefined)] })).toBeNull();
  });

  it('reports a list that is not a list and reads it as a missing flag', () => {
    expect(parseUserFlag({ flagName: 'flag-x', gateValues: { 'flag-x': true } })).toBeNull();
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toEqual(['Invalid gateValues.']);
  });
});

describe('the typed readers', () => {
  it.each([
    [parseUserFlagBoolean, true, true],
    [parseUserFlagBoolean, 'true', null],
    [parseUserFlagString, 'blue', 'blue'],
    [parseUserFlagString, 3, null],
    [parseUserFlagVersion, '2.100.0', '2.100.0'],
    [parseUserFlagVersion, '1.0.0-rc.1+build.5', '1.0.0-rc.1+build.5'],
    [parseUserFlagVersion, 'v2.100.0', null],
    [parseUserFlagVersion, '2.100', null],
    [parseUserFlagVersion, ' 2.100.0', null],
    [parseUserFlagVersion, '02.100.0', null],
  ])('%p of %p gives %p', (reader, value, expected) => {
    // A value of the wrong type gives null and is not converted, so the text `true` is no boolean.
    // A version needs three numbers without a prefix, leading space or leading zero; pre-release
    // and build parts are allowed.
    expect(reader({ flagName: 'flag-x', gateValues: [gate('flag-x', value)] })).toEqual(expected);
  });
});
