const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const { buildSettingsCacheKey, describeBuildSettings, resolveBuildSettings } = require('./scripts/build-settings');

const config = getDefaultConfig(__dirname);

// The web loads woff2 subsets of the typefaces and of the icon font.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The phone bundles leave out the Material Symbols font (scripts/no-material-symbols.js).
const NO_MATERIAL_SYMBOLS = path.join(__dirname, 'scripts', 'no-material-symbols.js');
// On the web `react-native` evaluates each of react-native-web's modules at its first use, not all
// of them at the first require (scripts/react-native-web-lazy.js). Babel has already turned a
// library's whole `require('react-native')` into react-native-web's index.
const LAZY_REACT_NATIVE_WEB = path.join(__dirname, 'scripts', 'react-native-web-lazy.js');
const REACT_NATIVE_WEB_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index', 'react-native-web/dist/index.js']);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && moduleName.startsWith('@expo-google-fonts/material-symbols')) return { type: 'sourceFile', filePath: NO_MATERIAL_SYMBOLS };
  if (platform === 'web' && REACT_NATIVE_WEB_INDEX.has(moduleName)) return { type: 'sourceFile', filePath: LAZY_REACT_NATIVE_WEB };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Bengali and Arabic text as UTF-8 rather than \u escapes: a third fewer bytes, raw and gzipped.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// A module's body runs when it is first used, not when the bundle starts.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Build settings are inlined at transform time, so they are part of every cached transform's key:
// a build with other values transforms afresh, one with the same values keeps the warm cache.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsCacheKey(__dirname)}`;
console.log(describeBuildSettings(resolveBuildSettings(__dirname)));

// Test runs build with their own cache folder so that parallel exports cannot disturb each other.
if (process.env.SOLVANI_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.SOLVANI_METRO_CACHE })];
}

module.exports = config;
