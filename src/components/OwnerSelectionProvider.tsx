import type { ReactNode } from 'react';

/** Will hold the owner (the user or one of their organisations) the user works for; holds nothing yet. */
export function OwnerSelectionProvider({ children }: { children?: ReactNode }) {
  return children;
}
