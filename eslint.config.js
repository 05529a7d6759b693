const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const noBareText = require('./scripts/lint/noBareText');
const noImportsFrom = require('./scripts/lint/noImportsFrom');

const wrenlow = { rules: { 'no-bare-text': noBareText, 'no-imports-from': noImportsFrom } };

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', '.cache/*', '.expo/*', 'node_modules/*', 'test-results/*', '.tmp/*'] },
  {
    // jest.mock factories are hoisted above imports, so they must load modules with require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Texts go through the kit, which applies the handwriting font and the app's text size: the
    // platform's text and text field are drawn only by the kit's text components and its inputs.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'components/T.tsx',
      'components/NormalText.tsx',
      'components/FixedText.tsx',
      'components/inputs/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    plugins: { wrenlow },
    rules: { 'wrenlow/no-bare-text': 'error' },
  },
  {
    // core/ is the ground the rest stands on, its tests included: what it imports from a layer
    // above would close a circle.
    files: ['core/**/*.ts', 'core/**/*.tsx'],
    plugins: { wrenlow },
    rules: {
      'wrenlow/no-imports-from': [
        'error',
        {
          folders: ['shell', 'screens', 'routes', 'queries', 'services', 'components'],
          because:
            'core/ is the ground, and what it needs from above belongs in core/ or is passed in',
        },
      ],
    },
  },
]);
