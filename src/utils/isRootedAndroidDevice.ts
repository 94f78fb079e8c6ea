import { deviceFacts } from '../platform/deviceFacts';

/** True on an Android device the platform takes for rooted; false on every other device. */
export async function isRootedAndroidDevice(): Promise<boolean> {
  if (deviceFacts.platformName() !== 'android') return false;
  return deviceFacts.isRootedExperimental();
}
