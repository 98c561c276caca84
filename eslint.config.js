const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Every text goes through Txt, which applies the typeface, size and direction of its language.
const noRawText = {
  'no-restricted-imports': [
    'error',
    { paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use Txt from src/components/txt.' }] },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/components/txt.tsx'], rules: noRawText },
]);
