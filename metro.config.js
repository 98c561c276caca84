const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Test runs build with their own cache folder so that parallel exports cannot disturb each other.
if (process.env.SOLVANI_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.SOLVANI_METRO_CACHE })];
}

module.exports = config;
