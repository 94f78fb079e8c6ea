import { assert } from './assert';

const hexColor = /^#([0-9a-f]{6}|[0-9a-f]{3})$/i;

/** "#RRGGBB" or "#RGB" as "rgba(R, G, B, alpha)". A malformed colour is reported, never thrown. */
export function hexToRGBA(hex: string, alpha: number): string {
  assert(hexColor.test(hex), 'Malformed hex color string provided.');
  const digits = hex.replace('#', '');
  const sixDigits = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(sixDigits.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
