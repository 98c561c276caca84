// `npm start`: builds the web app (export, manifests, service worker) and serves it on localhost with its local services.
import { describe, locate } from '../server/account/store.cjs';
import {
  buildWeb,
  DEFAULT_ACCOUNT_FILE,
  DEFAULT_ACCOUNT_PORT,
  DEFAULT_RECITATION_PORT,
  ensureDemoAccount,
  HOST,
  ROOT,
} from './services.mjs';
import { superviseServices } from './supervise.mjs';

const webPort = Number(process.env.PORT || 8081);
const accountPort = Number(process.env.SOLVANI_ACCOUNT_PORT || DEFAULT_ACCOUNT_PORT);
const accountFile = process.env.SOLVANI_ACCOUNT_FILE || DEFAULT_ACCOUNT_FILE;
const recitationPort = Number(process.env.SOLVANI_RECITATION_PORT || DEFAULT_RECITATION_PORT);

// Before the build, so that a damaged accounts file or an unreachable database stops the start at once.
const demo = await ensureDemoAccount(accountFile);
// The build talks to the account service and the recitation server started below.
await buildWeb({
  SOLVANI_ACCOUNT_ENDPOINT: `http://${HOST}:${accountPort}`,
  // A real recitation server may be named instead of the local placeholders.
  SOLVANI_RECITATION_ENDPOINT: process.env.SOLVANI_RECITATION_ENDPOINT || `http://${HOST}:${recitationPort}`,
});
// Each in its own process: a fault in one is answered by a restart of that one alone.
let services;
try {
  services = await superviseServices([
    { name: 'web', args: ['web', '--host', HOST, '--port', String(webPort), '--root', `${ROOT}dist`] },
    { name: 'account', args: ['account', '--host', HOST, '--port', String(accountPort), '--file', accountFile] },
    { name: 'recitation', args: ['recitation', '--host', HOST, '--port', String(recitationPort)] },
  ]);
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
const { urls, stop } = services;

console.log(`\nSolvani is running at ${urls.web}\nThe account service is at ${urls.account}, its accounts in ${describe(locate(accountFile))}.`);
console.log(`The placeholder recitations are served at ${urls.recitation}.`);
if (demo) {
  // Shown this once only: the database keeps nothing but a hash of it.
  console.log(`\nA demo account was created:\n  identifier: ${demo.identifier}\n  password:   ${demo.password}`);
}
console.log('Add more accounts with: npm run account -- add <identifier>\nPress Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await stop();
    process.exit(0);
  });
}
