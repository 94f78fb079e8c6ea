/*
 * Checks how projects are sorted into date sections: first the section chosen for a single date,
 * then the grouping of a whole list, then the lookup from number to name. Each date case passes
 * its own "now", so the results do not depend on the day the tests run.
 */
import type { TavoItemFragment } from '../../../graphql';
import {
  buildTavoSections,
  TavoSectionType,
  TavoSectionTypeName,
  tavoSectionTypeForModificationDate,
  titleForTavoSection,
} from './tavoSections';

// Local times: the sections follow the device's calendar.
const local = (year: number, month: number, day: number, hour = 12, minute = 0) => new Date(year, month - 1, day, hour, minute);

describe('the date section of a modification date', () => {
  // Each row holds the case name, now, the modification date and the expected title. With now at
  // noon on 20 June, 14 June is six days back and the last day of "This Week". At 12:30 it is
  // later than the limit of 14 June 12:00; at 08:00 it is earlier and counts only because the
  // whole local day does.
  it.each<[string, Date, Date, string]>([
    ['the evening before', local(2025, 6, 20), local(2025, 6, 19, 23), 'Yesterday'],
    ['six days back, after the time of day of now', local(2025, 6, 20), local(2025, 6, 14, 12, 30), 'This Week'],
    ['six days back, before the time of day of now', local(2025, 6, 20), local(2025, 6, 14, 8), 'This Week'],
    ['seven days back', local(2025, 6, 20), local(2025, 6, 13), 'Last Week'],
    ['earlier the same month', local(2025, 6, 20), local(2025, 6, 2), 'This Month'],
    ['the month before', local(2025, 6, 20), local(2025, 5, 25), 'Last Month'],
    ['the 10th of last month, seen on the 3rd', local(2025, 6, 3), local(2025, 5, 10), 'Last Month'],
    ['December, seen in January', local(2026, 1, 15), local(2025, 12, 2), 'Last Month'],
    ['November, seen in January', local(2026, 1, 15), local(2025, 11, 28), 'The Before Times'],
    ['29 February, seen on 31 March', local(2024, 3, 31), local(2024, 2, 29), 'Last Month'],
    ['earlier the same year', local(2025, 6, 20), local(2025, 2, 1), 'This Year'],
    ['the future', local(2025, 6, 20), local(2031, 1, 1), 'Today'],
    ['an unreadable date', local(2025, 6, 20), new Date('not a date'), 'The Before Times'],
  ])('%s is under its title', (_case, now, date, title) => {
    expect(titleForTavoSection(tavoSectionTypeForModificationDate(date, now))).toBe(title);
  });
});

/**
 * The cast is enough because the grouping reads nothing of a project but timeUpdated.
 */
const tavo = (id: string, timeUpdated: string) => ({ id, timeUpdated }) as TavoItemFragment;

describe('buildTavoSections', () => {
  const now = local(2025, 6, 20);
  // toISOString writes UTC, but parsing it gives back the same instant, so the local day is
  // unchanged in any time zone.
  const today = local(2025, 6, 20, 9).toISOString();
  const lastYear = local(2024, 3, 1).toISOString();

  it('puts the projects of a section together, in order of first occurrence', () => {
    // Project c joins a in "Today" although b stands between them, so a section is not closed when
    // another begins.
    const sections = buildTavoSections(true, [tavo('a', today), tavo('b', lastYear), tavo('c', today)], now);

    expect(sections.map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
      ['Today', ['a', 'c']],
      ['The Before Times', ['b']],
    ]);
  });

  it('keeps one untitled section in the given order without date grouping, and none for no projects', () => {
    // The older project comes first and stays first: without grouping, dates are not looked at.
    expect(buildTavoSections(false, [tavo('b', lastYear), tavo('a', today)], now)).toEqual([
      { tavoSectionType: 0, title: '', data: [tavo('b', lastYear), tavo('a', today)] },
    ]);
    expect(buildTavoSections(true, [], now)).toEqual([]);
  });
});

describe('TavoSectionTypeName', () => {
  it('gives each number its name', () => {
    // Object.values and Object.keys run in the same order, so a wrong or missing name shows up at
    // its position.
    expect(Object.values(TavoSectionType).map((type) => TavoSectionTypeName[type])).toEqual(Object.keys(TavoSectionType));
    expect(TavoSectionTypeName[TavoSectionType.LongAgo]).toBe('LongAgo');
  });
});
