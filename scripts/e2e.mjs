// The end-to-end suite: exports the web build, starts it with its local services on free
// loopback ports, and runs the Playwright specs in the system's Chromium.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';
import { exportWeb, freePort, ROOT, startServices } from './services.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH to its executable, then run the tests again.',
  );
  process.exit(1);
}

const webPort = await freePort();
exportWeb({});
const services = await startServices({ webPort });

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, SOLVANI_URL: services.urls.web },
});
await services.stop();
process.exit(run.status ?? 1);
