// `node bench/fuzz.mjs`: the local services under bad input and load, each in its own
// process as `npm start` runs them. Four parts, written to bench-results/fuzz.json:
//   1. random and malformed requests (request lines, headers, bodies, ranges) against the web,
//      account and recitation services, after which each must still answer its health check;
//      then 21,000 idle sockets held on each in turn while its health is asked every 100 ms, and
//      requests that drip their head or body, with the time until each service cut them;
//   2. honest sign-ins (right passwords, each from a fresh address) while one account floods the
//      account service with right passwords from 20 addresses: the share answered "accepted";
//   3. unknown against known identifiers at the cost in use, beside accounts at an older cost: their median times;
//   4. parallel `account add` commands on one file: the accounts it holds afterwards.
// FUZZ_REQUESTS, FUZZ_SEED, FUZZ_IDLE_SOCKETS, FUZZ_IDLE_SECONDS, FUZZ_FLOOD_IN_FLIGHT (per
// flooding address) and FUZZ_ADDS change the amounts.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { superviseServices } from '../scripts/supervise.mjs';
import { addAccount, DEFAULT_PARAMS, listAccounts } from '../server/account/store.cjs';
import { writeResults } from './children.mjs';
import { median, round } from './stats.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const REQUESTS = Math.max(1, Number(process.env.FUZZ_REQUESTS || 10_000));
const ADDS = Math.max(1, Number(process.env.FUZZ_ADDS || 100));
const SEED = Number(process.env.FUZZ_SEED || 15);
const FLOOD_IN_FLIGHT = Math.max(1, Number(process.env.FUZZ_FLOOD_IN_FLIGHT || 20));
const CLI = join(ROOT, 'server', 'account', 'cli.mjs');
const CHECK = '/v1/credentials/check';

const work = mkdtempSync(join(tmpdir(), 'solvani-fuzz-'));

/** A seeded generator, so that a run can be repeated. */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const rand = mulberry32(SEED);
const int = (n) => Math.floor(rand() * n);
const pick = (list) => list[int(list.length)];
const bytes = (n) => Buffer.from(Array.from({ length: n }, () => int(256)));

// ---------------------------------------------------------------- 1. malformed requests

const METHODS = ['GET', 'POST', 'HEAD', 'OPTIONS', 'PUT', 'DELETE', 'PATCH', 'BREW', 'get', '', 'G\u0000T', 'CONNECT', 'TRACE', 'X'.repeat(300)];
const PATHS = [
  '/',
  '//[',
  'http://[',
  '/%zz',
  '/%E0%A4%A',
  '/..%2f..%2fetc%2fpasswd',
  '/../../../../etc/passwd',
  '/%00',
  '/index.html',
  '/_expo/missing.js',
  '/khutbah/k-2026-12-04',
  '/v1/health',
  CHECK,
  `${CHECK}?x=1`,
  '/v1/credentials',
  '/quran/audio/128/ar.sahwari/1.mp3',
  '/quran/audio/128/ar.sahwari/99999.mp3',
  '/quran/audio/128/ar.sahwari/0.mp3',
  '*',
  '',
  '/\u0661\u0662',
  `/${'a'.repeat(9000)}`,
  '/?'.repeat(50),
];
const VERSIONS = ['HTTP/1.1', 'HTTP/1.0', 'HTTP/2.0', 'HTTP/9', 'http/1.1', '', 'HTTP/1.1 extra'];
const RANGES = ['bytes=0-9', 'bytes=-5', 'bytes=5-', 'bytes=9-3', 'bytes=0-1,4-5', 'items=0-5', 'bytes=abc', 'bytes=', 'bytes=99999999999999999999-', 'bytes=-0', '=', 'bytes=0-0'.repeat(200)];
const ORIGINS = ['http://127.0.0.1:8081', 'http://localhost.evil.example', 'null', 'https://elsewhere.example', '\u0000', 'x'.repeat(500)];

function jsonBody() {
  const identifier = pick(['imam@example.org', '', 42, null, '\u202eimam@example.org', 'x'.repeat(300), { a: 1 }, ['x'], '+৮৮০১৭১১০০০০০০']);
  const password = pick(['pw', '', 7, null, 'x'.repeat(2000), 'cafe\u0301']);
  return pick([
    JSON.stringify({ identifier, password }),
    JSON.stringify({ identifier, password, extra: true }),
    JSON.stringify([identifier, password]),
    '{"identifier":"a@b.c","password":"x"',
    `{"__proto__":{"x":1},"identifier":"a@b.c","password":"x"}`,
    '['.repeat(5000),
    '{"identifier":"a@b.c","password":"' + 'é'.repeat(3000) + '"}',
    'null',
  ]);
}

function headerLines() {
  const lines = [];
  const count = int(6);
  for (let i = 0; i < count; i++) {
    lines.push(
      pick([
        `Host: 127.0.0.1`,
        `Range: ${pick(RANGES)}`,
        `Origin: ${pick(ORIGINS)}`,
        `Content-Type: ${pick(['application/json', 'text/plain', 'application/json; charset=utf-8', '', 'application/jsonx'])}`,
        `Content-Length: ${pick(['0', '5', '-1', 'abc', '99999999', '4097'])}`,
        'Transfer-Encoding: chunked',
        'Transfer-Encoding: gzip, chunked',
        `X-Forwarded-For: ${pick(['1.2.3.4', '127.0.0.1, 10.0.0.1', 'garbage'])}`,
        'Accept-Encoding: br;q=1, gzip;q=0.5, *;q=0',
        `If-None-Match: ${pick(['*', 'W/"x"', ''])}`,
        'Access-Control-Request-Private-Network: true',
        `Bad Header: ${'x'.repeat(int(40))}`,
        `X-Long: ${'y'.repeat(int(20_000))}`,
        ':',
        'Expect: 100-continue',
      ]),
    );
  }
  return lines;
}

/** One request as raw bytes; most look nearly right, so that they reach the handlers. */
function malformed(service) {
  const method = rand() < 0.6 ? (service === 'account' ? 'POST' : 'GET') : pick(METHODS);
  const path = rand() < 0.3 && service === 'account' ? CHECK : rand() < 0.3 && service === 'recitation' ? '/quran/audio/128/ar.sahwari/1.mp3' : pick(PATHS);
  const version = rand() < 0.8 ? 'HTTP/1.1' : pick(VERSIONS);
  const head = [`${method} ${path} ${version}`, ...headerLines()];
  let body = Buffer.alloc(0);
  if (rand() < 0.5) {
    body = rand() < 0.6 ? Buffer.from(jsonBody()) : bytes(int(6000));
    if (rand() < 0.7) head.push(`Content-Length: ${rand() < 0.8 ? body.length : int(body.length * 2)}`);
    if (rand() < 0.3) head.push('Content-Type: application/json');
  }
  const eol = rand() < 0.9 ? '\r\n' : pick(['\n', '\r', '\r\r\n']);
  const text = Buffer.concat([Buffer.from(head.join(eol) + eol + eol, 'latin1'), body]);
  // Sometimes cut short, as a client that goes away mid-request.
  return rand() < 0.1 ? text.subarray(0, int(text.length)) : text;
}

/** Sends bytes on a fresh connection and resolves the status code of the first answer, or 0. */
function sendRaw(port, data, waitMs = 400) {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let got = '';
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      socket.destroy();
      const m = /^HTTP\/1\.[01] (\d{3})/.exec(got);
      resolve(m ? Number(m[1]) : 0);
    };
    const timer = setTimeout(finish, waitMs);
    socket.on('connect', () => socket.end(data));
    socket.on('data', (d) => {
      got += d.toString('latin1');
      if (/\r\n\r\n/.test(got)) finish();
    });
    socket.on('error', finish);
    socket.on('close', finish);
  });
}

function request(url, { method = 'GET', body, headers = {}, localAddress, timeoutMs = 10_000 } = {}) {
  return new Promise((resolve) => {
    const started = performance.now();
    const req = http.request(url, { method, headers, localAddress, agent: false, timeout: timeoutMs }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode, body: text, ms: performance.now() - started }));
    });
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', (err) => resolve({ status: 0, body: err.message, ms: performance.now() - started }));
    req.end(body);
  });
}

const checkBody = (identifier, password) => JSON.stringify({ identifier, password });
const signIn = (base, identifier, password, localAddress) =>
  request(`${base}${CHECK}`, { method: 'POST', body: checkBody(identifier, password), headers: { 'Content-Type': 'application/json' }, localAddress });
const accepted = (r) => r.status === 200 && r.body === '{"result":"accepted"}';

async function health(urls) {
  const [web, account, recitation] = await Promise.all([
    request(`${urls.web}/`),
    request(`${urls.account}/v1/health`),
    request(`${urls.recitation}/quran/audio/128/ar.sahwari/1.mp3`, { method: 'HEAD' }),
  ]);
  return { web: web.status, account: account.status, recitation: recitation.status };
}

async function fuzz() {
  const webRoot = join(work, 'web');
  mkdirSync(join(webRoot, '_expo'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><p>app</p>');
  writeFileSync(join(webRoot, '_expo', 'app.js'), 'app();');
  const audio = join(work, 'audio');
  mkdirSync(audio);
  writeFileSync(join(audio, '1.mp3'), bytes(4096));
  const file = join(work, 'fuzz-accounts.json');
  await addAccount(file, 'imam@example.org', 'right password', { params: { ...DEFAULT_PARAMS, N: 1024 } });

  const lines = [];
  const services = await superviseServices(
    [
      { name: 'web', args: ['web', '--root', webRoot] },
      { name: 'account', args: ['account', '--file', file] },
      { name: 'recitation', args: ['recitation', '--dir', audio] },
    ],
    { log: (line) => lines.push(line) },
  );
  const pids = Object.fromEntries(['web', 'account', 'recitation'].map((n) => [n, services.pid(n)]));
  const ports = Object.fromEntries(Object.entries(services.urls).map(([n, u]) => [n, Number(new URL(u).port)]));
  const statuses = {};
  let next = 0;
  const started = performance.now();
  async function worker() {
    while (next < REQUESTS) {
      const i = next++;
      const service = ['web', 'account', 'recitation'][i % 3];
      const status = await sendRaw(ports[service], malformed(service));
      const key = `${service} ${status === 0 ? 'no answer' : `${String(status)[0]}xx`}`;
      statuses[key] = (statuses[key] ?? 0) + 1;
    }
  }
  await Promise.all(Array.from({ length: 32 }, worker));
  const seconds = (performance.now() - started) / 1000;
  const after = await health(services.urls);
  const samePids = Object.entries(pids).every(([n, pid]) => services.pid(n) === pid);
  await services.stop();
  return {
    requests: REQUESTS,
    seed: SEED,
    seconds: round(seconds, 2),
    statuses: Object.fromEntries(Object.entries(statuses).sort()),
    healthAfter: after,
    healthy: after.web === 200 && after.account === 200 && after.recitation === 200,
    restarts: lines.filter((l) => l.includes('stopped')).length,
    sameProcesses: samePids,
  };
}

// ---------------------------------------------------------------- 1b. idle sockets and slow drips

const IDLE_SOCKETS = Math.max(1, Number(process.env.FUZZ_IDLE_SOCKETS || 21_000));
const IDLE_SECONDS = Math.max(1, Number(process.env.FUZZ_IDLE_SECONDS || 20));
// A process may hold 20,000 files here: the idle sockets come from three processes, as they
// would from many clients, and each reopens at once every socket the server closes.
const IDLE_PROCESSES = 3;
const HOLDER = `
const net = require('node:net');
const [port, count, seconds] = process.argv.slice(1).map(Number);
let open = 0, opened = 0, peak = 0, failed = 0;
const stopAt = Date.now() + seconds * 1000;
function one(i) {
  if (Date.now() > stopAt) return;
  const socket = net.connect({ port, host: '127.0.0.1', localAddress: '127.0.0.' + (2 + (i % 200)) });
  let connected = false;
  socket.on('connect', () => { connected = true; open++; opened++; peak = Math.max(peak, open); });
  socket.on('error', () => failed++);
  socket.on('close', () => { if (connected) open--; setTimeout(() => one(i), 10); });
}
for (let i = 0; i < count; i++) setTimeout(() => one(i), i / 10);
setTimeout(() => { console.log(JSON.stringify({ peak, opened, failed })); process.exit(0); }, seconds * 1000 + 500);
`;

function holdIdle(port, count, seconds) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['-e', HOLDER, String(port), String(count), String(seconds)], { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.on('exit', () => resolve(JSON.parse(out.trim() || '{"peak":0,"opened":0,"failed":0}')));
  });
}

/** While IDLE_SOCKETS idle sockets are held on `url`'s server, its health asked every 100 ms. */
async function idleRun(url) {
  const port = Number(new URL(url).port);
  const share = (i) => Math.floor(IDLE_SOCKETS / IDLE_PROCESSES) + (i < IDLE_SOCKETS % IDLE_PROCESSES ? 1 : 0);
  const holders = Array.from({ length: IDLE_PROCESSES }, (_, i) => holdIdle(port, share(i), IDLE_SECONDS));
  const probes = [];
  const stopAt = performance.now() + IDLE_SECONDS * 1000;
  while (performance.now() < stopAt) {
    probes.push(request(`${url}/v1/health`, { timeoutMs: 2_000 }));
    await new Promise((r) => setTimeout(r, 100));
  }
  const answers = await Promise.all(probes);
  const held = await Promise.all(holders);
  const ok = answers.filter((a) => a.status === 200);
  return {
    probes: answers.length,
    answered: ok.length,
    answeredPct: round((100 * ok.length) / answers.length, 1),
    probeMaxMs: round(Math.max(...ok.map((a) => a.ms), 0), 1),
    idlePeak: held.reduce((n, h) => n + h.peak, 0),
    idleOpened: held.reduce((n, h) => n + h.opened, 0),
  };
}

/** A request that drips one byte every 200 ms (head, or a POST body); resolves the seconds until the server closed it. */
function drip(port, head, byte) {
  return new Promise((resolve) => {
    const started = performance.now();
    const socket = net.connect(port, '127.0.0.1', () => socket.write(head));
    const timer = setInterval(() => socket.write(byte), 200);
    const cap = setTimeout(() => socket.destroy(), 120_000);
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(timer);
      clearTimeout(cap);
      resolve((performance.now() - started) / 1000);
    });
  });
}

async function sockets() {
  const webRoot = join(work, 'sockets-web');
  mkdirSync(webRoot, { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><p>app</p>');
  const lines = [];
  const services = await superviseServices(
    [
      { name: 'web', args: ['web', '--root', webRoot] },
      { name: 'account', args: ['account', '--file', join(work, 'sockets-accounts.json')] },
      { name: 'recitation', args: ['recitation'] },
    ],
    { log: (line) => lines.push(line) },
  );
  const idle = {};
  for (const name of ['web', 'account', 'recitation']) idle[name] = await idleRun(services.urls[name]);
  const drips = {};
  await Promise.all(
    ['web', 'account', 'recitation'].map(async (name) => {
      const port = Number(new URL(services.urls[name]).port);
      const head = Array.from({ length: 10 }, () => drip(port, 'GET / HTTP/1.1\r\nHost: x\r\nX-Slow: ', 'a'));
      const body = Array.from({ length: 10 }, () =>
        drip(port, `POST ${name === 'account' ? CHECK : '/'} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{`, ' '),
      );
      const times = await Promise.all([...head, ...body]);
      drips[name] = { headMaxS: round(Math.max(...times.slice(0, 10)), 2), bodyMaxS: round(Math.max(...times.slice(10)), 2) };
    }),
  );
  await services.stop();
  const all = Object.values(idle);
  return {
    idleSockets: IDLE_SOCKETS,
    idleSeconds: IDLE_SECONDS,
    idle,
    idleAnsweredPct: Math.min(...all.map((r) => r.answeredPct)),
    drips,
    dripMaxS: Math.max(...Object.values(drips).flatMap((d) => [d.headMaxS, d.bodyMaxS])),
    restarts: lines.filter((l) => l.includes('stopped')).length,
  };
}

// ---------------------------------------------------------------- 2. flood and honest sign-ins

async function flood() {
  const file = join(work, 'flood-accounts.json');
  const HONEST = 100;
  await addAccount(file, 'flood@example.org', 'flood password');
  for (let i = 0; i < 10; i++) await addAccount(file, `honest${i}@example.org`, `honest password ${i}`);
  const services = await superviseServices([{ name: 'account', args: ['account', '--file', file] }], { log: () => undefined });
  const base = services.urls.account;
  let flooding = true;
  let floodSent = 0;
  const floodStatuses = {};
  // 20 addresses, 20 checks in flight from each: 400, past the service's cap of 256.
  const floods = [];
  for (let a = 0; a < 20; a++) {
    for (let k = 0; k < FLOOD_IN_FLIGHT; k++) {
      floods.push(
        (async () => {
          while (flooding) {
            const r = await signIn(base, 'flood@example.org', 'flood password', `127.0.0.${a + 2}`);
            floodSent += 1;
            const key = r.status === 200 ? JSON.parse(r.body).result : `${r.status} ${r.body.slice(0, 24)}`;
            floodStatuses[key] = (floodStatuses[key] ?? 0) + 1;
          }
        })(),
      );
    }
  }
  await new Promise((r) => setTimeout(r, 1500));
  const honest = [];
  let n = 0;
  // Five honest imams at a time, each from an address that has sent nothing before.
  await Promise.all(
    Array.from({ length: 5 }, async () => {
      while (n < HONEST) {
        const i = n++;
        const r = await signIn(base, `honest${i % 10}@example.org`, `honest password ${i % 10}`, `127.0.${1 + (i >> 8)}.${(i % 250) + 2}`);
        honest.push({ ok: accepted(r) && r.ms < 8000, status: r.status === 200 ? r.body : `${r.status} ${r.body.slice(0, 40)}`, ms: r.ms });
      }
    }),
  );
  flooding = false;
  await Promise.all(floods);
  await services.stop();
  const ok = honest.filter((h) => h.ok).length;
  return {
    honest: HONEST,
    honestAccepted: ok,
    honestAcceptedPct: round((100 * ok) / HONEST, 1),
    honestMedianMs: round(median(honest.map((h) => h.ms)), 1),
    honestMaxMs: round(Math.max(...honest.map((h) => h.ms)), 1),
    honestFailures: honest.filter((h) => !h.ok).map((h) => `${h.status} after ${Math.round(h.ms)} ms`),
    floodAddresses: 20,
    floodInFlightPerAddress: FLOOD_IN_FLIGHT,
    floodChecks: floodSent,
    floodAnswers: floodStatuses,
    scrypt: DEFAULT_PARAMS,
  };
}

// ---------------------------------------------------------------- 3. timing of unknown identifiers

async function timing() {
  const file = join(work, 'timing-accounts.json');
  const LOW = { ...DEFAULT_PARAMS, N: 2 ** 14 };
  const known = { current: [], older: [] };
  // Three accounts in four at an older, cheaper cost; the rest at the cost for new passwords.
  for (let i = 0; i < 8; i++) {
    const identifier = `known${i}@example.org`;
    const current = i % 4 === 3;
    await addAccount(file, identifier, `password ${i}`, { params: current ? DEFAULT_PARAMS : LOW });
    known[current ? 'current' : 'older'].push(identifier);
  }
  const services = await superviseServices(
    [{ name: 'account', args: ['account', '--file', file, '--options', JSON.stringify({ limits: { perIdentifier: 1e9, perAddress: 1e9 } })] }],
    { log: () => undefined },
  );
  const base = services.urls.account;
  const SAMPLES = 600;
  const times = { current: [], unknown: [], older: [] };
  for (let i = 0; i < 8; i++) await signIn(base, `warm${i}@example.org`, 'x');
  for (let i = 0; i < SAMPLES; i++) {
    // In turns, one at a time, each a wrong password: what an attacker measures. An unknown
    // identifier is checked at the highest cost in use, like an account at the cost in use; an
    // account at an older cost is hashed again at the cost in use at its next right sign-in.
    const kind = ['current', 'unknown', 'older'][i % 3];
    const identifier = kind === 'unknown' ? `nobody${i}-${int(1e9)}@example.org` : known[kind][Math.floor(i / 3) % known[kind].length];
    times[kind].push((await signIn(base, identifier, 'wrong password')).ms);
  }
  await services.stop();
  const m = { known: median(times.current), unknown: median(times.unknown), older: median(times.older) };
  return {
    samples: SAMPLES,
    costs: { low: LOW.N, high: DEFAULT_PARAMS.N, accountsLow: known.older.length, accountsHigh: known.current.length },
    knownMedianMs: round(m.known, 2),
    unknownMedianMs: round(m.unknown, 2),
    olderMedianMs: round(m.older, 2),
    differencePct: round((100 * Math.abs(m.unknown - m.known)) / m.known, 2),
  };
}

// ---------------------------------------------------------------- 4. parallel adds

async function adds() {
  const file = join(work, 'adds-accounts.json');
  const started = performance.now();
  const codes = await Promise.all(
    Array.from(
      { length: ADDS },
      (_, i) =>
        new Promise((resolve) => {
          const child = spawn(process.execPath, [CLI, 'add', `parallel${i}@example.org`, '--file', file], { stdio: ['pipe', 'ignore', 'pipe'] });
          let err = '';
          child.stderr.on('data', (d) => (err += d));
          child.stdin.end(`secret ${i}\n`);
          child.on('exit', (code) => resolve({ code, err }));
        }),
    ),
  );
  return {
    adds: ADDS,
    succeeded: codes.filter((c) => c.code === 0).length,
    accounts: (await listAccounts(file)).length,
    seconds: round((performance.now() - started) / 1000, 2),
    errors: [...new Set(codes.filter((c) => c.code !== 0).map((c) => c.err.trim()))].slice(0, 3),
  };
}

let result;
try {
  console.log(`Fuzzing the three services with ${REQUESTS} malformed requests (seed ${SEED}) …`);
  const fuzzed = await fuzz();
  console.log(`  ${fuzzed.seconds} s; after it: web ${fuzzed.healthAfter.web}, account ${fuzzed.healthAfter.account}, recitation ${fuzzed.healthAfter.recitation}; restarts ${fuzzed.restarts}`);
  console.log(`${IDLE_SOCKETS} idle sockets on each service for ${IDLE_SECONDS} s while a probe asks every 100 ms; then slow drips …`);
  const socketed = await sockets();
  for (const [name, r] of Object.entries(socketed.idle)) {
    console.log(`  ${name}: ${r.answered}/${r.probes} probes answered (max ${r.probeMaxMs} ms); idle sockets held at most ${r.idlePeak}, ${r.idleOpened} opened`);
  }
  console.log(`  slow drips cut after ${socketed.dripMaxS} s at most ${JSON.stringify(socketed.drips)}; restarts ${socketed.restarts}`);
  console.log('Honest sign-ins while one account floods from 20 addresses …');
  const flooded = await flood();
  console.log(`  ${flooded.honestAccepted}/${flooded.honest} accepted (median ${flooded.honestMedianMs} ms, max ${flooded.honestMaxMs} ms); flood answers ${JSON.stringify(flooded.floodAnswers)}`);
  console.log('Unknown against known identifiers at the cost in use, beside accounts at an older cost …');
  const timed = await timing();
  console.log(`  median known ${timed.knownMedianMs} ms, unknown ${timed.unknownMedianMs} ms: ${timed.differencePct} % apart; at the older cost ${timed.olderMedianMs} ms`);
  console.log(`${ADDS} account adds side by side …`);
  const added = await adds();
  console.log(`  ${added.accounts} accounts in the file, ${added.succeeded} commands said so, in ${added.seconds} s`);
  result = { date: new Date().toISOString(), node: process.version, cpus: cpus().length, fuzz: fuzzed, sockets: socketed, flood: flooded, timing: timed, adds: added };
} finally {
  rmSync(work, { recursive: true, force: true });
}

writeResults('fuzz', result);
