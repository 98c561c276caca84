// The preset's list, plus the published packages that ship untranspiled modules.
const ignoring = (preset) =>
  preset.transformIgnorePatterns.map((p) =>
    p.startsWith('/node_modules/(?!(') ? p.replace('(?!(', '(?!(@react-native-async-storage|react-native-svg|quran-validator|make-plural|') : p,
  );

/** One project on a jest-expo platform preset; each keeps its own transform, which tells babel the platform. */
function project(name, presetName, extra = {}) {
  const preset = require(`${presetName}/jest-preset`);
  return {
    displayName: name,
    preset: presetName,
    roots: ['<rootDir>/tests'],
    setupFiles: ['<rootDir>/tests/setup.ts'],
    // The woff2 subsets are assets like the preset's ttf files.
    transform: {
      ...preset.transform,
      '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    },
    transformIgnorePatterns: ignoring(preset),
    ...extra,
  };
}

module.exports = {
  // Two projects share the workers, and a route test loads the whole app: on a busy or small
  // machine its first render alone can take longer than jest's 5 s.
  testTimeout: 60000,
  projects: [
    project('ios', 'jest-expo'),
    // The screens once more as Android draws them: what differs by platform is styles and roles.
    project('android', 'jest-expo/android', { testMatch: ['<rootDir>/tests/{ui,features}/**/*.test.tsx'] }),
  ],
};
