const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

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
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.basic.rules,
      // A hint is optional: labels already say what each control does.
      'react-native-a11y/has-accessibility-hint': 'off',
      // Touchables carry a role and a label, so a screen reader can name every control.
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
    },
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
    // Every colour comes from the theme's palettes, so both themes can be checked in one place.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Take colours from the theme (useTheme, themedStyles), not as hex values.',
        },
        {
          selector: 'Literal[value=/^(rgb|hsl)a?\\(/]',
          message: 'Take colours from the theme (useTheme, themedStyles).',
        },
        {
          selector:
            'Property[key.name=/[cC]olor$/] > Literal[value=/^(red|green|blue|white|black|gray|grey|orange|yellow|lightgray|lightgrey|darkblue)$/]',
          message: 'Take colours from the theme (useTheme, themedStyles), not by name.',
        },
        {
          selector:
            'JSXAttribute[name.name=/[cC]olor$/] > Literal[value=/^(red|green|blue|white|black|gray|grey|orange|yellow|lightgray|lightgrey|darkblue)$/]',
          message: 'Take colours from the theme (useTheme, themedStyles), not by name.',
        },
      ],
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
    // The layers, from the bottom: platform, store, services, components, screens, app. A module
    // imports only from its own layer and those below it; components and screens take from the
    // app shell only what src/app/routes holds. Tests keep to the same rule.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: [
                './src/store',
                './src/services',
                './src/components',
                './src/screens',
                './src/app',
              ],
              message: 'A platform adapter imports nothing of the app.',
            },
            {
              target: './src/store',
              from: ['./src/services', './src/components', './src/screens', './src/app'],
              message: 'The store builds on the platform adapters only.',
            },
            {
              target: './src/services',
              from: ['./src/components', './src/screens', './src/app'],
              message: 'Services build on the store and the platform adapters only.',
            },
            {
              target: './src/components',
              from: './src/screens',
              message: 'Components import no screen; what a screen shares goes into components.',
            },
            {
              target: ['./src/components', './src/screens', './src/app/routes'],
              from: './src/app',
              except: ['./routes'],
              message: 'From the app shell only src/app/routes may be imported here.',
            },
          ],
        },
      ],
    },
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
