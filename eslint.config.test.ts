import path from 'path';
import { Linter } from 'eslint';

import config from './eslint.config';

const linter = new Linter({ cwd: __dirname });

/** The messages of the import rule for one import statement in a file at this path. */
function importMessages(file: string, source: string) {
  const code = `import { TavoDocument } from '${source}';\nexport const document = TavoDocument;\n`;
  return linter
    .verify(code, config, { filename: path.join(__dirname, file) })
    .filter((message) => message.ruleId === 'no-restricted-imports');
}

describe('catalogue index imports', () => {
  it.each([
    ['src/App.tsx', './graphql', true],
    ['src/auth/links/linkChain.ts', '../../graphql', true],
    ['src/auth/links/linkChain.ts', '../../graphql/index', true],
    ['src/screens/onboarding/AuthSheet.tsx', '../../graphql', true],
    ['src/screens/onboarding/madlib/MadlibItem.tsx', '../../../graphql', true],
    ['src/screens/apps/AppsScreen.tsx', '../../graphql', false],
    ['src/auth/links/linkChain.test.ts', '../../graphql', false],
    ['src/auth/links/linkChain.ts', '../../graphql/generated/operations/Tavo', false],
    ['src/auth/links/linkChain.ts', 'graphql', false],
  ])('%s importing %s is refused: %s', (file, source, refused) => {
    expect(importMessages(file, source)).toHaveLength(refused ? 1 : 0);
  });
});
