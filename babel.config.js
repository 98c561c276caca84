const { inlineBuildSettings } = require('./scripts/build-settings');

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [inlineBuildSettings] };
};
