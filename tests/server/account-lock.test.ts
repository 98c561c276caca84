/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LOCK } from '../../server/account/admin.cjs';
import { addAccount, listAccounts, locate } from '../../server/account/store.cjs';

// The PGlite folder's lock, which one process holds at a time. A cheap cost keeps the suite fast.
const LOW = { N: 1024, r: 8, p: 1, keylen: 32 };

/**
 * Node's own file system errors carry a `code` such as `ENOSPC`, so the simulated ones do too; the
 * word in the message lets the test tell them from a real failure.
 */
const fault = (code: string) => Object.assign(new Error(`${code}: simulated`), { code });

let dir: string;
let where: { file: string; data: string; databaseUrl: string };

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvani-lock-'));
  where = { ...locate(path.join(dir, 'accounts.json')), databaseUrl: '' };
  // The first account also brings the data folder into being; the tests below write lock files
  // into it without creating it.
  await addAccount(where, 'imam@example.org', 'correct horse', { params: LOW });
});

afterEach(() => {
  // A test that fails early leaves its mocks in place, so they are undone here before the folder
  // is removed.
  jest.restoreAllMocks();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Makes the file system fail the way a full disk does, at one step of taking the lock. */
const faults: [string, () => void][] = [
  ['writing the pid into the lock', () => jest.spyOn(fs, 'writeSync').mockImplementation(() => { throw fault('ENOSPC'); })],
  [
    'closing the lock',
    () => {
      // The real function is kept before the spy replaces it. The mock closes the descriptor first
      // and throws afterwards, so the failure is reported without leaving the file open.
      const close = fs.closeSync;
      jest.spyOn(fs, 'closeSync').mockImplementation((fd) => {
        close(fd);
        throw fault('EIO');
      });
    },
  ],
];

describe.each(faults)('when the disk fails %s', (_step, failDisk) => {
  test('the command fails, the accounts stay as they were and no lock is left for the next command', async () => {
    failDisk();
    await expect(addAccount(where, 'khatib@example.org', 'another pass', { params: LOW })).rejects.toThrow(/simulated/);
    // The disk has to work again before the second add, which would otherwise meet the same
    // simulated fault.
    jest.restoreAllMocks();

    expect(fs.existsSync(path.join(where.data, LOCK))).toBe(false);
    // The next command gets the lock instead of waiting for a holder that never was.
    await addAccount(where, 'khatib@example.org', 'another pass', { params: LOW });
    expect(await listAccounts(where)).toEqual(['imam@example.org', 'khatib@example.org']);
  });
});

test('a lock left by a process that died is taken over, and one held by a live command is waited for', async () => {
  // `spawnSync` returns once the child has exited, so the pid it printed belongs to a process that
  // is gone.
  const dead = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' });
  fs.writeFileSync(path.join(where.data, LOCK), `${dead.stdout} command`);
  await addAccount(where, 'after-death@example.org', 'pw', { params: LOW });
  expect(fs.existsSync(path.join(where.data, LOCK))).toBe(false);

  // This test's own pid stands for a live holder, since the process runs for as long as the test
  // does.
  fs.writeFileSync(path.join(where.data, LOCK), `${process.pid} command`);
  const waiting = addAccount(where, 'waited@example.org', 'pw', { params: LOW });
  await new Promise((r) => setTimeout(r, 300));
  // A command removes the lock when it ends, as seen above; a lock still there after 300 ms shows
  // that the add neither took it over nor finished.
  expect(fs.existsSync(path.join(where.data, LOCK))).toBe(true);
  fs.rmSync(path.join(where.data, LOCK));
  await waiting;
  expect(await listAccounts(where)).toEqual(['after-death@example.org', 'imam@example.org', 'waited@example.org']);
});
