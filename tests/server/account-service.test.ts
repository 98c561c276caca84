/** @jest-environment node */
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createAccountService, createHashQueue } from '../../server/account/service.cjs';
import { addAccount, attemptQueries, counterKey, hashPassword, listAccounts, openAccountStore, openDatabase, removeAccount, writeAccounts } from '../../server/account/store.cjs';
import { backEnd, dropLocations, envFor, type Location, newLocation, onPostgres } from './account-locations';

// A cheap cost keeps the suite fast; the service's behaviour does not depend on it.
const LOW = { N: 1024, r: 8, p: 1, keylen: 32 };
const WINDOW = 60_000;

type Store = ReturnType<typeof openAccountStore>;
let dir: string;
let loc: Location;
let store: Store;
const stores: Store[] = [];
let clock: number;
let server: http.Server | undefined;
let base: string;

/** A store on its own location, open until the test ends (each PGlite holds its own memory). */
async function openStore(where: Location) {
  const opened = openAccountStore(where, { params: LOW });
  await opened.load();
  stores.push(opened);
  return opened;
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvani-accounts-'));
  loc = await newLocation(dir);
  await addAccount(loc, 'imam@example.org', 'correct horse', { params: LOW });
  await addAccount(loc, '+880 1711-000000', 'mobile pass', { params: LOW });
  await addAccount(loc, 'cafe@example.org', 'caf\u00e9 cr\u00e8me', { params: LOW });
  store = openAccountStore(loc, { params: LOW });
  await store.load();
});

afterEach(async () => {
  await stop();
  await Promise.all(stores.splice(0).map((s) => s.close()));
});

afterAll(async () => {
  await store.close();
  await dropLocations();
  fs.rmSync(dir, { recursive: true, force: true });
});

async function stop() {
  const running = server;
  server = undefined;
  if (!running) return;
  running.closeAllConnections();
  await new Promise((resolve) => running.close(resolve));
}

/** A service on the shared store (or `store` given), every counter forgotten and the clock at its start. */
async function start(options: Record<string, unknown> = {}) {
  await stop();
  clock = 1_000_000;
  const using = (options.store as Store | undefined) ?? store;
  await using.attempts.forgetAll();
  server = createAccountService({ store: using, now: () => clock, hashParams: LOW, ...options });
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

afterEach(stop);

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: any };

function request(method: string, pathname: string, body?: string | Buffer, headers: Record<string, string> = {}, localAddress?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${pathname}`, { method, headers, agent: false, localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text ? JSON.parse(text) : null });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const check = (identifier: unknown, password: unknown, headers: Record<string, string> = {}, from?: string) =>
  request('POST', '/v1/credentials/check', JSON.stringify({ identifier, password }), { 'Content-Type': 'application/json', ...headers }, from);

describe('a check', () => {
  beforeEach(() => start());

  it.each([
    ['imam@example.org', 'correct horse', 'accepted'],
    ['  IMAM@Example.org ', 'correct horse', 'accepted'],
    ['+8801711000000', 'mobile pass', 'accepted'],
    ['+880 1711 000000', 'mobile pass', 'accepted'],
    ['imam@example.org', 'correct horsE', 'refused'],
    ['imam@example.org', 'correct horse ', 'refused'],
    ['+8801711000000', 'correct horse', 'refused'],
    ['nobody@example.org', 'correct horse', 'refused'],
    // typed on Bengali, Arabic and fullwidth keyboards
    ['+৮৮০ ১৭১১-০০০০০০', 'mobile pass', 'accepted'],
    ['+٨٨٠١٧١١٠٠٠٠٠٠', 'mobile pass', 'accepted'],
    ['+۸۸۰۱۷۱۱۰۰۰۰۰۰', 'mobile pass', 'accepted'],
    ['＋８８０１７１１００００００', 'mobile pass', 'accepted'],
    ['ＩＭＡＭ＠example.org', 'correct horse', 'accepted'],
    // characters that do not show make another identifier
    ['imam\u200b@example.org', 'correct horse', 'refused'],
    ['\u202eimam@example.org', 'correct horse', 'refused'],
    // a password is the same in composed and decomposed form
    ['cafe@example.org', 'cafe\u0301 cre\u0300me', 'accepted'],
    ['cafe@example.org', 'caf\u00e9 cr\u00e8me', 'accepted'],
  ])('%p with %p is %s', async (identifier, password, result) => {
    const reply = await check(identifier, password);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ result });
  });

  it('answers an unknown identifier exactly like a wrong password, after the same hashing', async () => {
    const spy = jest.spyOn(crypto, 'scrypt');
    try {
      await check('warm-up@example.org', 'x'); // makes the stand-in hash once
      const runs = [];
      for (const identifier of ['imam@example.org', 'nobody@example.org']) {
        spy.mockClear();
        const { headers, ...reply } = await check(identifier, 'wrong');
        const costs = spy.mock.calls.map((call) => {
          const { N, r, p } = call[3] as crypto.ScryptOptions;
          return { N, r, p, keylen: call[2] };
        });
        delete headers.date;
        runs.push({ reply, headers, costs });
      }
      expect(runs[0].costs).toEqual([LOW]);
      expect(runs[1]).toEqual(runs[0]);
    } finally {
      spy.mockRestore();
    }
  });

  it('checks an unknown identifier at the highest cost in use, however many cheaper accounts are added, and hashes a cheaper account again at its next sign-in', async () => {
    const own = await newLocation(dir, 'costs');
    const HIGH = { ...LOW, N: 4096 };
    await addAccount(own, 'low@example.org', 'low pass', { params: LOW });
    for (const name of ['a', 'b', 'c']) await addAccount(own, `${name}-high@example.org`, 'x', { params: HIGH });
    await start({ store: await openStore(own), limits: { perAddress: 10_000 } });
    const spy = jest.spyOn(crypto, 'scrypt');
    const costsOf = async (identifier: string, password = 'wrong') => {
      spy.mockClear();
      await check(identifier, password);
      return spy.mock.calls.map((call) => (call[3] as crypto.ScryptOptions).N as number);
    };
    try {
      const unknown = async () => {
        const seen = new Set<number>();
        for (let i = 0; i < 20; i++) for (const n of await costsOf(`nobody${i}@example.org`)) seen.add(n);
        return [...seen];
      };
      expect(await unknown()).toEqual([HIGH.N]);
      for (let i = 0; i < 40; i++) await addAccount(own, `added${i}@example.org`, 'x', { params: LOW });
      expect(await unknown()).toEqual([HIGH.N]);
      expect(await costsOf('low@example.org')).toEqual([LOW.N]);
      // the right password, checked at its own cost, then hashed anew at the highest
      expect(await costsOf('low@example.org', 'low pass')).toEqual([LOW.N, HIGH.N]);
      expect(await costsOf('low@example.org')).toEqual([HIGH.N]);
      expect((await check('low@example.org', 'low pass')).body).toEqual({ result: 'accepted' });
    } finally {
      spy.mockRestore();
    }
  });

  it('sees accounts added while it runs', async () => {
    expect((await check('late@example.org', 'late pass')).body).toEqual({ result: 'refused' });
    await addAccount(loc, 'late@example.org', 'late pass', { params: LOW });
    expect((await check('late@example.org', 'late pass')).body).toEqual({ result: 'accepted' });
    expect(await removeAccount(loc, 'late@example.org')).toBe(true);
    expect((await check('late@example.org', 'late pass')).body).toEqual({ result: 'refused' });
  });

  it('costs the database three round trips: the counts, the places with the account, and the result', async () => {
    await check('imam@example.org', 'correct horse'); // reads the cost in use, kept for a few seconds
    const before = store.statements;
    const cases = [
      ['imam@example.org', 'correct horse', 'accepted'],
      ['imam@example.org', 'wrong', 'refused'],
      ['nobody@example.org', 'wrong', 'refused'],
      ['+8801711000000', 'mobile pass', 'accepted'],
    ];
    for (const [identifier, password, result] of cases) expect((await check(identifier, password)).body).toEqual({ result });
    // one more at most, should the cost in use be read again meanwhile
    expect(store.statements - before).toBeLessThanOrEqual(3 * cases.length + 1);
  });
});

describe('failed attempts', () => {
  it('are limited per identifier, known or not, until the window has passed', async () => {
    await start({ limits: { perIdentifier: 3, perAddress: 100, windowMs: WINDOW } });
    for (const identifier of ['imam@example.org', 'nobody@example.org']) {
      for (let i = 0; i < 3; i++) expect((await check(identifier, 'wrong')).body).toEqual({ result: 'refused' });
      const blocked = await check(identifier, 'correct horse');
      expect(blocked.status).toBe(429);
      expect(blocked.body).toEqual({ error: 'too_many_attempts', retryAfter: 60 });
      expect(blocked.headers['retry-after']).toBe('60');
    }
    // Other identifiers are not held back.
    expect((await check('+8801711000000', 'mobile pass')).body).toEqual({ result: 'accepted' });
    clock += WINDOW - 1000;
    expect((await check('imam@example.org', 'correct horse')).body.retryAfter).toBe(1);
    clock += 1000;
    expect((await check('imam@example.org', 'correct horse')).body).toEqual({ result: 'accepted' });
  });

  it('start again from nothing after a success', async () => {
    await start({ limits: { perIdentifier: 3, perAddress: 100, windowMs: WINDOW } });
    for (let i = 0; i < 2; i++) await check('imam@example.org', 'wrong');
    expect((await check('imam@example.org', 'correct horse')).body).toEqual({ result: 'accepted' });
    for (let i = 0; i < 3; i++) expect((await check('imam@example.org', 'wrong')).status).toBe(200);
    expect((await check('imam@example.org', 'wrong')).status).toBe(429);
  });

  it('are limited per client address across identifiers', async () => {
    await start({ limits: { perIdentifier: 100, perAddress: 4, windowMs: WINDOW } });
    for (let i = 0; i < 4; i++) expect((await check(`guess${i}@example.org`, 'wrong')).status).toBe(200);
    expect((await check('imam@example.org', 'correct horse')).status).toBe(429);
    clock += WINDOW;
    expect((await check('imam@example.org', 'correct horse')).body).toEqual({ result: 'accepted' });
  });

  it('does not count successes toward the address limit', async () => {
    await start({ limits: { perIdentifier: 100, perAddress: 3, windowMs: WINDOW } });
    for (let i = 0; i < 8; i++) expect((await check('imam@example.org', 'correct horse')).body).toEqual({ result: 'accepted' });
    for (let i = 0; i < 3; i++) expect((await check(`guess${i}@example.org`, 'wrong')).status).toBe(200);
    expect((await check('imam@example.org', 'correct horse')).status).toBe(429);
  });

  it('keep a locked identifier locked however many others are tried', async () => {
    await start({ limits: { perIdentifier: 3, perAddress: 10_000, windowMs: WINDOW, maxEntries: 8 } });
    for (let i = 0; i < 3; i++) await check('imam@example.org', 'wrong');
    for (let i = 0; i < 40; i++) await check(`spray${i}@example.org`, 'wrong');
    expect((await check('imam@example.org', 'correct horse')).status).toBe(429);
  });

  it('cannot pass the limit by arriving all at once', async () => {
    await start({ limits: { perIdentifier: 3, perAddress: 100, windowMs: WINDOW } });
    const replies = await Promise.all(Array.from({ length: 12 }, () => check('imam@example.org', 'wrong')));
    expect(replies.filter((r) => r.status === 200)).toHaveLength(3);
    expect(replies.filter((r) => r.status === 429)).toHaveLength(9);
  });
});

describe('limits no flood can empty or turn against an imam', () => {
  const from = (n: number) => `127.0.0.${n}`;

  it('block one address after its failures, while the right password from another is accepted after a soft wait of at most the cap', async () => {
    await start({ limits: { perIdentifier: 5, perAddress: 100, windowMs: WINDOW, softDelayMs: 617, maxDelayMs: 1234 } });
    for (let i = 0; i < 7; i++) await check('imam@example.org', `guess ${i}`, {}, from(i < 5 ? 2 : 4 + i));
    expect((await check('imam@example.org', 'correct horse', {}, from(2))).status).toBe(429);
    const waits = jest.spyOn(global, 'setTimeout');
    try {
      expect((await check('imam@example.org', 'correct horse', {}, from(3))).body).toEqual({ result: 'accepted' });
      const delays = waits.mock.calls.map((c) => c[1]);
      expect(delays).toContain(1234);
      // the soft waits are 617 ms doubled per failure: none past the cap
      expect(delays.filter((d) => typeof d === 'number' && d % 617 === 0 && d > 1234)).toEqual([]);
    } finally {
      waits.mockRestore();
    }
  });

  it('add up failures from many addresses, one each, into the soft wait of the identifier, and into nobody else\'s', async () => {
    await start({ limits: { perIdentifier: 3, perAddress: 100, windowMs: WINDOW, softDelayMs: 617, maxDelayMs: 5000 } });
    for (let i = 0; i < 5; i++) expect((await check('imam@example.org', `guess ${i}`, {}, from(10 + i))).body).toEqual({ result: 'refused' });
    const waits = jest.spyOn(global, 'setTimeout');
    try {
      expect((await check('+8801711000000', 'mobile pass', {}, from(30))).body).toEqual({ result: 'accepted' });
      expect(waits.mock.calls.map((c) => c[1]).filter((d) => typeof d === 'number' && d > 0 && d % 617 === 0)).toEqual([]);
      expect((await check('imam@example.org', 'correct horse', {}, from(31))).body).toEqual({ result: 'accepted' });
      // five failures past a threshold of three: 617 ms doubled twice
      expect(waits.mock.calls.map((c) => c[1])).toContain(617 * 4);
    } finally {
      waits.mockRestore();
    }
  });

  it('count a right password never as a failure: ten at once from one address are all accepted', async () => {
    // As many hashing at once as arrive, each long enough for all to overlap: the limits' places,
    // not the queue, make them take turns.
    const own = await newLocation(dir, 'slow');
    await addAccount(own, 'imam@example.org', 'correct horse', { params: { ...LOW, N: 2 ** 14 } });
    await start({ store: await openStore(own), hashConcurrency: 10, limits: { perIdentifier: 5, perAddress: 5, windowMs: WINDOW } });
    const replies = await Promise.all(Array.from({ length: 10 }, () => check('imam@example.org', 'correct horse')));
    expect(replies.map((r) => r.body)).toEqual(Array(10).fill({ result: 'accepted' }));
  });

  it('accept at most successesPerMinute right passwords per account in a minute', async () => {
    await start({ limits: { perIdentifier: 100, perAddress: 100, windowMs: WINDOW, successesPerMinute: 4 } });
    for (let i = 0; i < 4; i++) expect((await check('imam@example.org', 'correct horse', {}, from(2 + i))).body).toEqual({ result: 'accepted' });
    expect((await check('imam@example.org', 'correct horse', {}, from(9))).status).toBe(429);
    expect((await check('+8801711000000', 'mobile pass')).body).toEqual({ result: 'accepted' });
    clock += 60_000;
    expect((await check('imam@example.org', 'correct horse')).body).toEqual({ result: 'accepted' });
  });

  it('lose no count to a flood of other identifiers or of "busy" answers', async () => {
    await start({ maxPending: 2, hashConcurrency: 1, limits: { perIdentifier: 5, perAddress: 100_000, windowMs: WINDOW } });
    for (let i = 0; i < 4; i++) await check('imam@example.org', 'wrong');
    for (let i = 0; i < 300; i += 30) await Promise.all(Array.from({ length: 30 }, (_, j) => check(`flood${i + j}@example.org`, 'wrong')));
    const burst = await Promise.all(Array.from({ length: 30 }, () => check('imam@example.org', 'wrong')));
    expect(burst.filter((r) => r.status === 200)).toHaveLength(1);
    expect(burst.every((r) => r.status === 200 || r.status === 429 || r.body.error === 'busy')).toBe(true);
    expect((await check('imam@example.org', 'correct horse')).status).toBe(429);
  });

  it('prune counters whose window has ended, in batches', async () => {
    await start({ limits: { perIdentifier: 5, perAddress: 100, windowMs: WINDOW } });
    for (let i = 0; i < 3; i++) await check(`pruned${i}@example.org`, 'wrong');
    expect(await store.attempts.prune(clock)).toBe(0);
    expect(await store.attempts.prune(clock + WINDOW, 2)).toBe(2);
    expect(await store.attempts.prune(clock + WINDOW)).toBeGreaterThan(0);
    expect(await store.attempts.prune(clock + WINDOW)).toBe(0);
  });

  it('refuse an identifier whose folded form is over 254 characters, as a bad request', async () => {
    await start();
    // U+FDFA is one character that NFKC writes as eighteen.
    const reply = await check(`${'\uFDFA'.repeat(249)}@x.org`, 'x');
    expect([reply.status, reply.body]).toEqual([400, { error: 'bad_request' }]);
  });
});

describe('behind a proxy', () => {
  const limits = { perIdentifier: 100, perAddress: 3, windowMs: WINDOW };
  const via = (forwarded: string, proxy = '127.0.0.2') => check('imam@example.org', 'wrong', { 'X-Forwarded-For': forwarded }, proxy);
  const right = (forwarded: string, proxy = '127.0.0.2') => check('imam@example.org', 'correct horse', { 'X-Forwarded-For': forwarded }, proxy);

  it('reads no forwarding header while no proxy is trusted: a made-up one cannot dodge the address limit', async () => {
    const saved = process.env.SOLVANI_TRUSTED_PROXIES;
    delete process.env.SOLVANI_TRUSTED_PROXIES;
    try {
      await start({ limits });
      for (let i = 0; i < 3; i++) expect((await via(`198.51.100.${i}`)).status).toBe(200);
      expect((await right('198.51.100.50')).status).toBe(429);
    } finally {
      if (saved !== undefined) process.env.SOLVANI_TRUSTED_PROXIES = saved;
    }
  });

  it('limits each client apart when the peer is a trusted proxy', async () => {
    await start({ limits, trustedProxies: '127.0.0.2' });
    for (let i = 0; i < 3; i++) expect((await via('198.51.100.1')).status).toBe(200);
    expect((await right('198.51.100.1')).status).toBe(429);
    expect((await right('198.51.100.2')).body).toEqual({ result: 'accepted' });
  });

  it('ignores the header from a peer that is not a trusted proxy', async () => {
    await start({ limits, trustedProxies: '127.0.0.2' });
    for (let i = 0; i < 3; i++) expect((await via(`198.51.100.${i}`, '127.0.0.3')).status).toBe(200);
    expect((await right('198.51.100.50', '127.0.0.3')).status).toBe(429);
    expect((await right('198.51.100.50')).body).toEqual({ result: 'accepted' });
  });

  it('takes the client from a chain of trusted proxies, whatever it wrote in front of them', async () => {
    await start({ limits, trustedProxies: '127.0.0.2, 10.0.0.0/8' });
    for (let i = 0; i < 3; i++) expect((await via(`192.0.2.${i}, 198.51.100.1, 10.0.0.5, 10.9.0.1`)).status).toBe(200);
    expect((await right('198.51.100.1, 10.0.0.6')).status).toBe(429);
    expect((await right('198.51.100.1, 10.0.0.5, 10.9.0.1', '127.0.0.4')).body).toEqual({ result: 'accepted' });
    expect((await right('198.51.100.2, 10.0.0.5')).body).toEqual({ result: 'accepted' });
  });

  it('refuses to start with a proxy list it cannot read', () => {
    expect(() => createAccountService({ store, trustedProxies: '10.0.0.1, proxy.internal' })).toThrow('"proxy.internal" is not an IP address');
  });
});

describe('the hashing queue', () => {
  it('gives every place back, so that checks one after another never meet the cap', async () => {
    await start({ maxPending: 2, hashConcurrency: 1 });
    for (let i = 0; i < 12; i++) expect((await check('imam@example.org', 'correct horse')).body).toEqual({ result: 'accepted' });
  });

  it('answers "busy" to the address that holds the most, never to one that holds fewer', async () => {
    await start({ maxPending: 6, hashConcurrency: 1, limits: { perIdentifier: 10_000, perAddress: 10_000 } });
    const flood = Array.from({ length: 12 }, () => check('imam@example.org', 'correct horse', {}, '127.0.0.2'));
    await new Promise((r) => setTimeout(r, 20));
    const honest = await check('+8801711000000', 'mobile pass', {}, '127.0.0.3');
    expect(honest.body).toEqual({ result: 'accepted' });
    const flooded = await Promise.all(flood);
    expect(flooded.filter((r) => r.status === 503).length).toBeGreaterThan(0);
    expect(flooded.every((r) => r.status === 503 ? r.body.error === 'busy' : r.body.result === 'accepted')).toBe(true);
  });

  /** Jobs that end when the test says; `order` records when each began. */
  function jobs() {
    const order: string[] = [];
    const ends: (() => void)[] = [];
    const job = (name: string) => () => {
      order.push(name);
      return new Promise<string>((r) => ends.push(() => r(name)));
    };
    const finishAll = async () => {
      while (ends.length) {
        ends.shift()!();
        await new Promise((r) => setImmediate(r));
      }
    };
    return { order, job, finishAll };
  }

  it('takes the addresses with waiting checks in turn, one that held nothing first', async () => {
    const queue = createHashQueue(10, 1);
    const { order, job, finishAll } = jobs();
    const all = [...['a1', 'a2', 'a3', 'a4', 'a5'].map((n) => queue.run('A', job(n))), ...['b1', 'b2'].map((n) => queue.run('B', job(n)))];
    await new Promise((r) => setImmediate(r));
    await finishAll();
    await Promise.all(all);
    expect(order).toEqual(['a1', 'b1', 'a2', 'b2', 'a3', 'a4', 'a5']);
    expect(queue.admitted).toBe(0);
  });

  it('when full, bumps the newest waiting check of the heaviest address for a newcomer, and refuses the heaviest', async () => {
    const queue = createHashQueue(4, 1);
    const { job, finishAll } = jobs();
    const a = ['a1', 'a2', 'a3', 'a4'].map((n) => queue.run('A', job(n)).catch((e: Error) => e.message));
    const newcomers = [queue.run('B', job('b1')), queue.run('C', job('c1'))];
    await expect(queue.run('A', job('a5'))).rejects.toThrow('busy');
    await new Promise((r) => setImmediate(r));
    await finishAll();
    expect(await Promise.all([...a, ...newcomers])).toEqual(['a1', 'a2', 'busy', 'busy', 'b1', 'c1']);
  });
});

describe('the hashing queue when full', () => {
  /** Jobs that end when the test says. */
  function held() {
    const ends = new Map<string, () => void>();
    const job = (name: string) => () => new Promise<string>((r) => ends.set(name, () => r(name)));
    const end = async (name: string) => {
      ends.get(name)!();
      await new Promise((r) => setImmediate(r));
    };
    return { job, end };
  }

  it('takes the place of a bumped check back, so that the next newcomer finds room', async () => {
    const queue = createHashQueue(2, 1);
    const { job, end } = held();
    const a1 = queue.run('A', job('a1'));
    const a2 = queue.run('A', job('a2'));
    const b1 = queue.run('B', job('b1'));
    await expect(a2).rejects.toThrow('busy');
    expect([queue.admitted, queue.held('A'), queue.held('B')]).toEqual([2, 1, 1]);
    await end('a1');
    expect(await a1).toBe('a1');
    expect(queue.admitted).toBe(1);
    const c1 = queue.run('C', job('c1'));
    expect(queue.admitted).toBe(2);
    await end('b1');
    await end('c1');
    expect(await Promise.all([b1, c1])).toEqual(['b1', 'c1']);
    expect(queue.admitted).toBe(0);
  });

  it('bumps only an address with a check still waiting, never one whose checks are all hashing', async () => {
    const queue = createHashQueue(3, 2);
    const { job, end } = held();
    const running = [queue.run('A', job('a1')), queue.run('A', job('a2'))];
    const b1 = queue.run('B', job('b1'));
    await expect(queue.run('C', job('c1'))).rejects.toThrow('busy');
    expect([queue.held('A'), queue.held('B')]).toEqual([2, 1]);
    await end('a1');
    await end('a2');
    await end('b1');
    expect(await Promise.all([...running, b1])).toEqual(['a1', 'a2', 'b1']);
  });

  it('lets a quiet address in before a flood spread over many addresses holding one check each, and runs it first', async () => {
    let t = 0;
    const queue = createHashQueue(4, 1, { now: () => t });
    const started: string[] = [];
    const ends = new Map<string, () => void>();
    const job = (name: string) => () => {
      started.push(name);
      return new Promise<string>((r) => ends.set(name, () => r(name)));
    };
    const end = async (name: string) => {
      await new Promise((r) => setImmediate(r));
      ends.get(name)!();
      await new Promise((r) => setImmediate(r));
    };
    const flood = ['F1', 'F2', 'F3', 'F4', 'F5'];
    // Each flooding address has sent one check after another, ten in the last seconds.
    for (let round = 0; round < 10; round++) {
      for (const f of flood) {
        const done = queue.run(f, job(`${f}.${round}`));
        await end(`${f}.${round}`);
        await done;
        t += 20;
      }
    }
    started.length = 0;
    const held = flood.slice(0, 4).map((f) => queue.run(f, job(f)).catch((e: Error) => e.message));
    // Full, every flooding address holding one: a fifth finds no place lighter than its own…
    await expect(queue.run('F5', job('F5'))).rejects.toThrow('busy');
    // …the quiet one takes the place of a waiting flood check, and hashes next.
    const honest = queue.run('H', job('H'));
    await end('F1');
    expect(started).toEqual(['F1', 'H']);
    await end('H');
    expect(await honest).toBe('H');
    for (let i = 2; i < 4; i++) {
      while (started.length <= i) await new Promise((r) => setImmediate(r));
      await end(started[i]);
    }
    expect((await Promise.all(held)).filter((r) => r === 'busy')).toHaveLength(1);
  });
});

describe('requests outside the protocol', () => {
  beforeEach(() => start());
  const json = { 'Content-Type': 'application/json' };

  it.each([
    ['not JSON', '{identifier:'],
    ['an array', '[]'],
    ['null', 'null'],
    ['no password', '{"identifier":"imam@example.org"}'],
    ['an extra field', '{"identifier":"imam@example.org","password":"correct horse","remember":true}'],
    ['a number as identifier', '{"identifier":42,"password":"correct horse"}'],
    ['an empty identifier', '{"identifier":"","password":"correct horse"}'],
    ['an empty password', '{"identifier":"imam@example.org","password":""}'],
    ['an identifier over 254 characters', JSON.stringify({ identifier: 'x'.repeat(255), password: 'p' })],
    ['a password over 1024 characters', JSON.stringify({ identifier: 'imam@example.org', password: 'x'.repeat(1025) })],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d])],
  ])('%s is a bad request', async (_case, body) => {
    const reply = await request('POST', '/v1/credentials/check', body, json);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: 'bad_request' });
  });

  it.each([
    ['a body over 4 KiB', 413, 'POST', '/v1/credentials/check', JSON.stringify({ identifier: 'imam@example.org', password: 'x'.repeat(5000) }), json],
    ['a form instead of JSON', 415, 'POST', '/v1/credentials/check', 'identifier=imam%40example.org&password=x', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['another method', 405, 'GET', '/v1/credentials/check', undefined, {}],
    ['another path', 404, 'POST', '/v1/credentials', '{}', json],
  ])('%s is answered %d', async (_case, status, method, pathname, body, headers) => {
    expect((await request(method, pathname, body, headers)).status).toBe(status);
  });

  it('answers the health check', async () => {
    const reply = await request('GET', '/v1/health');
    expect([reply.status, reply.body]).toEqual([200, { ok: true }]);
  });
});

describe('calls from web pages', () => {
  const preflight = (origin: string) =>
    request('OPTIONS', '/v1/credentials/check', undefined, { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' });

  it('are allowed from loopback origins by default, and from nowhere else', async () => {
    await start();
    const ok = await preflight('http://127.0.0.1:8081');
    expect(ok.status).toBe(204);
    expect(ok.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(ok.headers['access-control-allow-methods']).toBe('POST');
    expect(ok.headers['access-control-allow-headers']).toBe('Content-Type');
    expect((await check('imam@example.org', 'correct horse', { Origin: 'http://localhost:8081' })).headers['access-control-allow-origin']).toBe(
      'http://localhost:8081',
    );

    for (const origin of ['https://elsewhere.example', 'http://localhost.evil.example', 'http://127.0.0.1.evil.example', 'http://localhost:8081.evil.example']) {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
    }
    const foreign = await check('imam@example.org', 'correct horse', { Origin: 'https://elsewhere.example' });
    expect([foreign.status, foreign.headers['access-control-allow-origin']]).toEqual([403, undefined]);
  });

  it('follow the origins given instead', async () => {
    await start({ allowedOrigins: ['https://app.example.org'] });
    expect((await preflight('https://app.example.org')).headers['access-control-allow-origin']).toBe('https://app.example.org');
    expect((await preflight('http://127.0.0.1:8081')).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe(`the database (${backEnd})`, () => {
  it('finds a check\'s counters by their key among many, never by reading the whole table', async () => {
    const db = await openDatabase(await newLocation(dir, 'plans'));
    try {
      await db.query("INSERT INTO attempt_counters (key, window_end) SELECT encode(sha256(g::text::bytea), 'hex'), 2000000 FROM generate_series(1, 20000) g");
      await db.query('ANALYZE attempt_counters');
      const plans: string[] = [];
      const explaining = {
        ...db,
        async query(sql: string, params?: unknown[]) {
          if (/attempt_counters/.test(sql)) plans.push((await db.query(`EXPLAIN ${sql}`, params)).rows.map((r: Record<string, string>) => r['QUERY PLAN']).join('\n'));
          return db.query(sql, params);
        },
      };
      const keys = ['a', 'b', 'c'].map((k) => counterKey('test', k));
      const seen = await attemptQueries(explaining).peek(keys, 1_000_000);
      expect(seen.size).toBe(0);
      expect(plans).toHaveLength(1);
      expect(plans[0]).toMatch(/Index/);
      expect(plans[0]).not.toMatch(/Seq Scan/);
    } finally {
      await db.close();
    }
  });

  it('holds salted hashes only, one row per folded identifier', async () => {
    const own = await newLocation(dir, 'own');
    await addAccount(own, 'a@example.org', 'the same secret', { params: LOW });
    await addAccount(own, 'b@example.org', 'the same secret', { params: LOW });
    await expect(addAccount(own, ' A@EXAMPLE.org', 'another', { params: LOW })).rejects.toThrow('An account "a@example.org" already exists.');
    const opened = await openStore(own);
    const [a, b] = await Promise.all([opened.accounts.get('a@example.org'), opened.accounts.get('b@example.org')]);
    expect(a?.salt).not.toBe(b?.salt);
    expect(a?.hash).not.toBe(b?.hash);
    expect(JSON.stringify([a, b])).not.toContain(Buffer.from('the same secret').toString('base64'));
    expect(await opened.accounts.list()).toEqual(['a@example.org', 'b@example.org']);
    if (!onPostgres) expect(fs.statSync(own.data).mode & 0o777).toBe(0o700);
  });

  it('gives exactly one account to each identifier however many adds run at once', async () => {
    const own = await newLocation(dir, 'races');
    const opened = await openStore(own);
    const results = await Promise.allSettled([
      ...Array.from({ length: 20 }, (_, i) => addAccount(own, `r${i}@example.org`, 'pw', { params: LOW })),
      ...Array.from({ length: 10 }, () => addAccount(own, 'same@example.org', 'pw', { params: LOW })),
    ]);
    expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(21);
    expect(await opened.accounts.list()).toHaveLength(21);
  });

  it('imports an accounts file once at the first start, hashes and costs as they were, byte-order mark and all', async () => {
    const own = await newLocation(dir, 'import');
    const record = (password: string, params = LOW) => hashPassword(password, params);
    const old = new Map([
      ['old@example.org', await record('old pass')],
      ['+8801711999999', await record('number pass', { ...LOW, N: 2048 })],
    ]);
    writeAccounts(own.file, old);
    fs.writeFileSync(own.file, `\uFEFF${fs.readFileSync(own.file, 'utf8')}`);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let opened;
    try {
      opened = await openStore(own);
      expect(String(log.mock.calls[0]?.[0])).toMatch(/imported 2 account\(s\)/);
    } finally {
      log.mockRestore();
    }
    expect(await opened.accounts.get('+8801711999999')).toEqual(old.get('+8801711999999'));
    await start({ store: opened });
    expect((await check('old@example.org', 'old pass')).body).toEqual({ result: 'accepted' });
    expect((await check('+880 1711 999999', 'number pass')).body).toEqual({ result: 'accepted' });
    await stop();
    // A second start imports nothing: a removed account stays removed, a new one in the file is not read.
    expect(await opened.accounts.remove('old@example.org')).toBe(true);
    writeAccounts(own.file, new Map([...old, ['new@example.org', await record('x')]]));
    await opened.close();
    const again = await openStore(own);
    expect(await again.accounts.list()).toEqual(['+8801711999999']);
  });

  it('refuses to start on a damaged accounts file with the message it gives, and imports nothing', async () => {
    const own = await newLocation(dir, 'broken');
    fs.writeFileSync(own.file, '{"version":1,"accounts":{"x@example.org":{"salt":"AA=="}}}');
    await expect(createAccountService({ ...own }).accounts.load()).rejects.toThrow(/the account "x@example.org" is malformed/);
    fs.writeFileSync(own.file, '{"version":1,');
    await expect(createAccountService({ ...own }).accounts.load()).rejects.toThrow(/is not valid JSON/);
    fs.rmSync(own.file);
    const opened = await openStore(own);
    expect(await opened.accounts.list()).toEqual([]);
  });

  it('holds every cost within the bounds in the database itself', async () => {
    const own = await newLocation(dir, 'edited');
    await addAccount(own, 'edited@example.org', 'pw', { params: LOW });
    const opened = await openStore(own);
    await expect(opened.accounts.put('edited@example.org', { salt: 'AA==', hash: 'AA==', params: { ...LOW, r: 32 } }, { replace: true })).rejects.toThrow(/check/i);
  });
});

describe('the database out of reach', () => {
  it('answers "unavailable" and says so in the health check and once in the log, without trying again within a second, then recovers by itself', async () => {
    await start();
    const down = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:5432'), { code: 'ECONNREFUSED' });
    const peek = jest.spyOn(store.attempts, 'peek').mockRejectedValue(down);
    const ping = jest.spyOn(store, 'ping').mockRejectedValue(down);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      for (let i = 0; i < 4; i++) expect(await check('imam@example.org', 'correct horse')).toMatchObject({ status: 503, body: { error: 'unavailable' } });
      // only the first of them reached for the database
      expect(peek).toHaveBeenCalledTimes(1);
      expect(await request('GET', '/v1/health')).toMatchObject({ status: 503, body: { ok: false, error: 'unavailable' } });
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0][0])).toMatch(/the database cannot be reached \(connect ECONNREFUSED.*"unavailable" until it is back/);
      peek.mockRestore();
      ping.mockRestore();
      expect(await request('GET', '/v1/health')).toMatchObject({ status: 200, body: { ok: true } });
      expect(String(log.mock.calls[1][0])).toMatch(/answers again/);
      expect((await check('imam@example.org', 'correct horse')).body).toEqual({ result: 'accepted' });
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('the account command', () => {
  const cli = path.join(__dirname, '../../server/account/cli.mjs');
  // Not spawnSync: the store this process holds answers the command on its socket meanwhile.
  const run = (args: string[], input: string) =>
    new Promise<{ status: number | null; stdout: string; stderr: string }>((resolve) => {
      const child = spawn(process.execPath, [cli, ...args, '--file', loc.file], { env: envFor(loc) });
      let stdout = '';
      let stderr = '';
      child.stdout.setEncoding('utf8').on('data', (d: string) => (stdout += d));
      child.stderr.setEncoding('utf8').on('data', (d: string) => (stderr += d));
      child.on('close', (status) => resolve({ status, stdout, stderr }));
      child.stdin.end(input);
    });

  it('adds an account from a piped password and lists identifiers only', async () => {
    const added = await run(['add', 'Cli@Example.org'], 'piped secret\n');
    expect(added.status).toBe(0);
    expect(added.stdout + added.stderr).not.toContain('piped secret');
    const listed = await run(['list'], '');
    expect(listed.stdout.split('\n')).toContain('cli@example.org');
    expect(listed.stdout).not.toMatch(/salt|hash|secret/);
  });

  it('loses no account to adds running side by side with no service running, and leaves no lock', async () => {
    const own = await newLocation(dir, 'parallel');
    const runs = Array.from(
      { length: 8 },
      (_, i) =>
        new Promise<number>((resolve) => {
          const child = spawn(process.execPath, [cli, 'add', `p${i}@example.org`, '--file', own.file], { stdio: ['pipe', 'ignore', 'inherit'], env: envFor(own) });
          child.stdin.end(`secret ${i}\n`);
          child.on('exit', (code) => resolve(code ?? 1));
        }),
    );
    expect(await Promise.all(runs)).toEqual(Array(8).fill(0));
    expect(await listAccounts(own)).toHaveLength(8);
    if (!onPostgres) expect(fs.readdirSync(own.data)).toEqual(['pgdata']);
  });

  it.each([
    ['an identifier mixing Cyrillic and Latin letters', 'імам@example.org', /mixes letters of Cyrillic and Latin/],
    ['an identifier with a zero-width space', 'im\u200bam@example.org', /invisible or direction-changing/],
    ['an identifier with a direction mark', 'imam@example.org\u200f', /invisible or direction-changing/],
    ['an identifier whose i carries a combining dot', 'i\u0307mam@example.org', /combining mark \(U\+0307\)/],
    ['an all-Cyrillic look-alike of a Latin address', 'соор@сосо.со', /Cyrillic letters that all look like Latin ones/],
  ])('refuses %s with a clear message', async (_case, identifier, message) => {
    const refused = await run(['add', identifier], 'secret\n');
    expect(refused.status).toBe(1);
    expect(refused.stderr).toMatch(message);
    expect(await listAccounts(loc)).not.toContain(identifier);
  });

  it.each([
    ['an empty password', ['add', 'empty@example.org'], '\n'],
    ['an identifier that is neither e-mail nor mobile', ['add', 'imam'], 'secret\n'],
    ['an identifier that exists', ['add', 'imam@example.org'], 'secret\n'],
    ['removing an unknown identifier', ['remove', 'nobody@example.org'], ''],
  ])('refuses %s and changes nothing', async (_case, args, input) => {
    const before = [await listAccounts(loc), await store.accounts.get('imam@example.org')];
    expect((await run(args, input)).status).toBe(1);
    expect([await listAccounts(loc), await store.accounts.get('imam@example.org')]).toEqual(before);
  });
});
