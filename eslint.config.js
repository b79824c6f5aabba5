// ESLint 9 flat config: Expo's rules (React, hooks, import, TypeScript) plus Prettier as a rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The barrel and the full set pull every glyph into the bundle; the app draws from its cut set.
const ICON_SETS = ['@expo/vector-icons', '@expo/vector-icons/MaterialCommunityIcons'].map((name) => ({
  name,
  message: "Use the app's cut icon set: src/ui/MaterialCommunityIcons.",
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    files: ['jest.setup.js', 'jest/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        afterAll: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
        expect: 'readonly',
      },
    },
  },
  {
    rules: {
      // Secrets travel in session records; nothing may reach the console except deliberate traces.
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Paper's back action draws an unnamed picture in the browser: the app's BackAction instead.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXMemberExpression[object.name='Appbar'][property.name='BackAction']",
          message: "Use BackAction from src/ui: Paper's draws an unnamed picture in the browser.",
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...ICON_SETS,
            // Each layer over a screen takes the browser's back button before the screen does.
            {
              name: 'react-native',
              importNames: ['Modal', 'BackHandler'],
              message: 'Use AppModal from src/ui, or useBackLayer from src/platform/backLayers.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers' own building blocks, and tests that find a modal window by its type.
    files: ['src/ui/AppModal.tsx', 'src/platform/backLayers.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: ICON_SETS }] },
  },
  {
    // The cut set itself is built on the full one.
    files: ['src/ui/MaterialCommunityIcons.ts', 'src/ui/MaterialCommunityIcons.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.{ts,mjs}', 'e2e/**/*.{ts,mjs}'],
    rules: { 'no-console': 'off' },
  },
]);
