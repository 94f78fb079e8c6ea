import { OrgstypeEnumType, type OrgsListQuery } from '../../../graphql';

/** One organisation of the block: what its row shows and where it leads. */
export type OrgRow = { id: string; name: string; image?: string };

/** The user's organisations in the server's order, less the personal one; none from an error member. */
export function orgRowsOf(data: OrgsListQuery | undefined): OrgRow[] {
  const orgs = data?.currentUser?.orgs;
  if (orgs?.__typename !== 'CurrentUserOrganizationConnection') return [];
  return orgs.items
    .map(({ org }) => org)
    .filter((org) => org.type !== OrgstypeEnumType.Personal)
    .map(({ id, name, image }) => (image === null ? { id, name } : { id, name, image }));
}
