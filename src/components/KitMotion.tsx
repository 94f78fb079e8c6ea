import { createContext, useContext } from 'react';

/** What the kit's controls need to know about press feedback. The app fills it from the user's flags. */
export type KitMotion = {
  /** Pressed touchables spring to a slightly smaller, dimmer look instead of only dimming. */
  springsOnPress: boolean;
};

// Outside a provider (signed out, flags not loaded yet, a screen drawn on its own) touchables dim.
export const KitMotionContext = createContext<KitMotion>({ springsOnPress: false });

export function useKitMotion(): KitMotion {
  return useContext(KitMotionContext);
}
