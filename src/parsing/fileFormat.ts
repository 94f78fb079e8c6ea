export const FileFormat = {
  Unknown: 'Unknown',
  Python: 'Python',
  Markdown: 'Markdown',
  HTML: 'HTML',
  CSS: 'CSS',
  Javascript: 'Javascript',
  JavascriptJSX: 'JavascriptJSX',
  Typescript: 'Typescript',
  TypescriptJSX: 'TypescriptJSX',
  Java: 'Java',
} as const;

export type FileFormat = (typeof FileFormat)[keyof typeof FileFormat];

const fileFormatByExtension: ReadonlyMap<string, FileFormat> = new Map([
  ['py', FileFormat.Python],
  ['md', FileFormat.Markdown],
  ['htm', FileFormat.HTML],
  ['html', FileFormat.HTML],
  ['css', FileFormat.CSS],
  ['js', FileFormat.Javascript],
  ['jsx', FileFormat.JavascriptJSX],
  ['ts', FileFormat.Typescript],
  ['tsx', FileFormat.TypescriptJSX],
  ['java', FileFormat.Java],
]);

/**
 * The text after the last dot of the file name (the path's last segment). A name with no dot, a
 * dot only at its start (".env") or a dot at its end has none.
 */
export function fileExtensionForFilePath(filePath: string): string | undefined {
  const name = filePath.slice(filePath.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return undefined;
  return name.slice(dot + 1);
}

export function fileFormatForFilePath(filePath: string): FileFormat {
  const extension = fileExtensionForFilePath(filePath);
  if (extension === undefined) return FileFormat.Unknown;
  return fileFormatByExtension.get(extension.toLowerCase()) ?? FileFormat.Unknown;
}

// Every format names a token the same way: a run of letters, digits and underscores.
const wordTokenPattern = String.raw`[\w\d_]+`;

export function tokenRegExpPatternForFileFormat(_fileFormat: FileFormat): string {
  return wordTokenPattern;
}

/** The format's token pattern compiled; by default the whole text must be one token. */
export function tokenRegExpForFileFormat(fileFormat: FileFormat, wholeText = true, flags = 'i'): RegExp {
  const pattern = tokenRegExpPatternForFileFormat(fileFormat);
  return new RegExp(wholeText ? `^${pattern}$` : pattern, flags);
}

type JavascriptVariant = 'Javascript' | 'JavascriptJSX' | 'Typescript' | 'TypescriptJSX';

const javascriptVariants: ReadonlySet<FileFormat> = new Set<JavascriptVariant>([
  FileFormat.Javascript,
  FileFormat.JavascriptJSX,
  FileFormat.Typescript,
  FileFormat.TypescriptJSX,
]);

export function javascriptVariantForFileFormat(fileFormat: FileFormat): JavascriptVariant | 'Unknown' {
  return javascriptVariants.has(fileFormat) ? (fileFormat as JavascriptVariant) : FileFormat.Unknown;
}
