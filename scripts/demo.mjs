// `npm start`: builds the web app and serves it on localhost with its local services.
import { DEFAULT_ACCOUNT_FILE, DEFAULT_ACCOUNT_PORT, ensureDemoAccount, exportWeb, HOST, startServices } from './services.mjs';

const webPort = Number(process.env.PORT || 8081);
const accountPort = Number(process.env.SOLVANI_ACCOUNT_PORT || DEFAULT_ACCOUNT_PORT);
const accountFile = process.env.SOLVANI_ACCOUNT_FILE || DEFAULT_ACCOUNT_FILE;

// Before the build, so that a damaged accounts file stops the start at once.
const demo = await ensureDemoAccount(accountFile);
// The build talks to the account service started below.
exportWeb({ SOLVANI_ACCOUNT_ENDPOINT: `http://${HOST}:${accountPort}` });
const { urls, stop } = await startServices({ webPort, accountPort, accountFile });

console.log(`\nSolvani is running at ${urls.web}\nThe account service is at ${urls.account}, its accounts in ${accountFile}.`);
if (demo) {
  // Shown this once only: the file keeps nothing but a hash of it.
  console.log(`\nA demo account was created:\n  identifier: ${demo.identifier}\n  password:   ${demo.password}`);
}
console.log('Add more accounts with: npm run account -- add <identifier>\nPress Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await stop();
    process.exit(0);
  });
}
