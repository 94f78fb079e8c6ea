const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
    files: ['scripts/**/*', 'devsite/**/*', 'e2e/**/*', 'bench/**/*', '*.config.js', 'test/environment.js'],
    languageOptions: { globals: globals.node },
  },
]);
