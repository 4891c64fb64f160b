// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/.out/*', 'bench/.out/*', 'bench/floor/*', 'node_modules/*', 'coverage/*'],
  },
  {
    rules: {
      // Assets are required by path so Metro bundles them.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
