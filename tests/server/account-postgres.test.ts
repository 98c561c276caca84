/** @jest-environment node */
// What only a shared PostgreSQL shows: instances side by side on one database, one of them
// killed, the database stopped and started again. Run by .ci/postgres-tests against its
// throwaway cluster (SOLVANI_TEST_DATABASE_URL, SOLVANI_TEST_PG_CTL); skipped without one.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { addAccount, attemptQueries, counterKey, listAccounts, openDatabase } from '../../server/account/store.cjs';
import { dropLocations, type Location, newLocation, onPostgres } from './account-locations';

/**
 * The scrypt cost for accounts and instances alike; at N = 1024 and r = 8 one hash needs about 1
 * MiB (128 × 1024 × 8 bytes).
 */
const LOW = { N: 1024, r: 8, p: 1, keylen: 32 };
const SERVE = path.join(__dirname, '../../server/serve.mjs');
const pgCtl = process.env.SOLVANI_TEST_PG_CTL;
const maybe = onPostgres ? describe : describe.skip;

let dir: string;
let loc: Location;
/**
 * Every instance started is kept here, so that `afterAll` can end those a failed test left
 * running.
 */
const children: ChildProcess[] = [];

/** One instance of the service in its own process, on the shared database. */
function instance(limits: Record<string, number> = {}, at: Location = loc): Promise<{ url: string; child: ChildProcess }> {
  // The options travel as JSON on the command line, so they can hold plain values only, no
  // functions such as a clock.
  const options = JSON.stringify({ hashParams: LOW, limits });
  const child = spawn(process.execPath, [SERVE, 'account', '--file', at.file, '--options', options], {
    env: { ...process.env, SOLVANI_DATABASE_URL: at.databaseUrl },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    // Output may arrive in pieces, so the search for the ready line runs over everything received
    // so far.
    let out = '';
    child.stdout!.setEncoding('utf8').on('data', (d: string) => {
      out += d;
      const m = /ready (http:\/\/\S+)/.exec(out);
      if (m) resolve({ url: m[1], child });
    });
    // Nobody reads the errors, but the pipe must be drained: a full one would block the child.
    child.stderr!.resume();
    // Rejects when the instance ends before it is ready. Once the promise has resolved this does
    // nothing, so killing an instance later is harmless.
    child.on('exit', (code) => reject(new Error(`the instance exited ${code}`)));
  });
}

function request(url: string, body?: string): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    // A body makes the request a POST. `agent: false` opens a connection for each request, so none
    // is reused after an instance or the database has gone down.
    const req = http.request(url, { method: body ? 'POST' : 'GET', headers: { 'Content-Type': 'application/json' }, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8').on('data', (d: string) => (text += d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const check = (url: string, identifier: string, password: string) => request(`${url}/v1/credentials/check`, JSON.stringify({ identifier, password }));
const health = (url: string) => request(`${url}/v1/health`);

beforeAll(async () => {
  // The hook runs without a cluster too, because the last test of the file still does.
  if (!onPostgres) return;
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvani-pg-'));
  loc = await newLocation(dir);
  await addAccount(loc, 'imam@example.org', 'correct horse', { params: LOW });
  await addAccount(loc, 'khatib@example.org', 'second pass', { params: LOW });
});

afterAll(async () => {
  // The instances end before their databases are dropped; killing one that has already exited does
  // no harm.
  for (const child of children) child.kill('SIGKILL');
  // Without a cluster `dir` was never set, and there is nothing to remove.
  if (!onPostgres) return;
  await dropLocations();
  fs.rmSync(dir, { recursive: true, force: true });
});

maybe('two instances on one PostgreSQL', () => {
  it('stop guesses spread across them at the same limit as one instance', async () => {
    const [a, b] = await Promise.all([instance(), instance()]);
    const replies = [];
    // Even turns go to `a` and odd ones to `b`, so each instance sees four of the eight guesses.
    // Counting apart, neither would reach five and all would get 200; the 429 from the sixth on
    // shows that they share the count.
    for (let i = 0; i < 8; i++) replies.push((await check(i % 2 ? b.url : a.url, 'imam@example.org', `wrong ${i}`)).status);
    expect(replies).toEqual([200, 200, 200, 200, 200, 429, 429, 429]);
    // The right password from this address waits out the window on both.
    expect((await check(a.url, 'imam@example.org', 'correct horse')).status).toBe(429);
    expect((await check(b.url, 'imam@example.org', 'correct horse')).status).toBe(429);
    a.child.kill();
    b.child.kill();
  });

  it('give exactly the accounts expected to 100 adds at once of 100 identifiers, and of one', async () => {
    // A location of its own keeps the accounts of the other tests out of the total: 100 different
    // identifiers and one contested one make the 101 expected below.
    const own = await newLocation(dir, 'adds');
    const many = await Promise.allSettled(Array.from({ length: 100 }, (_, i) => addAccount(own, `a${i}@example.org`, 'pw', { params: LOW })));
    expect(many.filter((r) => r.status === 'fulfilled')).toHaveLength(100);
    // All but one of these must fail, so `allSettled` gathers the refusals where `Promise.all`
    // would stop at the first.
    const one = await Promise.allSettled(Array.from({ length: 100 }, () => addAccount(own, 'same@example.org', 'pw', { params: LOW })));
    expect(one.filter((r) => r.status === 'fulfilled')).toHaveLength(1);
    expect(one.filter((r) => r.status === 'rejected').map((r) => String((r as PromiseRejectedResult).reason.message))).toEqual(
      Array(99).fill('An account "same@example.org" already exists.'),
    );
    expect(await listAccounts(own)).toHaveLength(101);
  });

  it('keep answering, with the data whole, when one is killed in the middle of requests', async () => {
    // All requests come from one address, so its limit is raised well above the twenty sent here,
    // to keep it out of the result.
    const [a, b] = await Promise.all([instance({ perAddress: 10_000 }), instance({ perAddress: 10_000 })]);
    // The kill breaks connections that are still open; those requests become null, since only what
    // the other instance does afterwards is judged.
    const inFlight = Array.from({ length: 20 }, (_, i) => check(a.url, `k${i}@example.org`, 'x').catch(() => null));
    setTimeout(() => a.child.kill('SIGKILL'), 5);
    await Promise.all(inFlight);
    expect((await check(b.url, 'khatib@example.org', 'second pass')).body).toEqual({ result: 'accepted' });
    expect(await listAccounts(loc)).toEqual(['imam@example.org', 'khatib@example.org']);
    b.child.kill();
  });
});

maybe('pruning on a shared database', () => {
  it('passes over the counters a check holds instead of waiting for it, so that the two cannot deadlock', async () => {
    const own = await newLocation(dir, 'prune');
    const db = await openDatabase(own);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Client } = require('pg');
    // A second connection is needed, since a session is not held up by its own row locks.
    const other = new Client({ connectionString: own.databaseUrl });
    try {
      const attempts = attemptQueries(db);
      const keys = ['held', 'free1', 'free2'].map((k) => counterKey('prune', k));
      // Three counters starting at 0 with a window of 1,000 ms, all of them over by the 5,000 at
      // which they are pruned.
      await attempts.settle(keys.map((key) => ({ key, windowMs: 1_000, add: 1 })), 0);
      await other.connect();
      await other.query('BEGIN');
      // `FOR UPDATE` locks the row of the first key until the COMMIT below, as a check in progress
      // would.
      await other.query('SELECT 1 FROM attempt_counters WHERE key = $1 FOR UPDATE', [keys[0]]);
      // The two free counters go and the locked one is passed over; a plain DELETE would wait here
      // for a COMMIT that comes only after it. Once the lock is released, the second prune takes
      // the one left.
      expect(await attempts.prune(5_000)).toBe(2);
      await other.query('COMMIT');
      expect(await attempts.prune(5_000)).toBe(1);
    } finally {
      // Ending this connection also rolls back a transaction that a failed expectation left open,
      // so the lock is gone before the store closes. It may never have connected, hence the
      // ignored error.
      await other.end().catch(() => undefined);
      await db.close();
    }
  });
});

// Stopping the cluster takes down every database on it, so this needs the control command as well
// as the address.
(onPostgres && pgCtl ? describe : describe.skip)('the database stopped and started again', () => {
  it('makes sign-ins "unavailable" and the health check say so, then works again without a restart', async () => {
    // New counters come with the new database, so the guesses of the first test do not block this
    // sign-in.
    const own = await newLocation(dir, 'outage');
    await addAccount(own, 'imam@example.org', 'correct horse', { params: LOW });
    const { url, child } = await instance({}, own);
    expect((await check(url, 'imam@example.org', 'correct horse')).body).toEqual({ result: 'accepted' });
    spawnSync(pgCtl!, ['stop'], { stdio: 'inherit' });
    try {
      expect(await check(url, 'imam@example.org', 'correct horse')).toEqual({ status: 503, body: { error: 'unavailable' } });
      expect(await health(url)).toEqual({ status: 503, body: { ok: false, error: 'unavailable' } });
    } finally {
      // Started again even when an expectation fails, because `afterAll` needs the cluster to drop
      // the databases.
      spawnSync(pgCtl!, ['start'], { stdio: 'inherit' });
    }
    let last;
    // Up to 40 tries with 250 ms between them, about ten seconds besides the requests themselves.
    // `last` keeps the final reply, so a failure shows what the instance was still answering.
    for (let i = 0; i < 40; i++) {
      last = await check(url, 'imam@example.org', 'correct horse');
      if (last.status === 200) break;
      await new Promise((r) => setTimeout(r, 250));
    }
    expect(last).toEqual({ status: 200, body: { result: 'accepted' } });
    expect(await health(url)).toEqual({ status: 200, body: { ok: true } });
    child.kill();
  });
});

// Without a cluster the file still holds one test, so that jest does not count it as empty.
(onPostgres ? it.skip : it)('is skipped without a throwaway PostgreSQL (run .ci/postgres-tests)', () => {
  expect(onPostgres).toBe(false);
});
