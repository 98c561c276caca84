const preset = require('jest-expo/jest-preset');

// The preset's list, plus the published packages that ship untranspiled modules.
const transformIgnorePatterns = preset.transformIgnorePatterns.map((p) =>
  p.startsWith('/node_modules/(?!(') ? p.replace('(?!(', '(?!(@react-native-async-storage|react-native-svg|quran-validator|') : p,
);

const common = {
  roots: ['<rootDir>/tests'],
  setupFiles: ['<rootDir>/tests/setup.ts'],
  // The woff2 subsets are assets like the preset's ttf files.
  transform: {
    ...preset.transform,
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns,
};

module.exports = {
  projects: [
    { ...common, displayName: 'ios', preset: 'jest-expo' },
    // The screens once more as Android draws them: what differs by platform is styles and roles.
    { ...common, displayName: 'android', preset: 'jest-expo/android', testMatch: ['<rootDir>/tests/{ui,features}/**/*.test.tsx'] },
  ],
};
