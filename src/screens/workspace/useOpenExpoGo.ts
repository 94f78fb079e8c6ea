import { useCallback } from 'react';

import { externalLinks } from '../../constants/externalLinks';
import { deviceFacts } from '../../platform/deviceFacts';
import { linking } from '../../platform/linking';

const storePage = () => (deviceFacts.platformName() === 'ios' ? externalLinks.expoGo.appStore : externalLinks.expoGo.playStore);

/** Opens an "exp:" link in Expo Go, or Expo Go's store page when nothing handles it; never throws. */
export function useOpenExpoGo(): (url: string) => Promise<void> {
  return useCallback(async (url: string) => {
    try {
      if (await linking.canOpenURL(url)) {
        await linking.openURL(url);
        return;
      }
      await linking.openURL(storePage());
    } catch {
      // Nothing to tell the user: the link simply does not open.
    }
  }, []);
}
