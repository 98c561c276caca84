// A bare expo-router app made from this project's own packages: the yardstick for the web build.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const INDEX = `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="screen-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}
`;

// Its own metro cache, so this build neither reads nor clears anyone else's.
const METRO = `const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: process.env.BARE_METRO_CACHE })];
module.exports = config;
`;

/** Writes the bare app into dir, with node_modules linked to the project's. */
export function writeBareApp(dir, nodeModules) {
  mkdirSync(join(dir, 'app'), { recursive: true });
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify({ name: 'bare-expo-router', private: true, main: 'expo-router/entry' }, null, 2)}\n`);
  // Same web output as the app, so the two exports differ only by what the app adds.
  const expo = { name: 'bare', slug: 'bare', scheme: 'bare', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] };
  writeFileSync(join(dir, 'app.json'), `${JSON.stringify({ expo }, null, 2)}\n`);
  writeFileSync(join(dir, 'metro.config.js'), METRO);
  writeFileSync(join(dir, 'app', 'index.tsx'), INDEX);
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
}

/**
 * Exports the bare app for the web in the background. Its output goes to logFile rather than a
 * pipe, so it keeps going while this process is busy with a blocking build of its own.
 */
export function exportBareApp(dir, { outDir, cacheDir, logFile }) {
  const log = openSync(logFile, 'w');
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: dir,
    env: { ...process.env, CI: '1', BARE_METRO_CACHE: cacheDir },
    stdio: ['ignore', log, log],
  });
  return new Promise((resolve, reject) => {
    child.on('error', (e) => {
      closeSync(log);
      reject(e);
    });
    child.on('exit', (code) => {
      closeSync(log);
      if (code === 0) resolve();
      else reject(new Error(`bare app export failed (exit ${code}); see ${logFile}`));
    });
  });
}
