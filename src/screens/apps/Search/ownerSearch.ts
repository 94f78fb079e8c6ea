import type { TavoListFilter } from '../../../components/AppPreferencesProvider';
import {
  OrgTavosSortType,
  OrgTavosVisibilityEnum,
  SortOrder,
  type OrgTavosFiltersInput,
  type SearchOrgTavosQuery,
  type SearchOrgTavosQueryVariables,
  type TavoItemFragment,
} from '../../../graphql';

export const ownerSearchCount = 50;

/** The server narrows an organisation's list by these; "starred" it cannot, so the app does. */
const visibilityOf: Partial<Record<TavoListFilter, OrgTavosVisibilityEnum>> = {
  public: OrgTavosVisibilityEnum.Public,
  private: OrgTavosVisibilityEnum.Private,
};

/** An organisation's newest projects for the filter, those titled with `search` when it is not empty. */
export function orgSearchVariables(orgId: string, search: string, filter: TavoListFilter): SearchOrgTavosQueryVariables {
  const filters: OrgTavosFiltersInput = {};
  const visibility = visibilityOf[filter];
  if (visibility) filters.visibility = visibility;
  if (search !== '') filters.title = { search };
  return {
    orgId,
    tavosInput: {
      count: ownerSearchCount,
      sort: { sortType: OrgTavosSortType.TavoCreationDate, direction: SortOrder.Descending },
      filters,
    },
  };
}

/** The projects of an organisation search; none when the organisation or its list is an error. */
export function orgTavosOf(data: SearchOrgTavosQuery | undefined): TavoItemFragment[] {
  const org = data?.currentUser?.org;
  if (org?.__typename !== 'Org' || org.tavos?.__typename !== 'TavoConnection') return [];
  return org.tavos.items;
}
