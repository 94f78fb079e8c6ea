// Text of the generated document modules: one module per fragment and per operation, so code that
// needs one document loads that document and the fragments it reaches, and no other.
const { exportName, operationTypeName } = require('./names');

const FRAGMENTS_SUBDIR = 'fragments';
const OPERATIONS_SUBDIR = 'operations';

/** Operations reachable only through their document: no hook is generated for them. */
const OPERATIONS_WITHOUT_HOOKS = new Set([
  // Its answer carries a GitHub access token; nothing in the app may hold that in a cache or a screen.
  'OwnerAvatarCurrentUser',
]);

const fragmentDefinition = (name) => `${exportName(name)}FragmentDefinition`;

/** A definition's syntax tree as the parser makes it, less source locations, as a JSON text in single quotes. */
function definitionText(definition) {
  const json = JSON.stringify(definition, (key, value) => (key === 'loc' ? undefined : value));
  return `'${json.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function treesFile(header) {
  return (
    header +
    '// Each document is its definition followed by the fragments it reaches, each once, at its first place.\n' +
    '// They ship as syntax trees, so start-up parses no GraphQL text.\n' +
    "import { Kind, type DefinitionNode, type DocumentNode } from 'graphql';\n\n" +
    'export const parsed = (tree: string) => JSON.parse(tree) as DefinitionNode;\n\n' +
    'export const documentOf = (...definitions: DefinitionNode[]): DocumentNode => ({ kind: Kind.DOCUMENT, definitions });\n'
  );
}

/** Imports of the shared trees of the carried fragments, from a module in `fromDir`. */
function carriedImports(carried, fromDir) {
  const prefix = fromDir === FRAGMENTS_SUBDIR ? '.' : `../${FRAGMENTS_SUBDIR}`;
  return carried.map((name) => `import { ${fragmentDefinition(name)} } from '${prefix}/${exportName(name)}';\n`).join('');
}

function fragmentFile(header, fragment) {
  const type = `${exportName(fragment.name)}Fragment`;
  const definition = fragmentDefinition(fragment.name);
  return (
    header +
    "import type { TypedDocumentNode } from '@apollo/client';\n\n" +
    "import { documentOf, parsed } from '../syntaxTrees';\n" +
    `import type { ${type} } from '../types';\n` +
    carriedImports(fragment.carried, FRAGMENTS_SUBDIR) +
    '\n// One tree per fragment, shared by every document that carries it.\n' +
    `export const ${definition} = parsed(${definitionText(fragment.definition)});\n\n` +
    `export const ${type}Doc: TypedDocumentNode<${type}, unknown> = documentOf(${[definition, ...fragment.carried.map(fragmentDefinition)].join(', ')});\n`
  );
}

function hasRequiredVariables(operation) {
  return (operation.definition.variableDefinitions ?? []).some(
    (definition) => definition.type.kind === 'NonNullType' && !definition.defaultValue,
  );
}

/** The hooks of an operation: export name → source. */
function hooksFor(operation) {
  const base = exportName(operation.name);
  const type = operationTypeName(operation);
  const generics = `<${type}, ${type}Variables>`;
  const hook = (name, optionsParameter, clientHook) => [
    name,
    `export function ${name}(${optionsParameter}) {\n  return Apollo.${clientHook}(${base}Document, { ...emptyDefaults, ...options });\n}\n`,
  ];
  if (OPERATIONS_WITHOUT_HOOKS.has(operation.name)) return [];
  if (operation.kind === 'query') {
    const queryOptions = hasRequiredVariables(operation)
      ? `\n  options: Apollo.QueryHookOptions${generics} &\n    ({ variables: ${type}Variables; skip?: boolean } | { skip: boolean }),\n`
      : `options?: Apollo.QueryHookOptions${generics}`;
    return [
      hook(`use${base}Query`, queryOptions, 'useQuery'),
      hook(`use${base}LazyQuery`, `options?: Apollo.LazyQueryHookOptions${generics}`, 'useLazyQuery'),
    ];
  }
  if (operation.kind === 'mutation') {
    return [hook(`use${base}Mutation`, `options?: Apollo.MutationHookOptions${generics}`, 'useMutation')];
  }
  return [hook(`use${base}Subscription`, `options?: Apollo.SubscriptionHookOptions${generics}`, 'useSubscription')];
}

function operationFile(header, operation) {
  const type = operationTypeName(operation);
  const hooks = hooksFor(operation);
  const carried = operation.carried.map(fragmentDefinition);
  const hooksPart = hooks.length
    ? "\n// Each hook hands the caller's options to the client over the shared empty defaults, unchanged.\n" +
      'const emptyDefaults = {} as const;\n\n' +
      hooks.map(([, source]) => source).join('\n')
    : '';
  return (
    header +
    (hooks.length ? "import * as Apollo from '@apollo/client';\n" : '') +
    "import type { TypedDocumentNode } from '@apollo/client';\n\n" +
    "import { documentOf, parsed } from '../syntaxTrees';\n" +
    `import type { ${type}, ${type}Variables } from '../types';\n` +
    carriedImports(operation.carried, OPERATIONS_SUBDIR) +
    `\nexport const ${exportName(operation.name)}Document: TypedDocumentNode<${type}, ${type}Variables> = documentOf(${[`parsed(${definitionText(operation.definition)})`, ...carried].join(', ')});\n` +
    hooksPart
  );
}

/** A module re-exporting the named exports of each listed module: [module path, names][]. */
function barrelFile(header, comment, exportsByModule) {
  return (
    header +
    comment +
    exportsByModule
      .filter(([, names]) => names.length > 0)
      .map(([modulePath, names]) => `export { ${names.join(', ')} } from '${modulePath}';\n`)
      .join('')
  );
}

/** The document modules, the shared tree helpers and the two barrels: path inside the generated folder → content. */
function documentFiles(source, header) {
  const { fragments, operations } = source;
  const fragmentPath = (fragment) => `${FRAGMENTS_SUBDIR}/${exportName(fragment.name)}`;
  const operationPath = (operation) => `${OPERATIONS_SUBDIR}/${exportName(operation.name)}`;
  const files = { 'syntaxTrees.ts': treesFile(header) };
  for (const fragment of fragments) files[`${fragmentPath(fragment)}.ts`] = fragmentFile(header, fragment);
  for (const operation of operations) files[`${operationPath(operation)}.ts`] = operationFile(header, operation);
  files['documents.ts'] = barrelFile(
    header,
    '// Every document of the catalogue, for the signed-in screens; the rest of the app imports the module of each document it uses.\n',
    [
      ...fragments.map((fragment) => [`./${fragmentPath(fragment)}`, [`${exportName(fragment.name)}FragmentDoc`]]),
      ...operations.map((operation) => [`./${operationPath(operation)}`, [`${exportName(operation.name)}Document`]]),
    ],
  );
  files['hooks.ts'] = barrelFile(
    header,
    '// Every hook of the catalogue, for the signed-in screens; the rest of the app imports the module of each operation it uses.\n',
    operations.map((operation) => [`./${operationPath(operation)}`, hooksFor(operation).map(([name]) => name)]),
  );
  return files;
}

module.exports = { documentFiles, DOCUMENT_SUBDIRS: [FRAGMENTS_SUBDIR, OPERATIONS_SUBDIR] };
