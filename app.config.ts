import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time, with safe defaults.
const env = process.env;

/**
 * A production build (EAS sets EAS_BUILD_PROFILE) must reach the foundation's services over https
 * and must never carry a password inside the app; anything else stops the build here.
 */
export function checkProfile(profile: string | undefined, extra: { recitationEndpoint: string; accountEndpoint: string; prefillPassword: string }): void {
  if (profile !== 'production') return;
  const faults: string[] = [];
  for (const [name, value] of [
    ['SOLVANI_ACCOUNT_ENDPOINT', extra.accountEndpoint],
    ['SOLVANI_RECITATION_ENDPOINT', extra.recitationEndpoint],
  ]) {
    if (!/^https:\/\/[^/\s]+/i.test(value)) faults.push(`${name} must be an https:// origin, not "${value}"`);
  }
  if (extra.prefillPassword) faults.push('SOLVANI_PREFILL_PASSWORD must be empty');
  if (faults.length) throw new Error(`Production build refused: ${faults.join('; ')}.`);
}

const extra = {
  showAmanahNotice: env.SOLVANI_SHOW_AMANAH_NOTICE !== 'false',
  recitationEndpoint: env.SOLVANI_RECITATION_ENDPOINT || 'http://127.0.0.1:8742',
  accountEndpoint: env.SOLVANI_ACCOUNT_ENDPOINT || 'http://127.0.0.1:8741',
  prefillIdentifier: env.SOLVANI_PREFILL_IDENTIFIER || '',
  prefillPassword: env.SOLVANI_PREFILL_PASSWORD || '',
};
checkProfile(env.EAS_BUILD_PROFILE, extra);

// Local builds count from here; EAS keeps the real count (eas.json: appVersionSource remote).
const buildNumber = Number(env.SOLVANI_BUILD_NUMBER) || 1;

const config: ExpoConfig = {
  name: 'Solvani',
  slug: 'solvani',
  version: env.SOLVANI_VERSION || '0.1.0',
  scheme: 'solvani',
  // Phones stay upright; iPads turn (below), and Android 16 lets large screens turn whatever this says.
  // Mimbar mode alone lifts the lock while it is open (expo-screen-orientation at run time; on iOS the
  // library answers the app delegate's orientation question, which outranks this list).
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'org.vestara.solvani',
    buildNumber: String(buildNumber),
    supportsTablet: true,
    infoPlist: {
      'UISupportedInterfaceOrientations~ipad': [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
    },
  },
  android: {
    package: 'org.vestara.solvani',
    versionCode: buildNumber,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', monochromeImage: './assets/adaptive-icon.png', backgroundColor: '#0B6E6E' },
    // What the libraries would add but the app never uses: it records nothing and plays nothing in the background.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-font',
    // Recitation only: no microphone, no recording, no playback once the screen locks.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false, enableBackgroundRecording: false }],
    ['expo-splash-screen', { image: './assets/splash.png', backgroundColor: '#0A3F5C', imageWidth: 160 }],
    // iOS 27 refuses apps without the scene life cycle; SDK 57's template has none.
    './plugins/with-ios-scenes',
  ],
  experiments: { typedRoutes: false },
  extra,
};

export default config;
