/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addAccount, listAccounts } from '../../server/account/store.cjs';

// A cheap cost keeps the suite fast; the lock does not depend on it.
const LOW = { N: 1024, r: 8, p: 1, keylen: 32 };

const fault = (code: string) => Object.assign(new Error(`${code}: simulated`), { code });

let dir: string;
let file: string;

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvani-lock-'));
  file = path.join(dir, 'accounts.json');
  await addAccount(file, 'imam@example.org', 'correct horse', { params: LOW });
});

afterEach(() => {
  jest.restoreAllMocks();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Makes the file system fail the way a full disk does, at one step of writing. */
const faults: [string, () => void][] = [
  ['writing the pid into the lock', () => jest.spyOn(fs, 'writeSync').mockImplementation(() => { throw fault('ENOSPC'); })],
  [
    'closing the lock',
    () => {
      const close = fs.closeSync;
      jest.spyOn(fs, 'closeSync').mockImplementation((fd) => {
        close(fd);
        throw fault('EIO');
      });
    },
  ],
  ['writing the accounts', () => jest.spyOn(fs, 'writeFileSync').mockImplementation(() => { throw fault('ENOSPC'); })],
];

describe.each(faults)('when the disk fails %s', (_step, failDisk) => {
  test('the command fails, the accounts stay as they were and no lock is left for the next command', async () => {
    const before = fs.readFileSync(file, 'utf8');
    failDisk();
    await expect(addAccount(file, 'khatib@example.org', 'another pass', { params: LOW })).rejects.toThrow(/simulated/);
    jest.restoreAllMocks();

    expect(fs.readFileSync(file, 'utf8')).toBe(before);
    expect(fs.readdirSync(dir)).toEqual(['accounts.json']);
    // The next command gets the lock instead of waiting for a holder that never was.
    await addAccount(file, 'khatib@example.org', 'another pass', { params: LOW });
    expect(listAccounts(file)).toEqual(['imam@example.org', 'khatib@example.org']);
  });
});
