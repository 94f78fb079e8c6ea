import { TavoContinentId } from '../../../graphql';

/** What the server location list calls each continent: where its servers stand. */
export const continentTitles: Record<TavoContinentId, string> = {
  [TavoContinentId.Na]: 'United States',
  [TavoContinentId.Asia]: 'India',
};

/** A continent the table does not know yet goes by the name the server gives it. */
export function continentTitle({ id, name }: { id: string; name: string }): string {
  return Object.hasOwn(continentTitles, id) ? continentTitles[id as TavoContinentId] : name;
}
