// How the bench runner judges and prints one result: a ratio of medians against its target.

export const median = (samples) => {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ratioOf = ({ subject, baseline }) => median(subject.samples) / median(baseline.samples);

export const isOverTarget = (result) => result.target !== undefined && ratioOf(result) > result.target;

// Small values keep three significant digits, so that 1/50 does not print as 0.02 or 0.00.
const format = (value, unit) => `${value >= 10 ? value.toFixed(1) : value.toPrecision(3)} ${unit}`;
const formatRatio = (ratio) => (ratio >= 1 ? ratio.toFixed(2) : ratio.toPrecision(3));

function verdictOf(result) {
  const { target, failure } = result;
  const limit = target === undefined ? '' : `target ≤ ${formatRatio(target)}×: `;
  if (failure !== undefined) return ` (${limit}FAILED, ${failure})`;
  if (target === undefined) return '';
  return isOverTarget(result) ? ` (${limit}MISSED)` : ` (${limit}met)`;
}

export function formatResult(result) {
  const { name, note, subject, baseline, unit = 'ms' } = result;
  return (
    `${name}: ${formatRatio(ratioOf(result))}×${verdictOf(result)}${note ? `, ${note}` : ''}\n` +
    `  ${subject.label}: median ${format(median(subject.samples), unit)} over ${subject.samples.length}\n` +
    `  ${baseline.label}: median ${format(median(baseline.samples), unit)} over ${baseline.samples.length}`
  );
}
