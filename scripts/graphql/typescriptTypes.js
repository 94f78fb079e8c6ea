// TypeScript result and variable types of the catalogue, derived from the schema and the
// documents. Every object below an operation's root carries `__typename` (the client adds it
// to what it sends), and an abstract field gives one member per concrete type it can answer.
const {
  Kind,
  isAbstractType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  typeFromAST,
} = require('graphql');

/**
 * Values are typed as they arrive in the JSON answer, so a `DateTime` is a string. A scalar new to
 * the schema needs an entry here once a document uses it, or scalarType throws.
 */
const SCALAR_TYPES = {
  ID: 'string',
  String: 'string',
  Int: 'number',
  Float: 'number',
  Boolean: 'boolean',
  DateTime: 'string',
  JSON: 'unknown',
};

function scalarType(type) {
  const mapped = SCALAR_TYPES[type.name];
  if (!mapped) throw new Error(`No TypeScript type for the scalar ${type.name}`);
  return mapped;
}

function indentBy(level) {
  return '  '.repeat(level);
}

/**
 * `[]` binds tighter than `|`: without the parentheses, `string | null[]` would mean a string or
 * an array of nulls.
 */
function listOf(itemType) {
  return hasTopLevelUnion(itemType) ? `(${itemType})[]` : `${itemType}[]`;
}

/**
 * Counts brackets so that only a `|` outside all of them matters: true for `string | null`, false
 * for `{ a: string | null; }`.
 */
function hasTopLevelUnion(typeText) {
  let depth = 0;
  for (const character of typeText) {
    if (character === '{' || character === '(' || character === '<') depth += 1;
    else if (character === '}' || character === ')' || character === '>') depth -= 1;
    else if (character === '|' && depth === 0) return true;
  }
  return false;
}

/**
 * The writer keeps state: writing result, fragment and variable types records the enums and input
 * types they mention. Ask for `inputTypeDeclarations` and `usedEnums` after those calls, or the
 * lists come out incomplete.
 */
function createTypeWriter(schema, fragmentsByName) {
  const usedEnums = new Set();
  const usedInputs = new Set();

  // A selection without a type condition applies to any type; an interface or union applies to its
  // members; another object type doesn't apply.
  function appliesTo(concreteType, typeConditionName) {
    if (!typeConditionName || typeConditionName === concreteType.name) return true;
    const condition = schema.getType(typeConditionName);
    return isAbstractType(condition) && schema.isSubType(condition, concreteType);
  }

  /** Fields that a selection answers for one concrete type, keyed by response name, in document order. */
  function collectFields(concreteType, selectionSets, into = new Map()) {
    for (const selectionSet of selectionSets) {
      for (const selection of selectionSet.selections) {
        if (selection.kind === Kind.FIELD) {
          const name = selection.name.value;
          const key = selection.alias?.value ?? name;
          // Not among the type's declared fields, so the lookup below would throw; selectionType
          // writes that line itself.
          if (name === '__typename') continue;
          const field = concreteType.getFields()[name];
          if (!field) throw new Error(`${concreteType.name} has no field ${name}`);
          // The same response name may be selected more than once. `org { id }` here and `org {
          // name }` in a fragment share one entry with two selection sets, so the written type has
          // both `id` and `name`.
          const entry = into.get(key) ?? { field, selectionSets: [] };
          if (selection.selectionSet) entry.selectionSets.push(selection.selectionSet);
          into.set(key, entry);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          if (appliesTo(concreteType, selection.typeCondition?.name.value)) {
            collectFields(concreteType, [selection.selectionSet], into);
          }
        } else {
          const fragment = fragmentsByName.get(selection.name.value).definition;
          if (appliesTo(concreteType, fragment.typeCondition.name.value)) {
            // Passing `into` on merges the fragment's fields with those already found, instead of
            // starting a separate map.
            collectFields(concreteType, [fragment.selectionSet], into);
          }
        }
      }
    }
    return into;
  }

  function selectsTypename(selectionSets) {
    return selectionSets.some((set) =>
      set.selections.some((selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename'),
    );
  }

  function objectShape(lines, level) {
    return `{\n${lines.map((line) => `${indentBy(level + 1)}${line}\n`).join('')}${indentBy(level)}}`;
  }

  /** The type of a selection on `parentType`; `isRoot` for an operation's root, which gets no `__typename`. */
  function selectionType(parentType, selectionSets, level, isRoot = false) {
    const concreteTypes = isAbstractType(parentType) ? schema.getPossibleTypes(parentType) : [parentType];
    const withTypename = !isRoot || selectsTypename(selectionSets);
    // Keyed by the text of the field lines. If A and B both give only `id: string;`, they become
    // one member with `__typename: 'A' | 'B'`; a type with a further field gets its own member,
    // joined with `|`.
    const members = new Map();
    for (const concreteType of concreteTypes) {
      const lines = [...collectFields(concreteType, selectionSets)].map(
        ([key, { field, selectionSets: fieldSets }]) => `${key}: ${outputType(field.type, fieldSets, level + 1)};`,
      );
      // Concrete types that answer the same fields share one member.
      const shapeKey = JSON.stringify(lines);
      const member = members.get(shapeKey) ?? { lines, typeNames: [] };
      member.typeNames.push(concreteType.name);
      members.set(shapeKey, member);
    }
    return [...members.values()]
      .map(({ lines, typeNames }) => {
        const typename = typeNames.map((name) => `'${name}'`).join(' | ');
        return objectShape(withTypename ? [`__typename: ${typename};`, ...lines] : lines, level);
      })
      .join(' | ');
  }

  // GraphQL types are nullable unless marked with `!`, at each list level separately: `[String!]`
  // gives `string[] | null`, and `[String]!` gives `(string | null)[]`.
  function outputType(type, selectionSets, level) {
    if (isNonNullType(type)) return outputTypeNonNull(type.ofType, selectionSets, level);
    return `${outputTypeNonNull(type, selectionSets, level)} | null`;
  }

  function outputTypeNonNull(type, selectionSets, level) {
    if (isListType(type)) return listOf(outputType(type.ofType, selectionSets, level));
    if (isScalarType(type)) return scalarType(type);
    if (isEnumType(type)) {
      usedEnums.add(type.name);
      // Enums in answers are wrapped in `Received`, while inputTypeNonNull uses the bare name for
      // those the app sends.
      return `Received<${type.name}>`;
    }
    return selectionType(type, selectionSets, level);
  }

  function inputType(type) {
    if (isNonNullType(type)) return inputTypeNonNull(type.ofType);
    return `${inputTypeNonNull(type)} | null`;
  }

  function inputTypeNonNull(type) {
    if (isListType(type)) return listOf(inputType(type.ofType));
    if (isScalarType(type)) return scalarType(type);
    if (isEnumType(type)) usedEnums.add(type.name);
    if (isInputObjectType(type)) noteInput(type);
    return type.name;
  }

  function noteInput(type) {
    if (usedInputs.has(type.name)) return;
    // Recorded before the fields are walked, so an input type that refers to itself doesn't
    // recurse forever. The walk is for its side effect: it notes nested inputs and enums, and the
    // returned texts are dropped.
    usedInputs.add(type.name);
    for (const field of Object.values(type.getFields())) inputType(field.type);
  }

  // A nullable input may be left out as well as sent as null: `limit: Int` gives `limit?: number |
  // null;`, and `id: ID!` gives `id: string;`.
  function member(name, type) {
    return isNonNullType(type) ? `${name}: ${inputType(type)};` : `${name}?: ${inputType(type)};`;
  }

  function variablesType(operation) {
    const definitions = operation.definition.variableDefinitions ?? [];
    // `{}` would accept an object with any properties; this type rejects them.
    if (definitions.length === 0) return 'Record<string, never>';
    const lines = definitions.map((definition) => {
      return member(definition.variable.name.value, typeFromAST(schema, definition.type));
    });
    return objectShape(lines, 0);
  }

  function rootType(operation) {
    const root = schema.getRootType(operation.kind);
    if (!root) throw new Error(`The schema has no ${operation.kind} type`);
    return root;
  }

  function operationResultType(operation) {
    return selectionType(rootType(operation), [operation.definition.selectionSet], 0, true);
  }

  function fragmentType(fragment) {
    const type = schema.getType(fragment.definition.typeCondition.name.value);
    // Also catches a type name the schema doesn't know, for which `getType` gives undefined.
    if (!isObjectType(type) && !isAbstractType(type)) throw new Error(`Fragment ${fragment.name} is not on an output type`);
    return selectionType(type, [fragment.definition.selectionSet], 0);
  }

  function inputTypeDeclarations() {
    // Nested inputs are already in the set through noteInput, so writing the declarations adds no
    // names while the sorted copy is read.
    return [...usedInputs].sort().map((name) => {
      const type = schema.getType(name);
      const lines = Object.values(type.getFields()).map((field) => member(field.name, field.type));
      return `export type ${name} = ${objectShape(lines, 0)};`;
    });
  }

  return {
    operationResultType,
    variablesType,
    fragmentType,
    inputTypeDeclarations,
    usedEnums: () => [...usedEnums].sort(),
  };
}

module.exports = { createTypeWriter };
