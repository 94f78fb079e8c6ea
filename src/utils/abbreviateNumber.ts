const defaultSymbols = ['', 'K', 'M', 'G', 'T', 'P', 'E'];

export type AbbreviateNumberOptions = { padding?: boolean; symbols?: readonly string[] };

/**
 * A count in thousands, millions and so on with `digits` decimals: 1234 → "1.2K". Trailing zeros
 * go unless `padding` is on; passing a list of symbols turns it on. Throws a RangeError for a
 * magnitude beyond the last symbol (10^21 with the default ones).
 */
export function abbreviateNumber(
  value: number,
  digits = 1,
  options: AbbreviateNumberOptions | readonly string[] = { padding: false },
): string {
  const given = isSymbolList(options) ? { symbols: options } : options;
  const { padding, symbols } = { padding: true, symbols: defaultSymbols, ...given };
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  // Below a thousand the logarithm could be -Infinity (0) or negative (fractions): no tier to look up.
  if (magnitude < 1000) return `${sign}${magnitude}`;

  const tier = Math.trunc(Math.log10(magnitude) / 3);
  const symbol = symbols[tier];
  if (symbol === undefined) throw new RangeError(`No symbol for ${value}`);
  const fixed = (magnitude / 10 ** (3 * tier)).toFixed(digits);
  return `${sign}${padding ? fixed : String(Number(fixed))}${symbol}`;
}

function isSymbolList(options: AbbreviateNumberOptions | readonly string[]): options is readonly string[] {
  return Array.isArray(options);
}
