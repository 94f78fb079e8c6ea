/*
 * Checks the ranking and filtering of templates on plain data, without rendering the hook or
 * running its query.
 */
import type { TemplateTavoFragment } from '../../graphql';
import { filterAndSortTemplates } from './useSearchTemplates';

/**
 * The cast is enough because the filter reads only these two fields.
 */
const template = (title: string, description: string | null = null) => ({ title, description }) as TemplateTavoFragment;

const groups = [
  { options: [template('Snake game', 'A classic'), template('snake'), template('Python Snakes')] },
  { options: [template('Snakes and Ladders', 'Board game'), template('Chess', 'Not a SNAKE in sight'), template('Blank')] },
];

describe('filterAndSortTemplates', () => {
  // "Snake" puts the exact title "snake" ahead of "Snake game", which comes earlier in its group.
  // The blank in " snake" is not trimmed, so it matches only inside "Python Snakes" and Chess's
  // description.
  it.each([
    ['', ['Snake game', 'snake', 'Python Snakes', 'Snakes and Ladders', 'Chess', 'Blank']],
    ['Snake', ['snake', 'Snake game', 'Snakes and Ladders', 'Python Snakes', 'Chess']],
    ['GAME', ['Snake game', 'Snakes and Ladders']],
    ['lank', ['Blank']],
    [' snake', ['Python Snakes', 'Chess']],
    ['nothing', []],
  ])('for %p keeps %p', (text, titles) => {
    expect(filterAndSortTemplates(groups, text).map((found) => found.title)).toEqual(titles);
  });

  it('has nothing before the groups are known', () => {
    expect(filterAndSortTemplates(undefined, '')).toEqual([]);
  });
});
