const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['shell', 'home', 'library', 'notices', 'reader', 'mimbar', 'assistant', 'account', 'settings'];

// Every text goes through Txt, which applies the typeface, size and direction of its language.
const rawText = { name: 'react-native', importNames: ['Text'], message: 'Use Txt from src/ui/txt.' };

// The package root bundles the glyph maps of every icon family; the app draws Icon from src/ui/icon.
const iconRoot = { name: '@expo/vector-icons', message: 'Use Icon from src/ui/icon, which holds only the icons the app draws.' };

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { paths: [rawText, iconRoot], patterns }] });

// The layers: settings, content and theme know no screen; ui knows no feature; a feature reaches
// another feature only through that feature's index.
const noFeatureOrUi = { regex: '(^|/)(features|ui)(/|$)', message: 'settings, content and theme import no feature and no ui.' };
const noFeature = { regex: '(^|/)features(/|$)', message: 'ui imports no feature.' };
const throughIndex = (own) => ({
  regex: `^\\.\\./(?!${own}(/|$))[a-z-]+/`,
  message: "Reach another feature through its index.ts: '../<feature>'.",
});

// Expo's list of the asset files a require() may load, with the woff2 subsets that Metro takes too.
const requireAssets = {
  '@typescript-eslint/no-require-imports': [
    'warn',
    {
      allow: [
        '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
      ],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { files: ['**/*.{ts,tsx}'], rules: requireAssets },
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/ui/txt.tsx'], rules: restrict() },
  { files: ['src/{settings,content,theme}/**/*.{ts,tsx}'], rules: restrict(noFeatureOrUi) },
  { files: ['src/ui/**/*.{ts,tsx}'], ignores: ['src/ui/txt.tsx'], rules: restrict(noFeature) },
  ...FEATURES.map((f) => ({ files: [`src/features/${f}/**/*.{ts,tsx}`], rules: restrict(throughIndex(f)) })),
]);
