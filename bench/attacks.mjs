// `node bench/attacks.mjs`: the account service under the attacks its limits are built for, on
// loopback as an outsider would send them (many client addresses from 127.0.0.0/8), and writes
// bench-results/attacks.json (BENCH_RESULT names another). PGlite in a temporary folder unless
// SOLVANI_DATABASE_URL names a PostgreSQL database: a throwaway one (`.ci/postgres-tests --run`
// gives one), since the bench forgets every attempt counter there; it refuses a database holding
// accounts other than its own, and removes its accounts when it ends. BENCH_FLOOD (100 600) and
// BENCH_MEMORY (100 000) set the sizes of the two floods.
import { Buffer } from 'node:buffer';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { createAccountService } from '../server/account/service.cjs';
import { addAccount, DEFAULT_PARAMS, listAccounts, openAccountStore } from '../server/account/store.cjs';
import { writeResults } from './children.mjs';

const FLOOD = Math.max(1, Number(process.env.BENCH_FLOOD || 100_600));
const MEMORY = Math.max(1, Number(process.env.BENCH_MEMORY || 100_000));
const LOW = { ...DEFAULT_PARAMS, N: 1024 };
const OFF = Number.MAX_SAFE_INTEGER;

const work = mkdtempSync(join(tmpdir(), 'solvani-bench-attacks-'));
const where = { file: join(work, 'accounts.json') };
const agent = new http.Agent({ keepAlive: false, maxSockets: Infinity });

/** The n-th client address, from 127.1.0.1 on. */
const address = (n) => `127.${1 + Math.floor(n / 65_000)}.${Math.floor((n % 65_000) / 250)}.${1 + (n % 250)}`;

function post(port, identifier, password, from = '127.0.0.1') {
  const body = JSON.stringify({ identifier, password });
  return new Promise((resolve) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: '/v1/credentials/check', method: 'POST', agent, localAddress: from, headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => {
          let parsed = null;
          try {
            parsed = JSON.parse(text);
          } catch {
            // counted as no answer
          }
          resolve({ status: res.statusCode, body: parsed });
        });
      },
    );
    req.on('error', () => resolve({ status: 0, body: null }));
    req.end(body);
  });
}

const store = openAccountStore(where, { params: DEFAULT_PARAMS });
async function service(options = {}) {
  await store.attempts.forgetAll();
  const server = createAccountService({ store, ...options });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return {
    port: server.address().port,
    close: () => {
      server.closeAllConnections();
      return new Promise((r) => server.close(r));
    },
  };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

const onPostgres = Boolean(process.env.SOLVANI_DATABASE_URL);
const BENCH_DOMAIN = '@bench.solvani.app';
if (onPostgres) {
  const others = (await listAccounts(where)).filter((id) => !id.endsWith(BENCH_DOMAIN));
  if (others.length) throw new Error(`the database at SOLVANI_DATABASE_URL holds ${others.length} account(s) of its own; run the bench on a throwaway database`);
}
const again = { replace: true };
for (let i = 0; i < 10; i++) await addAccount(where, `honest${i}${BENCH_DOMAIN}`, `honest password ${i}`, again);
await addAccount(where, `victim${BENCH_DOMAIN}`, 'victim password', again);
await addAccount(where, `attacker${BENCH_DOMAIN}`, 'attacker password', again);
await store.load();

/** 300 addresses each keeping one check in flight; meanwhile 80 honest sign-ins from quiet addresses. */
async function starvation(kind) {
  const s = await service({ limits: { perIdentifier: OFF, perAddress: OFF, successesPerMinute: OFF } });
  let running = true;
  const flood = Array.from({ length: 300 }, async (_, i) => {
    while (running) {
      if (kind === 'own') await post(s.port, 'attacker@bench.solvani.app', 'attacker password', address(i));
      else await post(s.port, `guess${i}@bench.solvani.app`, 'wrong', address(i));
    }
  });
  await new Promise((r) => setTimeout(r, 2_000));
  const honest = [];
  for (let i = 0; i < 80; i++) {
    honest.push(post(s.port, `honest${i % 10}@bench.solvani.app`, `honest password ${i % 10}`, address(10_000 + i)));
    await new Promise((r) => setTimeout(r, 50));
  }
  const replies = await Promise.all(honest);
  running = false;
  await Promise.all(flood);
  await s.close();
  const accepted = replies.filter((r) => r.body?.result === 'accepted').length;
  return { flooders: 300, honest: 80, accepted, busy: replies.filter((r) => r.body?.error === 'busy').length, acceptedPct: round((100 * accepted) / 80) };
}

/** 4 wrong guesses on the victim, a flood of new identifiers (mostly "busy"), then guesses until 429. */
async function flushed() {
  const s = await service({ maxPending: 4, hashConcurrency: 1, limits: { perAddress: OFF } });
  for (let i = 0; i < 4; i++) await post(s.port, 'victim@bench.solvani.app', `wrong ${i}`);
  let next = 0;
  const statuses = {};
  const started = performance.now();
  await Promise.all(
    Array.from({ length: 64 }, async (_, w) => {
      while (next < FLOOD) {
        const i = next++;
        const r = await post(s.port, `flood${i}@bench.solvani.app`, 'wrong', address(w));
        const key = r.body?.error ?? r.body?.result ?? String(r.status);
        statuses[key] = (statuses[key] ?? 0) + 1;
      }
    }),
  );
  const floodSeconds = (performance.now() - started) / 1000;
  let more = 0;
  while (more < 20 && (await post(s.port, 'victim@bench.solvani.app', `again ${more}`)).status === 200) more += 1;
  await s.close();
  return { flood: FLOOD, floodSeconds: round(floodSeconds), answers: statuses, wrongGuessesInWindow: 4 + more, limit: 5 };
}

/** Resident memory after MEMORY checks of new short identifiers, and of identifiers NFKC makes 18 times longer. */
async function memory() {
  const s = await service({ maxPending: 4, hashConcurrency: 1, limits: { perAddress: OFF } });
  const rss = {};
  for (const [kind, make] of [
    ['short', (i) => `m${i}@bench.solvani.app`],
    ['long', (i) => `${'\uFDFA'.repeat(240)}${i}@x.org`],
  ]) {
    let next = 0;
    await Promise.all(
      Array.from({ length: 64 }, async (_, w) => {
        while (next < MEMORY) await post(s.port, make(next++), 'wrong', address(w));
      }),
    );
    global.gc?.();
    rss[kind] = round(process.memoryUsage().rss / 2 ** 20);
  }
  await s.close();
  return { checks: MEMORY, rssMiB: rss, ratio: round(rss.long / rss.short, 2) };
}

/** 5 wrong passwords from one address, then the right one from another. */
async function lockout() {
  const s = await service();
  for (let i = 0; i < 5; i++) await post(s.port, 'victim@bench.solvani.app', `wrong ${i}`, '127.0.0.2');
  const blocked = await post(s.port, 'victim@bench.solvani.app', 'victim password', '127.0.0.2');
  const t0 = performance.now();
  const other = await post(s.port, 'victim@bench.solvani.app', 'victim password', '127.0.0.3');
  const waitedMs = performance.now() - t0;
  await s.close();
  return { firstAddressStatus: blocked.status, secondAddress: other.body?.result ?? other.status, secondAddressMs: round(waitedMs) };
}

/** Median times of wrong passwords for known identifiers and of unknown identifiers, before and after 40 cheaper accounts are added. */
async function timing() {
  const measure = async () => {
    const s = await service({ limits: { perIdentifier: OFF, perAddress: OFF } });
    const known = [];
    const unknown = [];
    for (let i = 0; i < 80; i++) {
      let t0 = performance.now();
      await post(s.port, `honest${i % 10}@bench.solvani.app`, 'wrong');
      known.push(performance.now() - t0);
      t0 = performance.now();
      await post(s.port, `unknown${i}@bench.solvani.app`, 'wrong');
      unknown.push(performance.now() - t0);
    }
    await s.close();
    const k = median(known);
    const u = median(unknown);
    return { knownMedianMs: round(k, 2), unknownMedianMs: round(u, 2), differencePct: round((100 * Math.abs(u - k)) / k, 2) };
  };
  const before = await measure();
  for (let i = 0; i < 40; i++) await addAccount(where, `added${i}@bench.solvani.app`, 'x', { params: LOW, replace: true });
  const after = await measure();
  return { before, after };
}

/** Ten right passwords for one account at once, from one address. */
async function parallelRight() {
  const s = await service({ hashConcurrency: 10 });
  const replies = await Promise.all(Array.from({ length: 10 }, () => post(s.port, 'honest0@bench.solvani.app', 'honest password 0')));
  await s.close();
  return { sent: 10, accepted: replies.filter((r) => r.body?.result === 'accepted').length };
}

const result = { date: new Date().toISOString(), backEnd: process.env.SOLVANI_DATABASE_URL ? 'postgres' : 'pglite', scrypt: DEFAULT_PARAMS };
try {
  for (const [name, fn] of [
    ['starvationWrong', () => starvation('wrong')],
    ['starvationOwn', () => starvation('own')],
    ['lockout', lockout],
    ['parallelRight', parallelRight],
    ['timing', timing],
    ['flushed', flushed],
    ['memory', memory],
  ]) {
    console.log(`${name} …`);
    result[name] = await fn();
    console.log(`  ${JSON.stringify(result[name])}`);
  }
} finally {
  agent.destroy();
  if (onPostgres) {
    await store.attempts.forgetAll();
    for (const id of await store.accounts.list()) if (id.endsWith(BENCH_DOMAIN)) await store.accounts.remove(id);
  }
  await store.close();
  rmSync(work, { recursive: true, force: true });
}
writeResults(process.env.BENCH_RESULT || 'attacks', result);
