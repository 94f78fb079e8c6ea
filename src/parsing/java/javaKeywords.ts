// The keywords, the literals, the primitive types once more and common classes. A word listed
// twice is offered twice.
const javaKeywords: readonly string[] = [
  'abstract', 'assert', 'boolean', 'break', 'byte', 'case', 'catch', 'char', 'class', 'const',
  'continue', 'default', 'do', 'double', 'else', 'enum', 'exports', 'extends', 'final', 'finally',
  'float', 'for', 'goto', 'if', 'implements', 'import', 'instanceof', 'int', 'interface', 'long',
  'module', 'native', 'new', 'package', 'private', 'protected', 'public', 'requires', 'return',
  'short', 'static', 'strictfp', 'super', 'switch', 'synchronized', 'this', 'throw', 'throws',
  'transient', 'try', 'var', 'void', 'volatile', 'while',
  'false', 'null', 'true',
  'int', 'byte', 'short', 'long', 'float', 'double', 'boolean', 'char',
  'String', 'Character', 'Integer', 'Float', 'Double', 'Boolean', 'Byte', 'Long', 'Short', 'Array',
  'Class', 'Object', 'Vector', 'Stack', 'HashtableArray', 'List', 'Set', 'Queue', 'Map', 'ArrayList',
  'LinkedList', 'HashMap', 'TreeMap', 'HashSet', 'TreeSet', 'System', 'Exception', 'Thread', 'Date',
  'Iterator', 'Arrays', 'Collections', 'File', 'URL',
];

/** The words a Java token is completed with, in the order they are offered. */
export function allJavaKeywords(): readonly string[] {
  return javaKeywords;
}
