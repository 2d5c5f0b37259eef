const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['*.config.js', 'jest.setup*.ts', 'server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', '.data/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', 'src/api/documents/generated/*'],
  },
]);
