const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['shell', 'home', 'library', 'notices', 'reader', 'mimbar', 'assistant', 'account', 'settings'];

// Every text goes through Txt, which applies the typeface, size and direction of its language.
const rawText = { name: 'react-native', importNames: ['Text'], message: 'Use Txt from src/ui/txt.' };

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { paths: [rawText], patterns }] });

// The layers: settings, content and theme know no screen; ui knows no feature; a feature reaches
// another feature only through that feature's index.
const noFeatureOrUi = { regex: '(^|/)(features|ui)(/|$)', message: 'settings, content and theme import no feature and no ui.' };
const noFeature = { regex: '(^|/)features(/|$)', message: 'ui imports no feature.' };
const throughIndex = (own) => ({
  regex: `^\\.\\./(?!${own}(/|$))[a-z-]+/`,
  message: "Reach another feature through its index.ts: '../<feature>'.",
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/ui/txt.tsx'], rules: restrict() },
  { files: ['src/{settings,content,theme}/**/*.{ts,tsx}'], rules: restrict(noFeatureOrUi) },
  { files: ['src/ui/**/*.{ts,tsx}'], ignores: ['src/ui/txt.tsx'], rules: restrict(noFeature) },
  ...FEATURES.map((f) => ({ files: [`src/features/${f}/**/*.{ts,tsx}`], rules: restrict(throughIndex(f)) })),
]);
