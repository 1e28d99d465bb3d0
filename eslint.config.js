const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'node_modules/**',
      'coverage/**',
      'e2e/artifacts/**',
      'bench/out/**',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A value and its type share a name (`const Type = {...} as const; type Type = ...`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: [
      'src/platform/logger/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'content-service/**',
      'jest.setup.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures take a `use` callback and an empty first argument by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Tests read the diagnostic lines through the console spy; jest.mock factories must require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
