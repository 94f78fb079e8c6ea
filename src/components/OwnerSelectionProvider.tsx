import { createContext, useContext, useState, type ReactNode } from 'react';

import { observableValue, type ObservableValue } from '../utils/observableValue';

/** An owner the user can work for: their personal account or one of their organisations. */
export type Owner = { __typename: string; id: string | number };

export type OwnerSelectionContextValue = {
  selectedOwnerObservable: ObservableValue<Owner | null>;
  availableOwnersObservable: ObservableValue<readonly Owner[]>;
  /** Forgets the chosen owner and the owners on offer. Cannot fail. */
  resetOwners: () => Promise<void>;
};

export const OwnerSelectionContext = createContext<OwnerSelectionContextValue | null>(null);

function createOwnerSelection(): OwnerSelectionContextValue {
  const selectedOwnerObservable = observableValue<Owner | null>(null);
  const availableOwnersObservable = observableValue<readonly Owner[]>([]);
  return {
    selectedOwnerObservable,
    availableOwnersObservable,
    async resetOwners() {
      selectedOwnerObservable.set(null);
      availableOwnersObservable.set([]);
    },
  };
}

/** Holds the owner (the user or one of their organisations) the user works for. */
export function OwnerSelectionProvider({ children }: { children?: ReactNode }) {
  const [ownerSelection] = useState(createOwnerSelection);
  return <OwnerSelectionContext.Provider value={ownerSelection}>{children}</OwnerSelectionContext.Provider>;
}

export function useOwnerSelection(): OwnerSelectionContextValue {
  const ownerSelection = useContext(OwnerSelectionContext);
  if (!ownerSelection) throw new Error('OwnerSelectionProvider should be mounted in the component tree.');
  return ownerSelection;
}
