/*
 * Runs the repository's real ESLint configuration over one-line imports to pin down which layer
 * may import which. `layerMessages` builds the source in memory and lints it under a chosen path,
 * and the table states for each pair whether the import is refused.
 */
import path from 'path';
import { Linter } from 'eslint';

import config from './eslint.config';

const linter = new Linter({ cwd: __dirname });

/** The messages of the layer rule for one import of `source` in the file at this path. */
function layerMessages(file: string, source: string, { typeOnly = false } = {}) {
  // Only the path given as `filename` places this text in a layer; nothing is written to disk. The
  // second line uses the import as a type, which suits both forms.
  const code = `import ${typeOnly ? 'type ' : ''}* as imported from '${source}';\nexport type Imported = typeof imported;\n`;
  return linter
    .verify(code, config, { filename: path.join(__dirname, file) })
    .filter((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('layer imports', () => {
  // The last column says whether the import is refused. `src/hooks/useLogOut.ts` may not import
  // `workspaceLayout`, yet the last row, its test file, may, because the layer rule ignores
  // `*.test` files.
  it.each([
    ['src/platform/keyValueStore.ts', '../utils/log', true],
    ['src/utils/log.ts', '../platform/keyValueStore', false],
    ['src/utils/captureException.ts', '../auth/useAuth', true],
    ['src/constants/EnvironmentProvider.tsx', '../utils/siteCookies', false],
    ['src/components/Button.tsx', '../hooks/useLogOut', true],
    ['src/components/Button.tsx', './OwnerSelectionProvider', true],
    ['src/components/BottomSheet/BottomSheet.tsx', '../WindowDimensionsProvider', false],
    ['src/components/theme/ThemeContext.ts', './ThemeProvider', true],
    ['src/components/OwnerSelectionProvider.tsx', '../auth/useAuth', false],
    ['src/auth/useAuth.tsx', '../hooks/useLogOut', true],
    ['src/hooks/useLogOut.ts', '../auth/useAuth', false],
    ['src/hooks/useLogOut.ts', '../screens/workspace/workspaceLayout', true],
    ['src/screens/workspace/WorkspaceScreen.tsx', '../../navigation/LinkingConfiguration', true],
    ['src/screens/workspace/WorkspaceScreen.tsx', '../../navigation/routes', false],
    ['src/screens/workspace/WorkspaceScreen.tsx', '../../bridge/protocol', false],
    ['src/Navigation.tsx', './screens/workspace/WorkspaceScreen', false],
    ['src/hooks/useLogOut.test.tsx', '../screens/workspace/workspaceLayout', false],
  ])('%s importing %s is refused: %s', (file, source, refused) => {
    // A refused import must give exactly one message of the layer rule; messages of other rules
    // are filtered out beforehand.
    expect(layerMessages(file, source)).toHaveLength(refused ? 1 : 0);
  });

  it('refuses an upward import of types too', () => {
    // The same pair is refused as a value import in the table, so `import type` offers no way
    // around the layers.
    expect(layerMessages('src/components/Button.tsx', '../hooks/useLogOut', { typeOnly: true })).toHaveLength(1);
  });
});
