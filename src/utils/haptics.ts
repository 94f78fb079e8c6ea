import { deviceFacts } from '../platform/deviceFacts';
import { HapticEffect, haptics } from '../platform/haptics';
import { errorText } from './errorJson';
import { logDebug } from './log';

type SystemVersion = { major: number; minor: number };

// iPads report their system as "iPadOS", so the platform, not the system's name, tells iOS apart.
function iOSVersion(): SystemVersion | undefined {
  if (deviceFacts.platformName() !== 'ios') return undefined;
  const [major, minor = 0] = (deviceFacts.osVersion() ?? '').split('.').map((part) => Number.parseInt(part, 10));
  if (!Number.isFinite(major)) return undefined;
  return { major, minor: Number.isFinite(minor) ? minor : 0 };
}

/** True on iOS at or after `major`.`minor`; false everywhere else. */
export function isIOSVersionOrLater({ major, minor }: SystemVersion): boolean {
  const version = iOSVersion();
  if (!version) return false;
  return version.major > major || (version.major === major && version.minor >= minor);
}

/** True on iOS whose major version is at or after `major`; false everywhere else. */
export function isIOSMajorVersionOrLater(major: number): boolean {
  return isIOSVersionOrLater({ major, minor: 0 });
}

/** True on iOS whose major version is at or below `major`; false everywhere else. */
export function isIOSMajorVersionOrEarlier(major: number): boolean {
  const version = iOSVersion();
  return version !== undefined && version.major <= major;
}

// Fire and forget: a device without haptics simply stays still.
function play(effect: HapticEffect): void {
  if (isIOSMajorVersionOrEarlier(12)) return;
  try {
    haptics.play(effect);
  } catch (error) {
    logDebug(`Haptic effect failed: ${errorText(error)}`);
  }
}

/** The click of selection taps and confirmations. */
export function selectionAsync(): void {
  play(HapticEffect.click);
}

/** The light tick of cursor-like moves. */
export function textNavigation(): void {
  play(HapticEffect.tick);
}
