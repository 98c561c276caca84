const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const simpleImportSort = require('eslint-plugin-simple-import-sort');

const cycles = require('./scripts/no-import-cycle');

const FEATURES = ['shell', 'home', 'library', 'notices', 'reader', 'mimbar', 'assistant', 'account', 'settings', 'print', 'own'];

// Every text goes through Txt, which applies the typeface, size and direction of its language.
const rawText = { name: 'react-native', importNames: ['Text'], message: 'Use Txt from src/ui/txt.' };

// The package root bundles the glyph maps of every icon family; the app draws Icon from src/ui/icon.
const iconRoot = { name: '@expo/vector-icons', message: 'Use Icon from src/ui/icon, which holds only the icons the app draws.' };

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { paths: [rawText, iconRoot], patterns }] });

// The layers: settings, content and theme know no screen, and settings know no content; ui knows
// no feature; a route, and a feature, reaches a feature only through that feature's index; no
// module imports itself again.
const noFeatureOrUi = { regex: '(^|/)(features|ui)(/|$)', message: 'settings, content and theme import no feature and no ui.' };
const noContent = { regex: '(^|/)content(/|$)', message: "settings import no content: its caller passes in what they need of it (the notices' ids)." };
const noFeature = { regex: '(^|/)features(/|$)', message: 'ui imports no feature.' };
const routeThroughIndex = { regex: '(^|/)features/[a-z-]+/', message: "A route reaches a feature through its index.ts: '…/features/<feature>'." };
const throughIndex = (own) => ({
  regex: `^\\.\\./(?!${own}(/|$))[a-z-]+/`,
  message: "Reach another feature through its index.ts: '../<feature>'.",
});

// What differs by language is read from the language table (src/settings/languages.ts), never
// by comparing a language's code: a new language then has one place to be described.
const LANG_CODES = ['en', 'bn', 'ar'];
const codeLiteral = `/^(${LANG_CODES.join('|')})$/`;
const langMessage = 'Read what differs by language from its descriptor in src/settings/languages.ts, not by comparing its code.';
const noLangLiterals = {
  'no-restricted-syntax': [
    'error',
    ...['left', 'right'].map((side) => ({ selector: `BinaryExpression[operator=/^[!=]==?$/][${side}.value=${codeLiteral}]`, message: langMessage })),
    { selector: `SwitchCase[test.value=${codeLiteral}]`, message: langMessage },
  ],
};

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
  // One order of imports everywhere, packages before the app's own, so that a diff shows only what changed.
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  // The bench installs its own packages (bench/package.json) when it first runs.
  { files: ['bench/**/*.mjs'], rules: { 'import/no-unresolved': ['error', { ignore: ['^lighthouse$', '^chrome-launcher$'] }] } },
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/ui/txt.tsx'], rules: restrict() },
  { files: ['src/{settings,content,theme}/**/*.{ts,tsx}'], rules: restrict(noFeatureOrUi) },
  { files: ['src/settings/**/*.{ts,tsx}'], rules: restrict(noFeatureOrUi, noContent) },
  { files: ['src/ui/**/*.{ts,tsx}'], ignores: ['src/ui/txt.tsx'], rules: restrict(noFeature) },
  { files: ['src/routes/**/*.{ts,tsx}'], rules: restrict(routeThroughIndex) },
  ...FEATURES.map((f) => ({ files: [`src/features/${f}/**/*.{ts,tsx}`], rules: restrict(throughIndex(f)) })),
  { files: ['src/**/*.{ts,tsx}'], plugins: { cycles }, rules: { 'cycles/no-import-cycle': 'error' } },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/settings/languages.ts'], rules: noLangLiterals },
]);
