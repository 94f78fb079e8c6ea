import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

export type MadlibContextValue = {
  /** The intro prompt the user picked before signing in; writing it redraws nothing. */
  selectedMadlibRef: RefObject<string | null>;
};

export const MadlibContext = createContext<MadlibContextValue | null>(null);

/** Carries the prompt chosen on the signed-out intro screen to the Create tab's home page. */
export function MadlibContextProvider({ children }: { children?: ReactNode }) {
  const selectedMadlibRef = useRef<string | null>(null);
  const value = useMemo(() => ({ selectedMadlibRef }), []);
  return <MadlibContext.Provider value={value}>{children}</MadlibContext.Provider>;
}

export function useMadlibContext(): MadlibContextValue {
  const value = useContext(MadlibContext);
  if (value === null) throw new Error('useMadlibContext must be used within a MadlibContextProvider');
  return value;
}
