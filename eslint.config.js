const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Logging of secrets or user records: console calls that mention them.
const noSecretLogging = {
  selector: "CallExpression[callee.object.name='console'] Identifier[name=/token|password|secret|user/i]",
  message: 'Do not log tokens, passwords or user records.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', '.build/**', 'dist/**', '.expo/**', 'e2e/artifacts/**', 'coverage/**'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: 'rnvyx', group: 'internal' },
            { pattern: 'rnvyx/**', group: 'internal' },
            { pattern: '@platform/**', group: 'internal' },
            { pattern: '@app/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-syntax': ['error', noSecretLogging],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: 'Use the app alert layer (platform/alert).' },
            { name: 'axios', message: 'Requests go through the REST client of rnvyx.' },
          ],
        },
      ],
    },
  },
  {
    files: ['rnvyx/packages/rest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['platform/alert/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [{ name: 'axios', message: 'Requests go through the REST client of rnvyx.' }] }] },
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', process: 'readonly', module: 'writable', sessionStorage: 'readonly', localStorage: 'readonly' } },
  },
]);
