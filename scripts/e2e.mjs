// The end-to-end suite: exports the web build, starts it with its local services on free
// loopback ports, and runs the Playwright specs in the system's Chromium.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { staticServer } from '../server/static.mjs';
import { findChromium } from './chromium.mjs';
import { cspReportCollector, describeReports } from './csp-reports.mjs';
import { buildWeb, freePort, HOST, ROOT, startServices } from './services.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH to its executable, then run the tests again.',
  );
  process.exit(1);
}

// Each run builds into its own folder, so runs side by side do not meet.
const work = mkdtempSync(join(tmpdir(), 'solvani-e2e-'));
const webRoot = join(work, 'web');
const webPort = await freePort();
let accountPort = await freePort();
while (accountPort === webPort) accountPort = await freePort();
let recitationPort = await freePort();
while (recitationPort === webPort || recitationPort === accountPort) recitationPort = await freePort();
// The specs add the accounts they need to this file, through the account command or store.
const accountFile = join(work, 'accounts.json');
const endpoints = { SOLVANI_ACCOUNT_ENDPOINT: `http://${HOST}:${accountPort}`, SOLVANI_RECITATION_ENDPOINT: `http://${HOST}:${recitationPort}` };
// A second build with a later version, for the update of the installed app; both at once.
const version = process.env.SOLVANI_VERSION || '0.1.0';
const nextVersion = version.replace(/(\d+)$/, (n) => String(Number(n) + 1));
const nextRoot = join(work, 'web-next');
await Promise.all([
  buildWeb({ ...endpoints, SOLVANI_VERSION: version }, { outDir: webRoot, cacheDir: join(work, 'metro-cache') }),
  buildWeb({ ...endpoints, SOLVANI_VERSION: nextVersion }, { outDir: nextRoot, cacheDir: join(work, 'metro-cache-next') }),
]);
// Every page the specs open reports here whatever its policy blocks; one report fails the run.
let cspPort = await freePort();
while ([webPort, accountPort, recitationPort].includes(cspPort)) cspPort = await freePort();
const csp = await cspReportCollector(HOST, cspPort);
// Every spec signs in from the same address, so only the per-identifier limit stays as it is.
const services = await startServices({
  webPort,
  webRoot,
  webOptions: { reportUri: csp.url },
  accountPort,
  accountFile,
  accountOptions: { limits: { perAddress: 10_000 } },
  recitationPort,
});

// The update spec serves the first build here, then points the link at the second one.
const updateRoot = join(work, 'update-root');
symlinkSync(webRoot, updateRoot);
const updateServer = staticServer(updateRoot, { reportUri: csp.url });
let updatePort = await freePort();
while ([webPort, accountPort, recitationPort, cspPort].includes(updatePort)) updatePort = await freePort();
updateServer.listen(updatePort, HOST);
await once(updateServer, 'listening');

// Not spawnSync: the services live in this process and must keep answering while the specs run.
const run = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    SOLVANI_URL: services.urls.web,
    SOLVANI_ACCOUNT_URL: services.urls.account,
    SOLVANI_ACCOUNT_FILE: accountFile,
    SOLVANI_RECITATION_URL: services.urls.recitation,
    SOLVANI_PW_OUT: join(work, 'results'),
    SOLVANI_VERSION: version,
    SOLVANI_UPDATE_URL: `http://${HOST}:${updatePort}`,
    SOLVANI_UPDATE_ROOT: updateRoot,
    SOLVANI_WEB_ROOT: webRoot,
    SOLVANI_NEXT_ROOT: nextRoot,
    SOLVANI_NEXT_VERSION: nextVersion,
  },
});
const [code] = await once(run, 'exit');
updateServer.closeAllConnections();
await Promise.all([services.stop(), csp.close(), new Promise((r) => updateServer.close(() => r()))]);
rmSync(work, { recursive: true, force: true });
if (csp.reports.length > 0) {
  console.error(`The content security policy blocked ${csp.reports.length} thing(s) the app tried:`);
  for (const line of describeReports(csp.reports)) console.error(`  ${line}`);
  process.exit(1);
}
process.exit(code ?? 1);
