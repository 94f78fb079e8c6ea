import { FileFormat } from './fileFormat';
import { RelativeLineMapping } from './relativeLineMapping';
import {
  autoCompletionStringsForStandardSnippet,
  contentForStandardSnippet,
  IndentedNewlineItem,
  newlineItem,
  SlotItem,
  TextItem,
  type SnippetItem,
  type StandardSnippet,
} from './standardSnippet';
import { snippetsForFileFormat } from './standardSnippetTables';
import { TextRange } from './textRange';

const snippet = (snippetItems: SnippetItem[], fileFormat: FileFormat = FileFormat.Python, name = 'for') =>
  ({ name, description: '', fileFormat, snippetItems }) satisfies StandardSnippet;
const content = (items: SnippetItem[], lineMapping = RelativeLineMapping.empty) => contentForStandardSnippet(snippet(items), lineMapping);

describe('contentForStandardSnippet', () => {
  it('joins the items and places the slots in code units from the start of the text', () => {
    const { textToInsert, slotRanges } = content([
      new TextItem('for '),
      new SlotItem('item'),
      new TextItem(' in '),
      new SlotItem('items'),
      new TextItem(':'),
      newlineItem(),
      new TextItem('    '),
      new SlotItem(),
    ]);

    expect(textToInsert).toBe('for item in items:\n    ');
    expect(slotRanges).toEqual([new TextRange(4, 4), new TextRange(12, 5), new TextRange(23, 0)]);
  });

  it('gives no slots for a snippet without any, and counts astral characters as two units', () => {
    expect(content([new TextItem('pass')])).toEqual({ textToInsert: 'pass', slotRanges: [] });
    expect(content([new TextItem('😀 '), new SlotItem('x')]).slotRanges).toEqual([new TextRange(3, 1)]);
  });

  it('continues lines at the indentation of the line the snippet goes into', () => {
    const items = [new TextItem('if x:'), new IndentedNewlineItem(), new TextItem('    pass')];
    const text = 'class A:\n\t  \n';
    const inBlock = RelativeLineMapping.buildRelativeLineMapping(text, [new TextRange(12, 0)]);

    expect(content(items, inBlock).textToInsert).toBe('if x:\n\t      pass');
    expect(content(items).textToInsert).toBe('if x:\n    pass');
  });
});

describe('autoCompletionStringsForStandardSnippet', () => {
  it('matches by name and by the text without its leading white space', () => {
    const main = snippet([new TextItem('  if __name__:')], FileFormat.Python, 'main');
    expect(autoCompletionStringsForStandardSnippet(main)).toEqual(['main', 'if __name__:']);
  });

  it('matches HTML by both strings without their first "<" as well', () => {
    const div = snippetsForFileFormat(FileFormat.HTML).find(({ name }) => name === 'div')!;
    expect(autoCompletionStringsForStandardSnippet(div)).toEqual(['div', '<div></div>', 'div', 'div></div>']);
  });
});

describe('snippetsForFileFormat', () => {
  it.each(Object.values(FileFormat))('%s offers snippets of its own format with distinct names', (fileFormat) => {
    const snippets = snippetsForFileFormat(fileFormat);

    expect(snippets.every((item) => item.fileFormat === fileFormat)).toBe(true);
    expect(new Set(snippets.map(({ name }) => name)).size).toBe(snippets.length);
  });

  it('writes the Python loop with its slots', () => {
    const forLoop = snippetsForFileFormat(FileFormat.Python).find(({ name }) => name === 'for')!;
    expect(contentForStandardSnippet(forLoop, RelativeLineMapping.empty)).toEqual({
      textToInsert: 'for item in items:\n    ',
      slotRanges: [new TextRange(4, 4), new TextRange(12, 5), new TextRange(23, 0)],
    });
  });
});
