/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createAccountService } from '../../server/account/service.cjs';
import { addAccount, readAccounts, removeAccount, writeAccounts } from '../../server/account/store.cjs';

// A cheap cost keeps the suite fast; the service's behaviour does not depend on it.
const LOW = { N: 1024, r: 8, p: 1, keylen: 32 };
const WINDOW = 60_000;

let dir: string;
let file: string;
let clock: number;
let server: http.Server | undefined;
let base: string;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvani-accounts-'));
  file = path.join(dir, 'accounts.json');
  await addAccount(file, 'imam@example.org', 'correct horse', { params: LOW });
  await addAccount(file, '+880 1711-000000', 'mobile pass', { params: LOW });
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

async function start(options: Record<string, unknown> = {}) {
  clock = 1_000_000;
  server = createAccountService({ file, now: () => clock, hashParams: LOW, ...options });
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

afterEach(async () => {
  const running = server;
  server = undefined;
  if (!running) return;
  running.closeAllConnections();
  await new Promise((resolve) => running.close(resolve));
});

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: any };

function request(method: string, pathname: string, body?: string | Buffer, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${pathname}`, { method, headers, agent: false }, (res) => {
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

const check = (identifier: unknown, password: unknown, headers: Record<string, string> = {}) =>
  request('POST', '/v1/credentials/check', JSON.stringify({ identifier, password }), { 'Content-Type': 'application/json', ...headers });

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

  it('sees accounts added while it runs', async () => {
    expect((await check('late@example.org', 'late pass')).body).toEqual({ result: 'refused' });
    await addAccount(file, 'late@example.org', 'late pass', { params: LOW });
    expect((await check('late@example.org', 'late pass')).body).toEqual({ result: 'accepted' });
    removeAccount(file, 'late@example.org');
    expect((await check('late@example.org', 'late pass')).body).toEqual({ result: 'refused' });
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

  it('cannot pass the limit by arriving all at once', async () => {
    await start({ limits: { perIdentifier: 3, perAddress: 100, windowMs: WINDOW } });
    const replies = await Promise.all(Array.from({ length: 12 }, () => check('imam@example.org', 'wrong')));
    expect(replies.filter((r) => r.status === 200)).toHaveLength(3);
    expect(replies.filter((r) => r.status === 429)).toHaveLength(9);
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

    expect((await preflight('https://elsewhere.example')).headers['access-control-allow-origin']).toBeUndefined();
    const foreign = await check('imam@example.org', 'correct horse', { Origin: 'https://elsewhere.example' });
    expect([foreign.status, foreign.headers['access-control-allow-origin']]).toEqual([403, undefined]);
  });

  it('follow the origins given instead', async () => {
    await start({ allowedOrigins: ['https://app.example.org'] });
    expect((await preflight('https://app.example.org')).headers['access-control-allow-origin']).toBe('https://app.example.org');
    expect((await preflight('http://127.0.0.1:8081')).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the accounts file', () => {
  it('holds salted hashes only, readable by its owner alone, with no temp file left', async () => {
    const own = path.join(fs.mkdtempSync(path.join(dir, 'own-')), 'accounts.json');
    await addAccount(own, 'a@example.org', 'the same secret', { params: LOW });
    await addAccount(own, 'b@example.org', 'the same secret', { params: LOW });
    removeAccount(own, 'a@example.org');
    await addAccount(own, 'a@example.org', 'the same secret', { params: LOW });

    expect(fs.readdirSync(path.dirname(own))).toEqual(['accounts.json']);
    expect(fs.statSync(own).mode & 0o777).toBe(0o600);
    const text = fs.readFileSync(own, 'utf8');
    expect(text).not.toContain('the same secret');
    expect(text).not.toContain(Buffer.from('the same secret').toString('base64'));
    const { a, b } = { a: readAccounts(own).get('a@example.org'), b: readAccounts(own).get('b@example.org') };
    expect(a?.salt).not.toBe(b?.salt);
    expect(a?.hash).not.toBe(b?.hash);
  });

  it('is left as it was, with no temp file, when a write fails', () => {
    const own = fs.mkdtempSync(path.join(dir, 'fail-'));
    const target = path.join(own, 'accounts.json');
    fs.mkdirSync(target); // renaming a file over a directory fails
    expect(() => writeAccounts(target, readAccounts(file))).toThrow();
    expect(fs.readdirSync(own)).toEqual(['accounts.json']);
    expect(fs.statSync(target).isDirectory()).toBe(true);
  });

  it('stops the service from starting when it is damaged', async () => {
    const broken = path.join(dir, 'broken.json');
    fs.writeFileSync(broken, '{"version":1,"accounts":{"x@example.org":{"salt":"AA=="}}}');
    await expect(createAccountService({ file: broken }).accounts.load()).rejects.toThrow(/malformed/);
  });
});

describe('the account command', () => {
  const cli = path.join(__dirname, '../../server/account/cli.mjs');
  const run = (args: string[], input: string) => spawnSync(process.execPath, [cli, ...args, '--file', file], { input, encoding: 'utf8' });

  it('adds an account from a piped password and lists identifiers only', () => {
    const added = run(['add', 'Cli@Example.org'], 'piped secret\n');
    expect(added.status).toBe(0);
    expect(added.stdout + added.stderr).not.toContain('piped secret');
    const listed = run(['list'], '');
    expect(listed.stdout.split('\n')).toContain('cli@example.org');
    expect(listed.stdout).not.toMatch(/salt|hash|secret/);
    expect(fs.readFileSync(file, 'utf8')).not.toContain('piped secret');
  });

  it.each([
    ['an empty password', ['add', 'empty@example.org'], '\n'],
    ['an identifier that is neither e-mail nor mobile', ['add', 'imam'], 'secret\n'],
    ['an identifier that exists', ['add', 'imam@example.org'], 'secret\n'],
    ['removing an unknown identifier', ['remove', 'nobody@example.org'], ''],
  ])('refuses %s and changes nothing', (_case, args, input) => {
    const before = fs.readFileSync(file, 'utf8');
    expect(run(args, input).status).toBe(1);
    expect(fs.readFileSync(file, 'utf8')).toBe(before);
  });
});
