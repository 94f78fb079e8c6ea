/** A child node as the rules below read it; offsets are those of the walk. */
export type Child = {
  readonly name: string;
  readonly from: number;
  readonly to: number;
  children(): Child[];
};

function lastIndexOf(list: readonly Child[], name: string): number {
  for (let index = list.length - 1; index >= 0; index -= 1) if (list[index].name === name) return index;
  return -1;
}

const isName = (node: Child | undefined): node is Child => node?.name === 'VariableName' || node?.name === 'PropertyName';

// Names and attributes left of the last "=" (a bare annotation `x: int` has its name first).
function assignmentTargets(list: readonly Child[]): Child[] {
  const lastAssign = lastIndexOf(list, 'AssignOp');
  const targets: Child[] = [];
  for (const child of lastAssign === -1 ? list.slice(0, 1) : list.slice(0, lastAssign)) {
    if (child.name === 'VariableName') {
      targets.push(child);
    } else if (child.name === 'MemberExpression') {
      const parts = child.children();
      if (parts[parts.length - 1]?.name === 'PropertyName') targets.push(parts[parts.length - 1]);
    } else if (child.name === 'TupleExpression' || child.name === 'ParenthesizedExpression' || child.name === 'ArrayExpression') {
      targets.push(...child.children().filter((part) => part.name === 'VariableName'));
    }
  }
  return targets;
}

// The names between each `for` and its `in`.
function loopTargets(list: readonly Child[]): Child[] {
  const targets: Child[] = [];
  let inTarget = false;
  for (const child of list) {
    if (child.name === 'for') inTarget = true;
    else if (child.name === 'in') inTarget = false;
    else if (inTarget) targets.push(child);
  }
  return targets;
}

/** The names a node of this type binds, among its children. */
export function boundNames(typeName: string, list: readonly Child[]): Child[] {
  switch (typeName) {
    case 'FunctionDefinition':
    case 'ClassDefinition':
    case 'TypeDefinition':
    case 'NamedExpression':
      return list.filter((child) => child.name === 'VariableName').slice(0, 1);
    case 'ParamList':
      // a default value after "=" is a use, not a parameter
      return list.filter((child, index) => isName(child) && list[index - 1]?.name !== 'AssignOp');
    case 'ScopeStatement':
      return list.filter(isName);
    case 'AssignStatement':
      return assignmentTargets(list);
    case 'ForStatement':
    case 'ComprehensionExpression':
    case 'ArrayComprehensionExpression':
    case 'DictionaryComprehensionExpression':
    case 'SetComprehensionExpression':
      return loopTargets(list).filter(isName);
    case 'WithStatement':
    case 'TryStatement':
      return list.filter((child, index) => isName(child) && list[index - 1]?.name === 'as');
    default:
      return [];
  }
}

/** `import a.b, c as d` binds a and d; `from m import x as y, z` binds y and z; `import *` nothing. */
export function importedNames(list: readonly Child[]): Child[] {
  const importAt = list.findIndex((child) => child.name === 'import');
  if (importAt === -1) return [];
  const fromForm = list[0].name === 'from';
  const bound: Child[] = [];
  let group: Child[] = [];
  const closeGroup = () => {
    const asAt = lastIndexOf(group, 'as');
    const names = group.filter((child) => child.name === 'VariableName');
    const name = asAt !== -1 ? group[asAt + 1] : fromForm ? names[names.length - 1] : names[0];
    if (name?.name === 'VariableName') bound.push(name);
    group = [];
  };
  for (const child of list.slice(importAt + 1)) {
    if (child.name === ',') closeGroup();
    else if (child.name !== '(' && child.name !== ')') group.push(child);
  }
  closeGroup();
  return bound;
}
