import { captureException } from '../../utils/captureException';
import { isJsonObject } from '../../utils/isJsonObject';
import { logWarn } from '../../utils/log';

type FlagQuery = { flagName: string; gateValues: unknown };

// Semantic Versioning 2.0.0 exactly, as semver.org gives it: the `semver` package alone would
// also take "v2.100.0" or " 2.100.0 ", which are not versions.
const STRICT_SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

export function isStrictSemVer(value: unknown): value is string {
  return typeof value === 'string' && STRICT_SEMVER.test(value);
}

const isNonEmptyString = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * The value of the first well-formed gate named `flagName`, null when there is none. Malformed
 * entries are skipped with a warning, so a later entry of the same name still counts.
 */
export function parseUserFlag({ flagName, gateValues }: FlagQuery): unknown {
  if (!Array.isArray(gateValues)) {
    captureException(new Error('Invalid gateValues.'));
    return null;
  }
  for (const gate of gateValues) {
    if (!isJsonObject(gate) || gate.__typename !== 'UserGate') {
      logWarn('Invalid __typename.');
      continue;
    }
    if (!isNonEmptyString(gate.controlName)) {
      logWarn('Missing controlName.');
      continue;
    }
    if (gate.controlName !== flagName) continue;
    if (isNonEmptyString(gate.type)) return gate.value ?? null;
    logWarn('Missing gateType.');
  }
  return null;
}

export function parseUserFlagBoolean(query: FlagQuery): boolean | null {
  const value = parseUserFlag(query);
  return typeof value === 'boolean' ? value : null;
}

export function parseUserFlagString(query: FlagQuery): string | null {
  const value = parseUserFlag(query);
  return typeof value === 'string' ? value : null;
}

/** The flag's value when it is a version text: the lowest app version the flag is on for. */
export function parseUserFlagVersion(query: FlagQuery): string | null {
  const value = parseUserFlag(query);
  return isStrictSemVer(value) ? value : null;
}
