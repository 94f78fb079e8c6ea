/*
 * Checks that importing one document pulls in no more of the catalogue than that document needs.
 * The expected set comes from the definitions inside the loaded document, and the actual set from
 * following import statements through the source text under `generated/`. A last test confirms
 * that documents share fragment trees instead of holding copies.
 */
import fs from 'fs';
import path from 'path';
import type { DocumentNode } from 'graphql';

import { exportName } from '../../scripts/graphql/names';
import * as catalogue from './index';

const generatedDir = path.join(__dirname, 'generated');

/** Every generated module that loading this one loads, itself included, by its value imports: paths inside generated/. */
function modulesLoadedBy(start: string): string[] {
  const loaded = new Set<string>();
  const visit = (modulePath: string) => {
    // Ends the walk at modules already seen, so a fragment reached by two paths is read once and a
    // circular import cannot recurse for ever.
    if (loaded.has(modulePath)) return;
    loaded.add(modulePath);
    const text = fs.readFileSync(path.join(generatedDir, `${modulePath}.ts`), 'utf8');
    // Type-only imports are skipped because they vanish at run time, and packages because the path
    // must start with a dot. `[^;]*` also spans line breaks, so an import list over several lines
    // still matches.
    for (const [, source] of text.matchAll(/^(?:import|export) (?!type )(?:[^;]* from )?'(\.[^']+)';$/gm)) {
      visit(path.posix.join(path.posix.dirname(modulePath), source));
    }
  };
  visit(start);
  return [...loaded].sort();
}

const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) => ('name' in definition ? (definition.name?.value ?? '') : ''));

const documentsOf = (suffix: string) =>
  Object.entries(catalogue)
    .filter(([name]) => name.endsWith(suffix))
    .map(([name, document]) => [name.slice(0, -suffix.length), document]) as [string, DocumentNode][];

describe('document modules', () => {
  it.each(documentsOf('Document'))('%s loads its own module and those of the fragments it carries, no other', (name, document) => {
    // The first definition is the operation itself; the rest are the fragments it carries.
    const carried = definitionNames(document).slice(1);
    expect(modulesLoadedBy(`operations/${name}`)).toEqual(
      [`operations/${name}`, 'syntaxTrees', ...carried.map((fragment) => `fragments/${exportName(fragment)}`)].sort(),
    );
  });

  it.each(documentsOf('FragmentDoc'))('fragment %s loads only the fragments it carries', (name, document) => {
    const carried = definitionNames(document).slice(1);
    expect(modulesLoadedBy(`fragments/${name}`)).toEqual(
      [`fragments/${name}`, 'syntaxTrees', ...carried.map((fragment) => `fragments/${exportName(fragment)}`)].sort(),
    );
  });

  it('share one tree per fragment between the documents that carry it', () => {
    const [, ownerFragment] = catalogue.OwnerSelectionDocument.definitions;
    expect(definitionNames(catalogue.OwnerSelectionDocument)[1]).toBe('TavoOwnerCurrentUser');
    // `toBe` compares identity: an equal copy of the tree would fail.
    expect(ownerFragment).toBe(catalogue.TavoOwnerCurrentUserFragmentDoc.definitions[0]);
  });
});
