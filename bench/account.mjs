// `node bench/account.mjs`: drives the account service on loopback with many concurrent
// checks — right passwords, wrong ones and unknown identifiers — and writes
// bench-results/account.json. BENCH_CHECKS and BENCH_CONCURRENCY change the load; hashing runs
// on libuv's thread pool, so UV_THREADPOOL_SIZE (default 4) bounds the throughput. The accounts
// are in PGlite, or in PostgreSQL when SOLVANI_DATABASE_URL is set; BENCH_INSTANCES=2 runs two
// instances on that database (in this one process, so on one thread pool: it shows what sharing
// the database costs, not how far two machines go). BENCH_RESULT names the result file.
import { Buffer } from 'node:buffer';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { createAccountService } from '../server/account/service.cjs';
import { addAccount, DEFAULT_PARAMS } from '../server/account/store.cjs';
import { writeResults } from './children.mjs';

const TOTAL = Math.max(1, Number(process.env.BENCH_CHECKS || 2000));
const CONCURRENCY = Math.max(1, Number(process.env.BENCH_CONCURRENCY || 64));
const ACCOUNTS = 8;
const INSTANCES = Math.max(1, Number(process.env.BENCH_INSTANCES || 1));
const BACK_END = process.env.SOLVANI_DATABASE_URL ? 'postgres' : 'pglite';
if (BACK_END === 'pglite' && INSTANCES > 1) throw new Error('a PGlite folder belongs to one instance; set SOLVANI_DATABASE_URL for two');

const work = mkdtempSync(join(tmpdir(), 'solvani-bench-account-'));
const file = join(work, 'accounts.json');
const accounts = [];
for (let i = 0; i < ACCOUNTS; i++) {
  const identifier = `imam${i}@bench.solvani.app`;
  const password = `bench password ${i}`;
  await addAccount(file, identifier, password, { replace: true });
  accounts.push({ identifier, password });
}

// The load comes from one address and hits few identifiers, which the limits exist to stop.
const OFF = Number.MAX_SAFE_INTEGER;
const servers = [];
for (let i = 0; i < INSTANCES; i++) {
  const server = createAccountService({ file, limits: { perIdentifier: OFF, perAddress: OFF, successesPerMinute: OFF }, maxPending: CONCURRENCY });
  await server.accounts.load();
  await server.accounts.attempts.forgetAll();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  servers.push(server);
}
const ports = servers.map((s) => s.address().port);
let turn = 0;
const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });

function post(identifier, password) {
  const body = JSON.stringify({ identifier, password });
  const port = ports[turn++ % ports.length];
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: '/v1/credentials/check', method: 'POST', agent, headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

// Four in ten right, four in ten a wrong password, two in ten an identifier with no account.
function attempt(i) {
  const account = accounts[i % ACCOUNTS];
  const kind = ['right', 'wrong', 'right', 'wrong', 'unknown'][i % 5];
  if (kind === 'right') return { kind, identifier: account.identifier, password: account.password, expected: 'accepted' };
  if (kind === 'wrong') return { kind, identifier: account.identifier, password: `${account.password}!`, expected: 'refused' };
  return { kind, identifier: `nobody${i}@bench.solvani.app`, password: account.password, expected: 'refused' };
}

// Warm-up: the stand-in hash for unknown identifiers and the first connections.
await Promise.all(Array.from({ length: 8 }, (_, i) => post(attempt(i).identifier, attempt(i).password)));

const latencies = { right: [], wrong: [], unknown: [] };
let wrongAnswers = 0;
let next = 0;
const statementsBefore = servers.reduce((n, s) => n + s.accounts.statements, 0);
const started = performance.now();
async function worker() {
  while (next < TOTAL) {
    const a = attempt(next++);
    const t0 = performance.now();
    const reply = await post(a.identifier, a.password);
    latencies[a.kind].push(performance.now() - t0);
    if (reply.status !== 200 || JSON.parse(reply.body).result !== a.expected) wrongAnswers += 1;
  }
}
await Promise.all(Array.from({ length: Math.min(CONCURRENCY, TOTAL) }, worker));
const seconds = (performance.now() - started) / 1000;
const statements = servers.reduce((n, s) => n + s.accounts.statements, 0) - statementsBefore;

agent.destroy();
for (const server of servers) {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
}
rmSync(work, { recursive: true, force: true });

function percentile(sorted, q) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}
function summary(values) {
  const s = [...values].sort((a, b) => a - b);
  const round = (x) => Math.round(x * 10) / 10;
  return { count: s.length, p50Ms: round(percentile(s, 0.5)), p99Ms: round(percentile(s, 0.99)), maxMs: round(s[s.length - 1]) };
}

const all = [...latencies.right, ...latencies.wrong, ...latencies.unknown];
const result = {
  date: new Date().toISOString(),
  node: process.version,
  cpus: cpus().length,
  threadPool: Number(process.env.UV_THREADPOOL_SIZE || 4),
  backEnd: BACK_END,
  instances: INSTANCES,
  scrypt: DEFAULT_PARAMS,
  checks: TOTAL,
  concurrency: CONCURRENCY,
  seconds: Math.round(seconds * 100) / 100,
  checksPerSecond: Math.round((TOTAL / seconds) * 10) / 10,
  latency: summary(all),
  byKind: { right: summary(latencies.right), wrong: summary(latencies.wrong), unknown: summary(latencies.unknown) },
  roundTripsPerCheck: Math.round((statements / TOTAL) * 100) / 100,
  wrongAnswers,
};

console.log(`account service on ${BACK_END}, ${INSTANCES} instance(s), ${TOTAL} checks, ${CONCURRENCY} in flight, scrypt N=${DEFAULT_PARAMS.N} r=${DEFAULT_PARAMS.r} p=${DEFAULT_PARAMS.p}, thread pool ${result.threadPool}`);
console.log(`  ${result.checksPerSecond} checks/s; p50 ${result.latency.p50Ms} ms, p99 ${result.latency.p99Ms} ms, max ${result.latency.maxMs} ms`);
console.log(`  ${result.roundTripsPerCheck} database round trips per check`);
for (const [kind, s] of Object.entries(result.byKind)) console.log(`  ${kind.padEnd(8)} p50 ${s.p50Ms} ms, p99 ${s.p99Ms} ms (${s.count})`);
if (wrongAnswers) console.log(`  ${wrongAnswers} checks got a wrong answer`);

writeResults(process.env.BENCH_RESULT || 'account', result);
if (wrongAnswers) process.exitCode = 1;
