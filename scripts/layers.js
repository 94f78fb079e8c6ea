// The app's layers, lowest first: a module may import its own layer and those below it, never one
// above. Each layer is a list of file globs; the folders are those of the app's layout.
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '..');

// Among the kit's files sit the providers of app state and the controls that read it: app glue,
// above the kit. The kit's own providers (window size, orientation, toasts) stay with it.
const glueComponentFolders = ['flags', 'notifications', 'physicalKeyboard', 'privacy', 'webview'];
const glueComponentFiles = [
  'AppPreferencesProvider',
  'MadlibContextProvider',
  'OwnerSelectionProvider',
  'OwnerPickerButton',
  'SelectOwnerButton',
  'TavoOwnerPicker',
  'TavoOwnerPickerSheet',
  'UserScope',
];
const glueThemeFiles = ['ThemeProvider', 'useThemeOverrides', 'useLegacyCustomTheme'];

const layers = [
  { name: 'platform', files: ['src/platform/**'] },
  { name: 'foundation', files: ['src/constants/**', 'src/utils/**'] },
  {
    name: 'kit',
    files: [
      `src/components/!(${glueComponentFiles.join('|')}).{ts,tsx}`,
      `src/components/!(${glueComponentFolders.join('|')}|theme)/**`,
      `src/components/theme/!(${glueThemeFiles.join('|')}).{ts,tsx}`,
    ],
  },
  { name: 'API and session', files: ['src/graphql/**', 'src/auth/**'] },
  {
    name: 'app glue',
    files: [
      'src/hooks/**',
      `src/components/{${glueComponentFiles.join(',')}}.{ts,tsx}`,
      `src/components/{${glueComponentFolders.join(',')}}/**`,
      `src/components/theme/{${glueThemeFiles.join(',')}}.{ts,tsx}`,
    ],
  },
  { name: 'features', files: ['src/screens/**', 'src/bridge/**', 'src/parsing/**'] },
  { name: 'shell', files: ['src/navigation/**', 'src/startup/**', 'src/*.{ts,tsx}'] },
];

// The route lists are types only: the vocabulary that every screen's navigation is typed with.
const sharedWithEveryLayer = [path.join(repoRoot, 'src/navigation/{routes,tabRoutes}.ts')];

/** One zone per layer: its files may not import any file of the layers above it. */
const layerZones = layers.slice(0, -1).map(({ name, files }, index) => ({
  target: files,
  from: layers.slice(index + 1).flatMap((layer) => layer.files),
  except: sharedWithEveryLayer,
  message: `The ${name} layer imports only from its own layer and those below it.`,
}));

module.exports = { layers, layerZones };
