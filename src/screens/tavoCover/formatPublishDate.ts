const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Published on Mar 4" for a date of this year, "Published on Mar 4, 2023" for an earlier one; empty without a date. */
export function formatPublishDate(lastPublishedAt: string | null | undefined, now = new Date()): string {
  if (!lastPublishedAt) return '';
  const date = new Date(lastPublishedAt);
  if (Number.isNaN(date.getTime())) return '';
  const day = `${monthNames[date.getMonth()]} ${date.getDate()}`;
  return `Published on ${date.getFullYear() === now.getFullYear() ? day : `${day}, ${date.getFullYear()}`}`;
}
