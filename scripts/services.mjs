// Starts the web build and the local services together on loopback, and stops them together.
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

import { createAccountService } from '../server/account/service.cjs';
import { addAccount, DEFAULT_FILE as DEFAULT_ACCOUNT_FILE, listAccounts } from '../server/account/store.cjs';
import { createRecitationServer, DEFAULT_RECITATION_PORT } from '../server/recitation.mjs';
import { staticServer } from '../server/static.mjs';

export { DEFAULT_ACCOUNT_FILE };
// The web build: the export, its manifests and its service worker.
export { buildWeb } from './build-web.mjs';
export const DEMO_IDENTIFIER = 'imam@demo.solvani.app';
export const DEFAULT_ACCOUNT_PORT = 8741;
export { DEFAULT_RECITATION_PORT };

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const HOST = '127.0.0.1';

export async function freePort() {
  const probe = createServer();
  probe.listen(0, HOST);
  await once(probe, 'listening');
  const { port } = probe.address();
  await new Promise((r) => probe.close(r));
  return port;
}

async function listen(server, port) {
  server.listen(port, HOST);
  await once(server, 'listening');
  return `http://${HOST}:${server.address().port}`;
}

/**
 * Gives an account store without accounts its one demo account, with a fresh random password
 * (`where` as the account service takes it: the accounts file beside which PGlite keeps them,
 * or { file, data, databaseUrl }). Returns the identifier and password to show once, or null
 * when there were accounts already.
 */
export async function ensureDemoAccount(file = DEFAULT_ACCOUNT_FILE) {
  if ((await listAccounts(file)).length > 0) return null;
  const password = randomBytes(9).toString('base64url');
  const identifier = await addAccount(file, DEMO_IDENTIFIER, password);
  return { identifier, password };
}

/**
 * Starts every service on its port (0 for any free one); returns their addresses and one stop
 * for all. `accountOptions` goes to the account service as it is (limits, origins, …), `webOptions`
 * to the web server.
 */
export async function startServices({
  webPort,
  webRoot = `${ROOT}dist`,
  webOptions = {},
  accountPort = DEFAULT_ACCOUNT_PORT,
  accountFile = DEFAULT_ACCOUNT_FILE,
  accountOptions = {},
  recitationPort = DEFAULT_RECITATION_PORT,
}) {
  const servers = [];
  const web = staticServer(webRoot, webOptions);
  servers.push(web);
  const account = createAccountService({ ...accountOptions, file: accountFile });
  // A database out of reach, or a damaged accounts file to import, stops the start here.
  await account.accounts.load();
  servers.push(account);
  const recitation = createRecitationServer();
  servers.push(recitation);
  const urls = {
    web: await listen(web, webPort),
    account: await listen(account, accountPort),
    recitation: await listen(recitation, recitationPort),
  };
  return {
    urls,
    stop: () =>
      Promise.all(
        servers.map((s) => {
          s.closeAllConnections?.();
          return new Promise((r) => s.close(() => r()));
        }),
      ),
  };
}
