import { parser } from '@lezer/python';

/** The region types a Python parse adds to the file's own, by their index in the walk's facts. */
export const regionTypeNames = [
  'statement',
  'block',
  'expression',
  'brackets',
  'bracketContent',
  'string',
  'stringContent',
  'comment',
] as const;

export const Region = {
  statement: 0,
  block: 1,
  expression: 2,
  brackets: 3,
  bracketContent: 4,
  string: 5,
  stringContent: 6,
  comment: 7,
} as const;

/** What the walk does on meeting a node of a type. */
export const Kind = {
  other: 0,
  /** A name or a literal: a stop at each end. */
  word: 1,
  /** A stop just inside. */
  open: 2,
  close: 3,
  string: 4,
  comment: 5,
  /** A stop where it starts. */
  statement: 6,
  expression: 7,
  /** An indented block. */
  body: 8,
} as const;

/** Nodes whose children say which names they bind. */
const binders = new Set([
  'FunctionDefinition',
  'ClassDefinition',
  'TypeDefinition',
  'NamedExpression',
  'ParamList',
  'ScopeStatement',
  'AssignStatement',
  'ForStatement',
  'ComprehensionExpression',
  'ArrayComprehensionExpression',
  'DictionaryComprehensionExpression',
  'SetComprehensionExpression',
  'WithStatement',
  'TryStatement',
  'ImportStatement',
]);
/** Nodes that open and close with brackets, or (a subscript) end with them. */
const bracketed = new Set([
  'ParamList',
  'ArgList',
  'TupleExpression',
  'ParenthesizedExpression',
  'ArrayExpression',
  'ArrayComprehensionExpression',
  'DictionaryExpression',
  'DictionaryComprehensionExpression',
  'SetExpression',
  'SetComprehensionExpression',
  'ComprehensionExpression',
  'MemberExpression',
  'FormatReplacement',
  'TypeParamList',
  'PatternArgList',
  'SequencePattern',
  'MappingPattern',
]);
const wordTypes = new Set(['VariableName', 'PropertyName', 'Number', 'Boolean', 'None']);
const statementTypes = new Set(['FunctionDefinition', 'ClassDefinition', 'TypeDefinition']);
/** Each opening bracket with its closing one. */
export const closingBracket: ReadonlyMap<string, string> = new Map([
  ['(', ')'],
  ['[', ']'],
  ['{', '}'],
]);

function kindOf(name: string): number {
  if (wordTypes.has(name)) return Kind.word;
  if (name === '(' || name === '[' || name === '{') return Kind.open;
  if (name === ')' || name === ']' || name === '}') return Kind.close;
  if (name === 'String' || name === 'FormatString') return Kind.string;
  if (name === 'Comment') return Kind.comment;
  if (name === 'Body') return Kind.body;
  if (name.endsWith('Statement') || statementTypes.has(name)) return Kind.statement;
  if (name.endsWith('Expression')) return Kind.expression;
  return Kind.other;
}

const types = parser.nodeSet.types;

/** By node type id. */
export const typeNames: readonly string[] = types.map((type) => type.name);
export const kinds = Uint8Array.from(types, (type) => kindOf(type.name));
export const binds: readonly boolean[] = types.map((type) => binders.has(type.name));
export const holdsBrackets: readonly boolean[] = types.map((type) => bracketed.has(type.name));
export const isError: readonly boolean[] = types.map((type) => type.isError);
