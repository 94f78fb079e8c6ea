import { OrgstypeEnumType, type AccountScreenQuery } from '../../graphql';

/** The signed-in user's account as the Account tab reads it. */
export type AccountRecord = Extract<NonNullable<AccountScreenQuery['currentUser']>, { __typename: 'CurrentUser' }>;

/** One organisation the user belongs to, other than the personal one. */
export type OrgEntry = { id: string; slug: string; name: string; image?: string };

/** The account record of an answer; none before the first answer, for an error member or a skipped query. */
export function accountRecordOf(data: AccountScreenQuery | undefined): AccountRecord | null {
  const user = data?.currentUser;
  return user?.__typename === 'CurrentUser' ? user : null;
}

/** The user's team organisations in the server's order; none for an error answer. */
export function orgEntriesOf(orgs: AccountRecord['orgs'] | undefined): OrgEntry[] {
  if (orgs?.__typename !== 'CurrentUserOrganizationConnection') return [];
  return orgs.items
    .map(({ org }) => org)
    .filter((org) => org.type !== OrgstypeEnumType.Personal)
    .map(({ id, slug, name, image }) => ({ id, slug, name, ...(image ? { image } : {}) }));
}
