import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time, with safe defaults.
const env = process.env;

const config: ExpoConfig = {
  name: 'Solvani',
  slug: 'solvani',
  version: env.SOLVANI_VERSION || '0.1.0',
  scheme: 'solvani',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-font',
    'expo-audio',
    ['expo-splash-screen', { image: './assets/splash.png', backgroundColor: '#0A3F5C', imageWidth: 160 }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    showAmanahNotice: env.SOLVANI_SHOW_AMANAH_NOTICE !== 'false',
    recitationEndpoint: env.SOLVANI_RECITATION_ENDPOINT || 'http://127.0.0.1:8742',
    accountEndpoint: env.SOLVANI_ACCOUNT_ENDPOINT || 'http://127.0.0.1:8741',
    prefillIdentifier: env.SOLVANI_PREFILL_IDENTIFIER || '',
    prefillPassword: env.SOLVANI_PREFILL_PASSWORD || '',
  },
};

export default config;
