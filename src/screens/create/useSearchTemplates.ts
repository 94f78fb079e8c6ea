import { useEffect, useMemo } from 'react';

import { useTemplatesQuery, type TemplateTavoFragment } from '../../graphql';
import { captureException } from '../../utils/captureException';
import { useTrackQuery } from '../glimmet/glimmet';

type TemplateGroup = { options: readonly TemplateTavoFragment[] };

const lowerCased = (text: string) => text.toLocaleLowerCase();

/**
 * Every template of every group in order for an empty text; otherwise those whose title or
 * description contains the text in any case: exact titles first, then titles that start with it,
 * then the rest, each class in the groups' order.
 */
export function filterAndSortTemplates(groups: readonly TemplateGroup[] | null | undefined, text: string): TemplateTavoFragment[] {
  if (!groups) return [];
  const templates = groups.flatMap((group) => group.options);
  if (text === '') return templates;

  const wanted = lowerCased(text);
  const exact: TemplateTavoFragment[] = [];
  const prefixed: TemplateTavoFragment[] = [];
  const containing: TemplateTavoFragment[] = [];
  for (const template of templates) {
    const title = lowerCased(template.title);
    if (title === wanted) exact.push(template);
    else if (title.startsWith(wanted)) prefixed.push(template);
    else if (title.includes(wanted) || (template.description != null && lowerCased(template.description).includes(wanted))) {
      containing.push(template);
    }
  }
  return [...exact, ...prefixed, ...containing];
}

/** The templates on offer, filtered and ordered for the search text. */
export function useSearchTemplates(searchText: string): { results: TemplateTavoFragment[]; loading: boolean } {
  const { data, loading, error } = useTrackQuery('SearchTemplates | Templates', useTemplatesQuery());

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  const groups = data?.currentUser?.createTavoOptions;
  const results = useMemo(() => filterAndSortTemplates(groups, searchText), [groups, searchText]);
  return { results, loading };
}
