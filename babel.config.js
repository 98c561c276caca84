const { inlineBuildSettings } = require('./scripts/build-settings');
const dynamicImportAsRequire = require('./scripts/dynamic-import-require');

module.exports = function (api) {
  // Cached per caller: Metro's bundles keep import() for their split chunks; jest-expo's (which
  // names jest as the bundler) get require().
  const jest = api.caller((caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest');
  return { presets: ['babel-preset-expo'], plugins: [inlineBuildSettings, ...(jest ? [dynamicImportAsRequire] : [])] };
};
