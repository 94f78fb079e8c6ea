import type { FieldPolicy, Reference, TypePolicies } from '@apollo/client';

import { catalogueTypePolicies } from '../graphql/typePolicies';

type StoredTavoPage = {
  items?: Reference[];
  pageInfo?: { nextCursor?: string | null };
  /** Where the page fetched after each cursor begins in `items`; kept so a page can be replaced. */
  cursorIndexes?: Record<string, number>;
  [field: string]: unknown;
};

/**
 * The pages of a folder's project list add up to one list, in page order. A page without a
 * cursor starts the list again; a cursor the list has never handed out cannot be placed, and the
 * query fails so that the screen starts over from the first page.
 */
export const pagedTavoListPolicy: FieldPolicy<StoredTavoPage, StoredTavoPage> = {
  keyArgs: ['starred'],
  merge(existing, incoming, { args }) {
    const after = typeof args?.after === 'string' ? args.after : null;
    if (after === null) return { ...incoming, cursorIndexes: {} };

    const existingItems = existing?.items ?? [];
    const cursorIndexes = { ...existing?.cursorIndexes };
    if (existing?.pageInfo?.nextCursor === after) cursorIndexes[after] = existingItems.length;
    const start = cursorIndexes[after];
    if (start === undefined) throw new Error(`Could not find index of: ${after}`);

    // Pages after a replaced one no longer follow it.
    for (const [cursor, index] of Object.entries(cursorIndexes)) if (index > start) delete cursorIndexes[cursor];
    return {
      ...existing,
      ...incoming,
      items: [...existingItems.slice(0, start), ...(incoming.items ?? [])],
      cursorIndexes,
    };
  },
};

const clientTypePolicies: TypePolicies = {
  TavoFolder: { fields: { tavos: pagedTavoListPolicy } },
  // Agent statuses have no identity of their own: each answer replaces the last one whole.
  Subscription: { fields: { currentUserTavoAgentStatuses: { merge: false } } },
  Tavo: { fields: { latestAgentStatus: { merge: false } } },
  // The All Apps strip and the Apps home ask for the same published apps with different fields:
  // each answer adds to the list's record instead of taking the other's fields away.
  HostingDeploymentConnection: { merge: true },
};

function mergeTypePolicies(...sets: TypePolicies[]): TypePolicies {
  const merged: TypePolicies = {};
  for (const set of sets) {
    for (const [typename, policy] of Object.entries(set)) {
      const earlier = merged[typename];
      merged[typename] = earlier ? { ...earlier, ...policy, fields: { ...earlier.fields, ...policy.fields } } : policy;
    }
  }
  return merged;
}

export const typePolicies = mergeTypePolicies(catalogueTypePolicies, clientTypePolicies);
