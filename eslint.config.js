const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', '.cache/*', '.expo/*', 'node_modules/*', 'test-results/*'] },
  {
    // jest.mock factories are hoisted above imports, so they must load modules with require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Texts go through the kit, which applies the handwriting font and the app's text size.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['components/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Draw texts with T or NormalText, and fields with Input or Textarea, from components/.',
            },
          ],
        },
      ],
    },
  },
]);
