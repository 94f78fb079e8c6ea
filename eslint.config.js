const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { layerZones } = require('./scripts/layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/.build/*', 'bench/.build/*', '.tmp/*'],
  },
  {
    rules: {
      // Constant tables share their name with the type of their values.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Imports point down the layers of the app (scripts/layers.js); an import that runs up fails.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.fake.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['scripts/**/*', 'devsite/**/*', 'e2e/**/*', 'bench/**/*', '*.config.js', 'test/environment.js'],
    languageOptions: { globals: globals.node },
  },
]);
