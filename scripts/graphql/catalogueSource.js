// Reads the schema and the catalogue's documents, and composes each document the way it is
// sent: the definition, then every fragment it reaches, in order of first spread, depth first.
const fs = require('fs');
const path = require('path');
const { Kind, buildSchema, parse, print, visit } = require('graphql');
const { addTypenameToDocument } = require('@apollo/client/utilities');
const { createHash } = require('crypto');

const SCHEMA_PATH = 'devsite/schema.graphql';
const FRAGMENTS_DIR = 'src/graphql/documents/fragments';
const OPERATIONS_DIR = 'src/graphql/documents/operations';

/**
 * Gives one entry per definition, so a file holding two fragments yields two entries with the same
 * `file`. Names are sorted to keep the result independent of the order in which the file system
 * lists the folder. `text` is cut from the source by the parser's offsets, so it keeps the
 * author's spacing.
 */
function readDefinitions(rootDir, dir) {
  const absoluteDir = path.join(rootDir, dir);
  return fs
    .readdirSync(absoluteDir)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .flatMap((file) => {
      const body = fs.readFileSync(path.join(absoluteDir, file), 'utf8');
      return parse(body).definitions.map((definition) => ({
        definition,
        text: body.slice(definition.loc.start, definition.loc.end),
        file: `${dir}/${file}`,
      }));
    });
}

/**
 * Finds spreads at any depth of the definition, inside nested fields and inline fragments too, but
 * doesn't follow them into the fragments they name; carriedFragments does that.
 */
function spreadNames(definition) {
  const names = [];
  visit(definition, {
    FragmentSpread(node) {
      if (!names.includes(node.name.value)) names.push(node.name.value);
    },
  });
  return names;
}

function loadCatalogueSource(rootDir) {
  const schema = buildSchema(fs.readFileSync(path.join(rootDir, SCHEMA_PATH), 'utf8'));
  const fragments = new Map();
  for (const entry of readDefinitions(rootDir, FRAGMENTS_DIR)) {
    if (entry.definition.kind !== Kind.FRAGMENT_DEFINITION) {
      throw new Error(`${entry.file}: only fragment definitions belong here`);
    }
    const name = entry.definition.name.value;
    // Names must be unique across files, not just within one: a second `set` would silently
    // replace the first fragment.
    if (fragments.has(name)) throw new Error(`${entry.file}: fragment ${name} is defined twice`);
    fragments.set(name, { ...entry, name, spreads: spreadNames(entry.definition) });
  }
  const operations = readDefinitions(rootDir, OPERATIONS_DIR).map((entry) => {
    if (entry.definition.kind !== Kind.OPERATION_DEFINITION || !entry.definition.name) {
      throw new Error(`${entry.file}: only named operations belong here`);
    }
    return {
      ...entry,
      name: entry.definition.name.value,
      kind: entry.definition.operation,
      spreads: spreadNames(entry.definition),
    };
  });
  const names = new Set();
  for (const { name, file } of operations) {
    if (names.has(name)) throw new Error(`${file}: operation ${name} is defined twice`);
    names.add(name);
  }
  // Runs only after the whole map is filled, since a fragment may spread one from a file that
  // sorts later.
  const carried = (spreads) => carriedFragments(spreads, fragments);
  return {
    schema,
    fragments: [...fragments.values()].map((fragment) => ({ ...fragment, carried: carried(fragment.spreads) })),
    fragmentsByName: fragments,
    operations: operations.map((operation) => ({ ...operation, carried: carried(operation.spreads) })),
  };
}

/** The fragments reached from these spreads: each once, in order of first spread, depth first. */
function carriedFragments(spreads, fragments) {
  const order = [];
  const walk = (names) => {
    for (const name of names) {
      const fragment = fragments.get(name);
      if (!fragment) throw new Error(`Unknown fragment ${name}`);
      if (order.includes(name)) continue;
      // Recorded before its own spreads are walked, which sets the order and also ends the
      // recursion when fragments spread each other. Spreads A and B, where A spreads C, give A, C,
      // B.
      order.push(name);
      walk(fragment.spreads);
    }
  };
  walk(spreads);
  return order;
}

/** The exact text sent for an operation: its composed document with the client's `__typename` additions, printed. */
function sentText(operation, fragmentsByName) {
  const document = {
    kind: Kind.DOCUMENT,
    definitions: [operation.definition, ...operation.carried.map((name) => fragmentsByName.get(name).definition)],
  };
  // The additions go into nested selections, not the operation's root fields, so this text differs
  // from the entry's `text`, which is the source as written.
  return print(addTypenameToDocument(document));
}

/**
 * Hashes the UTF-8 bytes and gives 64 lower-case hex digits; a change of a single space gives
 * another hash.
 */
function sha256Hex(text) {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

module.exports = { loadCatalogueSource, sentText, sha256Hex };
