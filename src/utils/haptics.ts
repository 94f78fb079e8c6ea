import { deviceFacts } from '../platform/deviceFacts';
import { HapticEffect, haptics } from '../platform/haptics';
import { errorText } from './errorJson';
import { logDebug } from './log';

/** True on iOS whose major version is at or below `major`; false everywhere else. */
export function isIOSMajorVersionOrEarlier(major: number): boolean {
  if (deviceFacts.osName() !== 'iOS') return false;
  const deviceMajor = Number.parseInt(deviceFacts.osVersion() ?? '', 10);
  return Number.isFinite(deviceMajor) && deviceMajor <= major;
}

// Fire and forget: a device without haptics simply stays still.
function play(effect: HapticEffect): void {
  if (isIOSMajorVersionOrEarlier(12)) return;
  try {
    haptics.play(effect).catch((error) => logDebug(`Haptic effect failed: ${errorText(error)}`));
  } catch (error) {
    logDebug(`Haptic effect failed: ${errorText(error)}`);
  }
}

/** The light tick of cursor-like moves. */
export function textNavigation(): void {
  play(HapticEffect.tick);
}
