import { RelativeLineMapping } from './relativeLineMapping';
import type { TextEditorActionAndScore } from './textEditorAction';

// Equal scores keep the builder's order whatever the engine's sort does.
function sortByScoreInPlace(items: TextEditorActionAndScore[]): void {
  const ranked = items.map((item, index) => ({ item, index }));
  ranked.sort((left, right) => right.item.score - left.item.score || left.index - right.index);
  ranked.forEach(({ item }, index) => (items[index] = item));
}

/** The scored suggestions of one parse, highest first, and the line mapping they were computed for. */
export class Suggestions {
  static readonly empty = new Suggestions([], RelativeLineMapping.empty);

  /** Sorts `items` in place and keeps them. */
  constructor(
    readonly suggestions: TextEditorActionAndScore[],
    readonly lineMapping: RelativeLineMapping,
  ) {
    sortByScoreInPlace(suggestions);
  }
}
