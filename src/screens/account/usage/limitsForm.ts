import type { UBBLimits } from '../../../hooks/ubb/useUBBLimits';

/** A threshold as the form reads it: absent, a number, or a text that holds none. */
type ReadThreshold = { kind: 'absent' } | { kind: 'number'; value: number } | { kind: 'invalid' };

/** The field's text for a loaded threshold. */
export const textOfThreshold = (value: number | undefined) => (value === undefined ? '' : String(value));

/** What a field shows: its text after the dollar sign. */
export const shownThreshold = (text: string) => `$${text}`;

/** What an edit leaves in the field: the edited text without its first dollar sign. */
export const typedThreshold = (edited: string) => edited.replace('$', '');

// As a float parse reads it: the longest leading decimal number ("12.5.3" is 12.5). An endless
// amount ("Infinity", "1e999") would go to the site as null, so it holds no number either.
function readThreshold(text: string): ReadThreshold {
  if (text === '') return { kind: 'absent' };
  const value = Number.parseFloat(text);
  return !Number.isFinite(value) ? { kind: 'invalid' } : { kind: 'number', value };
}

export type LimitsCheck = { kind: 'save'; limits: UBBLimits } | { kind: 'refuse'; label: string };

const valueOf = (read: ReadThreshold) => (read.kind === 'number' ? read.value : undefined);

/** Whether the two texts can be saved, and as what. */
export function checkLimits(warningText: string, suspensionText: string): LimitsCheck {
  const warning = readThreshold(warningText);
  const suspension = readThreshold(suspensionText);
  // A text without a number is refused rather than sent as nothing, which could clear a threshold.
  if (warning.kind === 'invalid') return { kind: 'refuse', label: 'Warning threshold must be a number' };
  if (suspension.kind === 'invalid') return { kind: 'refuse', label: 'Suspension threshold must be a number' };
  const soft = valueOf(warning);
  const hard = valueOf(suspension);
  // Zero counts as not given here.
  if (soft && hard && hard <= soft) {
    return { kind: 'refuse', label: 'Suspension threshold must be greater than warning threshold' };
  }
  return { kind: 'save', limits: { softAlertThreshold: soft, hardAlertThreshold: hard } };
}
