import { createContext, useContext, useMemo, useState, type ReactNode, type RefObject } from 'react';

import { pageSession } from '../platform/pageSession';
import { useIsAfterUserChange } from './UserScope';

export type MadlibContextValue = {
  /** The intro prompt the user picked before signing in; writing it redraws nothing. */
  selectedMadlibRef: RefObject<string | null>;
};

export const MadlibContext = createContext<MadlibContextValue | null>(null);

const STORED_IDEA_KEY = 'introIdea';

/**
 * Carries the prompt chosen on the signed-out intro screen to the Create tab's home page. In the
 * browser it is also kept through a reload of the sign-in steps; after a change of user it is gone.
 */
export function MadlibContextProvider({ children }: { children?: ReactNode }) {
  const isAfterUserChange = useIsAfterUserChange();
  const [selectedMadlibRef] = useState((): RefObject<string | null> => {
    if (isAfterUserChange) pageSession.set(STORED_IDEA_KEY, null);
    let idea = pageSession.get(STORED_IDEA_KEY);
    return {
      get current() {
        return idea;
      },
      set current(value) {
        idea = value;
        pageSession.set(STORED_IDEA_KEY, value);
      },
    };
  });
  const value = useMemo(() => ({ selectedMadlibRef }), [selectedMadlibRef]);
  return <MadlibContext.Provider value={value}>{children}</MadlibContext.Provider>;
}

export function useMadlibContext(): MadlibContextValue {
  const value = useContext(MadlibContext);
  if (value === null) throw new Error('useMadlibContext must be used within a MadlibContextProvider');
  return value;
}
