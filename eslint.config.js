const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'bench/out/*', 'devhost/app.js'],
  },
  {
    rules: {
      // A const object and its type of the same name is how enumerations are written here.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'devserver/**', 'devhost/build.mjs', 'bench/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node },
  },
]);
