// Copies the three fonts the app ships from their openly licensed packages into assets/fonts/,
// under the family names the design tokens use, together with their licences.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'assets', 'fonts');

const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));
const plex = packageDir('@expo-google-fonts/ibm-plex-sans');
const hack = packageDir('hack-font');

const copies = [
  [join(plex, '400Regular', 'IBMPlexSans_400Regular.ttf'), 'IBMPlexSans-Regular.ttf'],
  [join(plex, '500Medium', 'IBMPlexSans_500Medium.ttf'), 'IBMPlexSans-Medium.ttf'],
  [join(plex, 'LICENSE_FONT'), 'IBMPlexSans-LICENSE.txt'],
  [join(hack, 'build', 'ttf', 'Hack-Regular.ttf'), 'Hack-Regular.ttf'],
  [join(hack, 'LICENSE.md'), 'Hack-LICENSE.md'],
];

mkdirSync(target, { recursive: true });
for (const [from, name] of copies) {
  copyFileSync(from, join(target, name));
  console.log(`assets/fonts/${name}`);
}
