import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

/** A fresh identifier and password that no other test uses. */
export function newCredentials(tag: string) {
  const stamp = `${Date.now().toString(36)}${randomBytes(4).toString('hex')}`;
  return { identifier: `${tag}-${stamp}@e2e.solvani.app`, password: randomBytes(12).toString('base64url') };
}

/** Adds an account to the running account service's file with its command, the password on stdin. */
export async function addAccount(identifier: string, password: string) {
  const file = process.env.SOLVANI_ACCOUNT_FILE;
  if (!file) throw new Error('SOLVANI_ACCOUNT_FILE is not set; run the suite with `npm run test:e2e`.');
  // The command locks the file itself, so workers may add side by side.
  const cli = join(__dirname, '..', 'server', 'account', 'cli.mjs');
  const run = spawnSync(process.execPath, [cli, 'add', identifier, '--file', file], { input: `${password}\n`, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`adding ${identifier} failed: ${run.stderr}`);
}
