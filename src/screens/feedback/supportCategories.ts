import { SupportCategoryType } from '../../graphql';

/** The categories a request can be sent under, in the order the sheet offers them. */
export const supportCategories = [
  { title: 'Account Issue', type: SupportCategoryType.Account },
  { title: 'Billing Issue', type: SupportCategoryType.AccountBilling },
  { title: 'Technical Issue', type: SupportCategoryType.Technical },
] as const;

export type SupportCategory = (typeof supportCategories)[number];

/** The row of a category value, or none for a missing value or one the sheet does not offer. */
export function supportCategoryFor(type: string | undefined): SupportCategory | null {
  return supportCategories.find((category) => category.type === type) ?? null;
}
