import { createContext, useContext, useEffect, useEffectEvent, type ReactNode } from 'react';

import { useAuth } from '../auth/useAuth';
import { AsyncStorageKeys } from '../constants/asyncStorageKeys';
import { useOwnerSelectionLazyQuery } from '../graphql/generated/operations/OwnerSelection';
import type { OwnerSelectionQuery } from '../graphql/generated/types';
import { keyValueStore } from '../platform/keyValueStore';
import { captureException } from '../utils/captureException';
import { observableValue, type ObservableValue } from '../utils/observableValue';

type CurrentUserOwner = NonNullable<OwnerSelectionQuery['currentUser']>;
type OrgList = NonNullable<CurrentUserOwner['orgs']>;
type OrgOwner = Extract<OrgList, { __typename: 'CurrentUserOrganizationConnection' }>['items'][number]['org'];

/** Whom the user works for: their personal account or one of their organisations. */
export type TavoOwner = CurrentUserOwner | OrgOwner;

export type OwnerSelectionContextValue = {
  /** Selects the owner and remembers it on the device, even when it is already the selected one. */
  selectOwner: (owner: TavoOwner) => void;
  selectedOwnerObservable: ObservableValue<TavoOwner | null>;
  /** The user first, then their organisations in the server's order; empty until known. */
  availableOwnersObservable: ObservableValue<readonly TavoOwner[]>;
  /** Forgets the selected owner and the owners on offer; the remembered key stays. Cannot fail. */
  resetOwners: () => Promise<void>;
};

export const OwnerSelectionContext = createContext<OwnerSelectionContextValue | null>(null);

/** The owner's name as shown: the organisation's name or the user's username. */
export const ownerNameOf = (owner: TavoOwner) => (owner.__typename === 'Org' ? owner.name : owner.username);

/** The remembered form of an owner: "user:" or "org:" and its id. */
export function getOwnerIdForPersistence(owner: TavoOwner): string {
  return owner.__typename === 'CurrentUser' ? `user:${owner.id}` : `org:${owner.id}`;
}

/** The owner a remembered key names, or null when its kind is unknown or no owner matches. */
export function findOwnerById(key: string, owners: readonly TavoOwner[]): TavoOwner | null {
  const [kind, id] = key.split(':');
  const typename = kind === 'user' ? 'CurrentUser' : kind === 'org' ? 'Org' : null;
  if (!typename) return null;
  // The server may send a user's id as a number: it matches its decimal text.
  return owners.find((owner) => owner.__typename === typename && String(owner.id) === id) ?? null;
}

/**
 * The remembered owner key; null when there is none or it cannot be read. Its form is checked
 * where it is matched against the owners (`findOwnerById`).
 */
export async function loadLastSelectedOwnerId(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(AsyncStorageKeys.lastSelectedOwnerId);
  } catch {
    return null;
  }
}

/** Remembers the owner key; a failed write is reported and the selection in memory stands. */
export async function saveSelectedOwnerId(key: string): Promise<void> {
  try {
    await keyValueStore.setItem(AsyncStorageKeys.lastSelectedOwnerId, key);
  } catch (error) {
    captureException(error);
  }
}

// One pair for the whole process: every reader sees the same objects, across log-out and sign-in.
const selectedOwnerObservable = observableValue<TavoOwner | null>(null);
const availableOwnersObservable = observableValue<readonly TavoOwner[]>([]);
// Counts resets, so a restore that began before one leaves what the reset cleared alone.
let resets = 0;

function selectOwner(owner: TavoOwner): void {
  selectedOwnerObservable.set(owner);
  void saveSelectedOwnerId(getOwnerIdForPersistence(owner));
}

async function resetOwners(): Promise<void> {
  resets += 1;
  selectedOwnerObservable.set(null);
  availableOwnersObservable.set([]);
}

const ownerSelection: OwnerSelectionContextValue = {
  selectOwner,
  selectedOwnerObservable,
  availableOwnersObservable,
  resetOwners,
};

function availableOwnersOf(currentUser: CurrentUserOwner): TavoOwner[] {
  const { orgs } = currentUser;
  const orgOwners = orgs?.__typename === 'CurrentUserOrganizationConnection' ? orgs.items.map((item) => item.org) : [];
  return [currentUser, ...orgOwners];
}

type OwnerQueryResult = { data?: OwnerSelectionQuery | null };

/**
 * Fills the owners on offer and, unless one is selected already, selects the remembered one (the
 * user when none is remembered or it is no longer on offer). Selecting here writes nothing.
 */
async function initializeSelectedOwner(fetchOwners: () => Promise<OwnerQueryResult>): Promise<void> {
  const resetsAtStart = resets;
  const isOutdated = () => resets !== resetsAtStart;
  let result: OwnerQueryResult;
  try {
    result = await fetchOwners();
  } catch {
    // A failed query, or one the log-out's client stop cancelled: what the lists hold stays.
    return;
  }
  const currentUser = result.data?.currentUser;
  if (isOutdated() || !currentUser) return;

  const owners = availableOwnersOf(currentUser);
  availableOwnersObservable.set(owners);
  if (selectedOwnerObservable.current) return;

  const key = await loadLastSelectedOwnerId();
  // The user may have chosen, or logged out, while the key was being read.
  if (isOutdated() || selectedOwnerObservable.current) return;
  selectedOwnerObservable.set((key === null ? null : findOwnerById(key, owners)) ?? currentUser);
}

/** Holds whom the user works for, restored from the device whenever a signed-in record appears. */
export function OwnerSelectionProvider({ children }: { children?: ReactNode }) {
  const { data } = useAuth();
  const [fetchOwners] = useOwnerSelectionLazyQuery({ fetchPolicy: 'cache-and-network' });

  const restore = useEffectEvent(() => void initializeSelectedOwner(() => fetchOwners()));
  useEffect(() => {
    if (data) restore();
    else void resetOwners();
  }, [data]);

  return <OwnerSelectionContext.Provider value={ownerSelection}>{children}</OwnerSelectionContext.Provider>;
}

export function useOwnerSelection(): OwnerSelectionContextValue {
  const value = useContext(OwnerSelectionContext);
  if (!value) throw new Error('OwnerSelectionProvider should be mounted in the component tree.');
  return value;
}
