const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const pureLogic = ['**/*Settings.ts', '**/*Deal.ts', 'framework/helpers.ts', 'framework/random.ts', 'framework/colors.ts', 'store/**/*.ts', 'catalogue/games.ts', 'games/thinking/words/**/*.ts', 'framework/pictures/pictureDraws.ts'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'screenshots/*', 'node_modules/*', '.expo/*'] },
  {
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      'react/jsx-no-literals': 'off',
    },
  },
  {
    files: pureLogic,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['react', 'react-native', 'react-*', '@react-navigation/*', 'expo-*'] }],
    },
  },
  {
    files: ['games/**/*.ts', 'games/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '(^\\.\\./.*(Memory|Attention|Thinking|Flexibility)\\d)|(/screens(/|$))', message: 'A game uses the framework, not another game or a menu screen.' }] }],
    },
  },
]);
