const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web loads woff2 subsets of the typefaces and of the icon font.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// A module's body runs when it is first used, not when the bundle starts.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Test runs build with their own cache folder so that parallel exports cannot disturb each other.
if (process.env.SOLVANI_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.SOLVANI_METRO_CACHE })];
}

module.exports = config;
