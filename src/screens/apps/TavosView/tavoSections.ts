import type { ListedTavo } from '../TavoCard/listedTavo';

/** The date sections of a project list, numbered in the order they run back in time. */
export const TavoSectionType = {
  None: 0,
  Today: 1,
  Yesterday: 2,
  ThisWeek: 3,
  LastWeek: 4,
  ThisMonth: 5,
  LastMonth: 6,
  ThisYear: 7,
  LongAgo: 8,
} as const;
export type TavoSectionType = (typeof TavoSectionType)[keyof typeof TavoSectionType];

/** Each section type's name, by its number. */
export const TavoSectionTypeName = Object.fromEntries(Object.entries(TavoSectionType).map(([name, value]) => [value, name])) as Readonly<
  Record<TavoSectionType, keyof typeof TavoSectionType>
>;

const sectionTitles: Record<TavoSectionType, string> = {
  [TavoSectionType.None]: '',
  [TavoSectionType.Today]: 'Today',
  [TavoSectionType.Yesterday]: 'Yesterday',
  [TavoSectionType.ThisWeek]: 'This Week',
  [TavoSectionType.LastWeek]: 'Last Week',
  [TavoSectionType.ThisMonth]: 'This Month',
  [TavoSectionType.LastMonth]: 'Last Month',
  [TavoSectionType.ThisYear]: 'This Year',
  [TavoSectionType.LongAgo]: 'The Before Times',
};

export type TavoSection = { tavoSectionType: TavoSectionType; title: string; data: ListedTavo[] };

export function titleForTavoSection(type: number): string {
  return Object.hasOwn(sectionTitles, type) ? sectionTitles[type as TavoSectionType] : '';
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && isSameLocalMonth(a, b);
}

export function isSameLocalMonth(a: Date, b: Date): boolean {
  return a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

/** The same local time of day, `days` calendar days earlier. */
function daysBefore(date: Date, days: number): Date {
  const earlier = new Date(date);
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}

/** One calendar month earlier, the day lowered to the end of a shorter month (31 March → 29 February). */
function monthBefore(date: Date): Date {
  const earlier = new Date(date);
  earlier.setDate(1);
  earlier.setMonth(earlier.getMonth() - 1);
  const lastDay = new Date(earlier.getFullYear(), earlier.getMonth() + 1, 0).getDate();
  earlier.setDate(Math.min(date.getDate(), lastDay));
  return earlier;
}

/** On the local day of `start`, or later. An unreadable date is never. */
const sinceStartOfDayOf = (date: Date, start: Date) => isSameLocalDay(date, start) || date > start;

export function tavoSectionTypeForModificationDate(date: Date, now: Date = new Date()): TavoSectionType {
  if (sinceStartOfDayOf(date, now)) return TavoSectionType.Today;
  if (isSameLocalDay(date, daysBefore(now, 1))) return TavoSectionType.Yesterday;
  if (sinceStartOfDayOf(date, daysBefore(now, 6))) return TavoSectionType.ThisWeek;
  if (sinceStartOfDayOf(date, daysBefore(now, 13))) return TavoSectionType.LastWeek;
  if (isSameLocalMonth(date, now)) return TavoSectionType.ThisMonth;
  if (isSameLocalMonth(date, monthBefore(now))) return TavoSectionType.LastMonth;
  if (date.getFullYear() === now.getFullYear()) return TavoSectionType.ThisYear;
  return TavoSectionType.LongAgo;
}

/** The projects under date titles in order of first occurrence, or one untitled section. */
export function buildTavoSections(isRootFolder: boolean, tavos: readonly ListedTavo[], now = new Date()): TavoSection[] {
  if (tavos.length === 0) return [];
  if (!isRootFolder) return [{ tavoSectionType: TavoSectionType.None, title: '', data: [...tavos] }];

  const sections = new Map<TavoSectionType, TavoSection>();
  for (const tavo of tavos) {
    const type = tavoSectionTypeForModificationDate(new Date(tavo.timeUpdated), now);
    let section = sections.get(type);
    if (!section) {
      section = { tavoSectionType: type, title: titleForTavoSection(type), data: [] };
      sections.set(type, section);
    }
    section.data.push(tavo);
  }
  return [...sections.values()];
}
