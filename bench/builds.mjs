// The two web builds the benchmark compares: this app's export and a bare expo-router app's,
// each with the precompressed copies that the static server sends.
import { join } from 'node:path';

import { precompress } from '../scripts/precompress.mjs';
import { buildWeb, HOST, ROOT } from '../scripts/services.mjs';
import { exportBareApp, writeBareApp } from './bare-app.mjs';

/** The build settings that point the app at local services on the given ports. */
export const endpointsAt = ({ account, recitation }) => ({
  SOLVANI_ACCOUNT_ENDPOINT: `http://${HOST}:${account}`,
  SOLVANI_RECITATION_ENDPOINT: `http://${HOST}:${recitation}`,
});

/**
 * Builds both into work/web and work/bare-web, the bare one in the background side by side; env
 * holds the app's build settings (its service endpoints).
 */
export async function buildBoth(work, env = {}) {
  const builds = { app: join(work, 'web'), bare: join(work, 'bare-web') };
  const bareDir = join(work, 'bare');
  writeBareApp(bareDir, join(ROOT, 'node_modules'));
  const bare = exportBareApp(bareDir, { outDir: builds.bare, cacheDir: join(work, 'bare-metro-cache'), logFile: join(work, 'bare-export.log') });
  // Keep the rejection until it is awaited, so a failing bare build cannot end the process early.
  bare.catch(() => undefined);
  console.log('Exporting the web build and the bare expo-router app …');
  await buildWeb(env, { outDir: builds.app, cacheDir: join(work, 'metro-cache') });
  await bare;
  // Served by the same server, so compressed the same way.
  await precompress(builds.bare);
  return builds;
}
