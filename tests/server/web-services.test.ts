/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

let dir: string;
const children: ChildProcess[] = [];
const SERVE = path.join(__dirname, '../../server/serve.mjs');

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvani-web-'));
});
afterAll(async () => {
  for (const child of children) child.kill();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Starts one service in its own process, as `npm start` does, and resolves its port. */
function serve(args: string[]): Promise<number> {
  const child = spawn(process.execPath, [SERVE, ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d) => {
      out += d;
      const m = /ready http:\/\/[^:]+:(\d+)/.exec(out);
      if (m) resolve(Number(m[1]));
    });
    child.on('exit', (code) => reject(new Error(`exited ${code}`)));
  });
}

function get(port: number, pathname: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: pathname, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Sends bytes as they are, for request lines that no HTTP client would build; resolves the status line. */
function raw(port: number, text: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    let got = '';
    socket.on('data', (d) => (got += d));
    socket.on('close', () => resolve(got.split('\r\n')[0]));
    socket.on('error', () => resolve(got.split('\r\n')[0]));
    setTimeout(() => socket.destroy(), 500);
  });
}

describe('the recitation server', () => {
  let port: number;
  let audioDir: string;
  const bytes = Buffer.from(Array.from({ length: 100 }, (_, i) => i));
  const url = (n: number) => `/quran/audio/128/ar.sahwari/${n}.mp3`;

  beforeAll(async () => {
    audioDir = fs.mkdtempSync(path.join(dir, 'audio-'));
    fs.writeFileSync(path.join(audioDir, '1.mp3'), bytes);
    fs.writeFileSync(path.join(audioDir, '2.mp3'), bytes);
    fs.writeFileSync(path.join(audioDir, '3.mp3'), bytes);
    // Written well before now, so that its Last-Modified date is a strong validator.
    const past = new Date(Date.now() - 3600_000);
    fs.utimesSync(path.join(audioDir, '1.mp3'), past, past);
    port = await serve(['recitation', '--dir', audioDir]);
  });

  it.each(['GET //[ HTTP/1.1\r\nHost: x\r\n\r\n', 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n', 'GET /%zz HTTP/1.1\r\n\r\n', 'BREW / HTTP/1.1\r\n\r\n'])(
    'answers %p and keeps serving',
    async (request) => {
      expect(await raw(port, request)).toMatch(/^HTTP\/1\.1 4\d\d /);
      expect((await get(port, url(1))).status).toBe(200);
    },
  );

  it('answers 404 for a file removed since the start', async () => {
    fs.rmSync(path.join(audioDir, '2.mp3'));
    expect((await get(port, url(2))).status).toBe(404);
    expect((await get(port, url(1), { Range: 'bytes=0-9' })).status).toBe(206);
  });

  it.each([
    [undefined, 200, 100, undefined],
    ['bytes=10-19', 206, 10, 'bytes 10-19/100'],
    ['bytes=90-', 206, 10, 'bytes 90-99/100'],
    ['bytes=-5', 206, 5, 'bytes 95-99/100'],
    ['bytes=0-500', 206, 100, 'bytes 0-99/100'],
    ['items=0-5', 200, 100, undefined],
    ['bytes=0-1,5-6', 200, 100, undefined],
    ['bytes=abc', 200, 100, undefined],
    ['bytes=9-3', 200, 100, undefined],
    ['bytes=100-', 416, 0, 'bytes */100'],
    ['bytes=-0', 416, 0, 'bytes */100'],
  ])('a Range of %p is answered %d with %d bytes', async (range, status, length, contentRange) => {
    const reply = await get(port, url(1), range ? { Range: range } : {});
    expect([reply.status, reply.body.length, reply.headers['content-range']]).toEqual([status, length, contentRange]);
  });

  type Validators = { etag: string; date: string };
  it.each<[string, number, number, (v: Validators) => Record<string, string>]>([
    ['its ETag', 206, 10, (v) => ({ 'If-Range': v.etag })],
    ['its exact Last-Modified date', 206, 10, (v) => ({ 'If-Range': v.date })],
    ['its ETag made weak', 200, 100, (v) => ({ 'If-Range': `W/${v.etag}` })],
    ['another ETag', 200, 100, () => ({ 'If-Range': '"0-0"' })],
    ['another date', 200, 100, () => ({ 'If-Range': 'Mon, 01 Jan 2024 00:00:00 GMT' })],
    ['the same date written otherwise', 200, 100, (v) => ({ 'If-Range': new Date(v.date).toISOString() })],
    ['something unreadable', 200, 100, () => ({ 'If-Range': 'yesterday' })],
  ])('a Range under an If-Range of %s is answered %d with %d bytes', async (_case, status, length, headers) => {
    const first = await get(port, url(1));
    const validators = { etag: String(first.headers.etag), date: String(first.headers['last-modified']) };
    const reply = await get(port, url(1), { Range: 'bytes=10-19', ...headers(validators) });
    expect([reply.status, reply.body.length]).toEqual([status, length]);
    expect(reply.body).toEqual(status === 206 ? bytes.subarray(10, 20) : bytes);
  });

  it('does not trust the date of a file changed within the last second', async () => {
    // Dated ahead of the clock, so the date is never a second old however slow this run is.
    const soon = new Date(Date.now() + 60_000);
    fs.utimesSync(path.join(audioDir, '3.mp3'), soon, soon);
    const first = await get(port, url(3));
    const reply = await get(port, url(3), { Range: 'bytes=10-19', 'If-Range': String(first.headers['last-modified']) });
    expect([reply.status, reply.body.length]).toEqual([200, 100]);
    const byTag = await get(port, url(3), { Range: 'bytes=10-19', 'If-Range': String(first.headers.etag) });
    expect([byTag.status, byTag.body.length]).toEqual([206, 10]);
  });
});

describe('the static server', () => {
  let root: string;
  let port: number;

  beforeAll(async () => {
    root = path.join(dir, 'web');
    fs.mkdirSync(path.join(root, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
    fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'app();');
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside the build');
    fs.symlinkSync(path.join(dir, 'secret.txt'), path.join(root, 'leak.txt'));
    fs.symlinkSync(dir, path.join(root, 'up'));
    port = await serve(['web', '--root', root]);
  });

  // A link out of the build counts as missing: a file request gets 404, a navigation the page.
  it.each([
    ['/_expo/app.js', 200, 'app();'],
    ['/khutbah/some-id', 200, '<p>app</p>'],
    ['/leak.txt', 404, 'Not found.\n'],
    ['/up/secret.txt', 404, 'Not found.\n'],
    ['/..%2fsecret.txt', 404, 'Not found.\n'],
    ['/up', 200, '<p>app</p>'],
    ['/%00', 200, '<p>app</p>'],
  ])('a navigation to %s gives %d %p', async (pathname, status, body) => {
    const reply = await get(port, pathname, { Accept: 'text/html' });
    expect([reply.status, reply.body.toString()]).toEqual([status, body]);
  });

  it('keeps answering bad requests and a build without its index.html', async () => {
    expect(await raw(port, 'GET //[ HTTP/1.1\r\nHost: x\r\n\r\n')).toMatch(/^HTTP\/1\.1 (200|400) /);
    expect((await get(port, '/%E0%A4%A')).status).toBe(400);
    const empty = fs.mkdtempSync(path.join(dir, 'empty-'));
    const bare = await serve(['web', '--root', empty]);
    const reply = await get(bare, '/');
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).toMatch(/web build is missing/);
    expect((await get(port, '/')).status).toBe(200);
  });
});
