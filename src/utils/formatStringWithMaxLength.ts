const CUT_MARK = '…';

/** Shortens long texts for log lines; the result never exceeds `maxLength`. */
export function formatStringWithMaxLength(text: string, maxLength = 512): string {
  if (text.length <= maxLength) return text;
  if (maxLength <= CUT_MARK.length) return text.slice(0, Math.max(0, maxLength));
  return text.slice(0, maxLength - CUT_MARK.length) + CUT_MARK;
}
