/*
 * Builds whole parsing states for files of formats without a parser and looks at the labels
 * offered at the caret. The file path alone selects the format, so one text can be tried under
 * several.
 */
import { editorState, offered, range } from '../../test/parsingFixtures';
import { buildLocalParsingState } from './buildLocalParsingState';

/**
 * The caret stands at the end of the text, and no previous state is passed, so nothing is reused
 * between cases.
 */
const labels = (filePath: string, text: string) =>
  offered(buildLocalParsingState(editorState(text, { filePath, selections: [range(text.length)] }), null)!).map(([label]) => label);

describe('the builders of formats that are not parsed', () => {
  it.each([
    ['TypeScript', 'app.ts', 'inter', 'interface'],
    ['TypeScript with JSX', 'App.tsx', 'class', 'className'],
    ['CSS', 'site.css', 'body { col', 'color'],
    ['JavaScript', 'app.js', 'conso', 'console'],
  ])('complete a word of %s', (_name, filePath, text, word) => {
    expect(labels(filePath, text)[0]).toBe(word);
  });

  it.each([
    ['JavaScript', 'app.js', 'inter', 'interface'],
    ['JavaScript', 'app.js', 'class', 'className'],
  ])('keep the words of other variants out of %s', (_name, filePath, text, word) => {
    expect(labels(filePath, text)).not.toContain(word);
  });

  it.each([
    ['Markdown', 'README.md', '#'],
    ['CSS', 'site.css', ':'],
    ['JavaScript', 'app.js', ';'],
    ['any other file', 'notes.txt', '.'],
  ])('lead their symbol row for %s with %s', (_name, filePath, symbol) => {
    // The space after the word leaves no token at the caret to complete, so a symbol can come
    // first.
    expect(labels(filePath, 'text ')[0]).toBe(symbol);
  });

  it('complete a word with the snippets it begins', () => {
    expect(labels('README.md', 'lin')).toEqual(expect.arrayContaining(['snippet link']));
  });
});
