import { useMemo, type ReactNode } from 'react';

import { useCurrentUserFlagVersioned } from '../../hooks/flags/useCurrentUserFlag';
import { KitMotionContext } from '../KitMotion';

/**
 * Gives the kit's touchables and buttons their press feedback from the user's flag: the springing
 * form only when the flag is on for this app version, the plain one while it loads or is off.
 */
export function KitMotionFlagProvider({ children }: { children?: ReactNode }) {
  const { enabled } = useCurrentUserFlagVersioned('flag-mb-reanimated-buttons');
  const springsOnPress = enabled === true;
  const motion = useMemo(() => ({ springsOnPress }), [springsOnPress]);
  return <KitMotionContext.Provider value={motion}>{children}</KitMotionContext.Provider>;
}
