import { FileFormat } from './fileFormat';
import { IndentedNewlineItem, SlotItem, TextItem, type SnippetItem, type StandardSnippet } from './standardSnippet';

// Rows are written as templates: {{placeholder}} is a slot ({{}} an empty one), and a line break
// keeps the indentation of the line the snippet goes into.
const templatePart = /\{\{(.*?)\}\}|\n/g;

function itemsOfTemplate(template: string): SnippetItem[] {
  const items: SnippetItem[] = [];
  let textStart = 0;
  for (const match of template.matchAll(templatePart)) {
    if (match.index > textStart) items.push(new TextItem(template.slice(textStart, match.index)));
    items.push(match[0] === '\n' ? new IndentedNewlineItem() : new SlotItem(match[1]));
    textStart = match.index + match[0].length;
  }
  if (textStart < template.length) items.push(new TextItem(template.slice(textStart)));
  return items;
}

type Row = [name: string, description: string, template: string];

function table(fileFormat: FileFormat, rows: Row[]): readonly StandardSnippet[] {
  return rows.map(([name, description, template]) => ({
    name,
    description,
    fileFormat,
    snippetItems: itemsOfTemplate(template),
  }));
}

const python = table(FileFormat.Python, [
  ['def', 'Function', 'def {{name}}({{}}):\n    {{pass}}'],
  ['class', 'Class', 'class {{Name}}:\n    {{pass}}'],
  ['if', 'If statement', 'if {{condition}}:\n    {{pass}}'],
  ['for', 'For loop', 'for {{item}} in {{items}}:\n    {{}}'],
  ['while', 'While loop', 'while {{condition}}:\n    {{pass}}'],
  ['try', 'Try and except', 'try:\n    {{pass}}\nexcept {{Exception}} as error:\n    {{raise}}'],
  ['main', 'Run as a script', 'if __name__ == "__main__":\n    {{main()}}'],
]);

const element = (tag: string): Row => [tag, `<${tag}> element`, `<${tag}>{{}}</${tag}>`];

const html = table(FileFormat.HTML, [
  element('div'),
  element('span'),
  element('p'),
  element('h1'),
  element('button'),
  ['a', 'Link', '<a href="{{url}}">{{text}}</a>'],
  ['img', 'Image', '<img src="{{src}}" alt="{{}}">'],
  ['ul', 'List', '<ul>\n  <li>{{}}</li>\n</ul>'],
  ['script', 'Script file', '<script src="{{script.js}}"></script>'],
  ['link', 'Style sheet', '<link rel="stylesheet" href="{{style.css}}">'],
  ['html', 'Page', '<!DOCTYPE html>\n<html>\n  <head>\n    <title>{{Title}}</title>\n  </head>\n  <body>\n    {{}}\n  </body>\n</html>'],
]);

const java = table(FileFormat.Java, [
  ['main', 'Main method', 'public static void main(String[] args) {\n    {{}}\n}'],
  ['class', 'Class', 'public class {{Name}} {\n    {{}}\n}'],
  ['for', 'Counting loop', 'for (int i = 0; i < {{count}}; i++) {\n    {{}}\n}'],
  ['foreach', 'Loop over items', 'for ({{String}} {{item}} : {{items}}) {\n    {{}}\n}'],
  ['if', 'If statement', 'if ({{condition}}) {\n    {{}}\n}'],
  ['while', 'While loop', 'while ({{condition}}) {\n    {{}}\n}'],
  ['sout', 'Print a line', 'System.out.println({{}});'],
  ['try', 'Try and catch', 'try {\n    {{}}\n} catch ({{Exception}} e) {\n    {{e.printStackTrace();}}\n}'],
]);

const script = (fileFormat: FileFormat) =>
  table(fileFormat, [
    ['function', 'Function', 'function {{name}}({{}}) {\n  {{}}\n}'],
    ['arrow', 'Arrow function', 'const {{name}} = ({{}}) => {\n  {{}}\n};'],
    ['if', 'If statement', 'if ({{condition}}) {\n  {{}}\n}'],
    ['for', 'Loop over items', 'for (const {{item}} of {{items}}) {\n  {{}}\n}'],
    ['log', 'Log to the console', 'console.log({{}});'],
  ]);

const css = table(FileFormat.CSS, [
  ['rule', 'Rule', '{{selector}} {\n  {{}}\n}'],
  ['media', 'Media query', '@media (max-width: {{600px}}) {\n  {{}}\n}'],
]);

const markdown = table(FileFormat.Markdown, [
  ['link', 'Link', '[{{text}}]({{url}})'],
  ['image', 'Image', '![{{description}}]({{url}})'],
  ['code', 'Code block', '```{{language}}\n{{}}\n```'],
]);

const snippetsByFormat: Readonly<Record<FileFormat, readonly StandardSnippet[]>> = {
  [FileFormat.Unknown]: [],
  [FileFormat.Python]: python,
  [FileFormat.Markdown]: markdown,
  [FileFormat.HTML]: html,
  [FileFormat.CSS]: css,
  [FileFormat.Javascript]: script(FileFormat.Javascript),
  [FileFormat.JavascriptJSX]: script(FileFormat.JavascriptJSX),
  [FileFormat.Typescript]: script(FileFormat.Typescript),
  [FileFormat.TypescriptJSX]: script(FileFormat.TypescriptJSX),
  [FileFormat.Java]: java,
};

/** The standard snippets of a format, in the order the toolbar offers them. */
export function snippetsForFileFormat(fileFormat: FileFormat): readonly StandardSnippet[] {
  return snippetsByFormat[fileFormat] ?? [];
}
