/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// The server and the precompression are ES modules of the scripts; they run in a Node of their own,
// as under `npm start`, over a small build made here.
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `_expo/static/js/web/entry-${HASH}.js`;
const SCRIPT = `
import { utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { precompress } from ${JSON.stringify(path.join(__dirname, '../../scripts/precompress.mjs'))};
import { staticServer } from ${JSON.stringify(path.join(__dirname, '../../server/static.mjs'))};
const root = process.env.ROOT;
await precompress(root);
// A copy left by an earlier build: older than its file, so it must not be sent.
writeFileSync(join(root, 'stale.js.br'), 'not brotli');
utimesSync(join(root, 'stale.js.br'), new Date(2020, 0, 1), new Date(2020, 0, 1));
const server = staticServer(root).listen(0, '127.0.0.1', () => console.log(server.address().port));
`;

// What a browser sends when it opens a page.
const NAVIGATION = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

const text = (n: number, word: string) => Array.from({ length: n }, (_, i) => `${word}(${i});`).join('\n');

let dir: string;
let child: ChildProcess;
let port: number;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvani-static-'));
  const files: Record<string, string> = {
    'index.html': `<!doctype html><html><head><title>t</title></head><body>${'<div></div>'.repeat(200)}</body></html>`,
    [BUNDLE]: text(2000, 'draw'),
    [`assets/node_modules/x/close-icon.${HASH}@2x.png`]: 'png',
    [`assets/assets/fonts/Inter.${HASH}.ttf`]: text(500, 'glyph'),
    'sw.js': text(300, 'precache'),
    'manifest.webmanifest': JSON.stringify({ name: 'Solvani', icons: Array(40).fill({ src: '/icons/icon-192.png' }) }),
    'metadata.json': '{}',
    'stale.js': text(300, 'fresh'),
  };
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
  child = spawn(process.execPath, ['--input-type=module', '-e', SCRIPT], { env: { ...process.env, ROOT: dir }, stdio: ['ignore', 'pipe', 'inherit'] });
  port = await new Promise<number>((resolve, reject) => {
    child.stdout!.once('data', (d: Buffer) => resolve(Number(String(d).trim())));
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}, 30_000);

afterAll(() => {
  child?.kill();
  fs.rmSync(dir, { recursive: true, force: true });
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

function get(pathname: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: pathname, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = (a: Answer) =>
  a.headers['content-encoding'] === 'br'
    ? zlib.brotliDecompressSync(a.body)
    : a.headers['content-encoding'] === 'gzip'
      ? zlib.gunzipSync(a.body)
      : a.body;

describe('precompressed copies', () => {
  test('the build holds a brotli and a gzip copy beside each text file, but none that would be larger', () => {
    const original = fs.readFileSync(path.join(dir, BUNDLE));
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, `${BUNDLE}.br`)))).toEqual(original);
    expect(zlib.gunzipSync(fs.readFileSync(path.join(dir, `${BUNDLE}.gz`)))).toEqual(original);
    expect(fs.existsSync(path.join(dir, 'metadata.json.br'))).toBe(false);
    // PNG is compressed already.
    expect(fs.existsSync(path.join(dir, `assets/node_modules/x/close-icon.${HASH}@2x.png.gz`))).toBe(false);
  });

  test.each([
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['deflate', undefined],
    // q=0 and any weight that is not a qvalue (0 to 1, three decimals at most) refuse the coding
    ['br;q=0', undefined],
    ['br;q=-1', undefined],
    ['br;q=-1, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=1.5', 'br'],
    ['br;q=1e-3, gzip;q=0.001', 'gzip'],
    ['br;q=0.0001, gzip;q=0', undefined],
    ['gzip;q=0.000, br;q=0.001', 'br'],
    ['br;q=, gzip;q=1.000', 'gzip'],
    ['br; q = 0.2, gzip;q=0.1', 'br'],
  ])('Accept-Encoding %p gets %p, the same bytes either way', async (accept, expected) => {
    const a = await get(`/${BUNDLE}`, { 'Accept-Encoding': accept });
    expect(a.status).toBe(200);
    expect(a.headers['content-encoding']).toBe(expected);
    expect(a.headers.vary).toBe('Accept-Encoding');
    expect(Number(a.headers['content-length'])).toBe(a.body.length);
    expect(decode(a).toString()).toBe(text(2000, 'draw'));
  });

  test('without Accept-Encoding the file goes as it is; HEAD tells the same headers and no body', async () => {
    const plain = await get(`/${BUNDLE}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(text(2000, 'draw'));
    const head = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(Number(head.headers['content-length'])).toBe(fs.statSync(path.join(dir, `${BUNDLE}.br`)).size);
    expect(head.body.length).toBe(0);
  });

  test('a copy older than its file is not sent', async () => {
    const a = await get('/stale.js', { 'Accept-Encoding': 'br' });
    expect(a.headers['content-encoding']).toBeUndefined();
    expect(a.body.toString()).toBe(text(300, 'fresh'));
  });

  test('a deep link gets index.html, compressed, not cached', async () => {
    const a = await get('/khutbah/abc', { 'Accept-Encoding': 'gzip, br', Accept: NAVIGATION });
    expect(a.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(a.headers['content-encoding']).toBe('br');
    expect(a.headers['cache-control']).toBe('no-cache');
    // the same address answers a file request with 404
    expect(a.headers.vary).toBe('Accept, Accept-Encoding');
    expect(decode(a).toString()).toContain('<title>t</title>');
  });
});

describe('caching', () => {
  test.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    [`/assets/assets/fonts/Inter.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
    [`/assets/node_modules/x/close-icon.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    // a new service worker is seen at once, never an older stored copy
    ['/sw.js', 'no-store'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s: %s', async (pathname, cache) => {
    expect((await get(pathname)).headers['cache-control']).toBe(cache);
  });

  test('a revalidation with the tag of the variant held gets 304; another variant does not', async () => {
    const first = await get('/index.html', { 'Accept-Encoding': 'br' });
    const tag = first.headers.etag!;
    expect(tag).toBeTruthy();
    const again = await get('/index.html', { 'Accept-Encoding': 'br', 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const other = await get('/index.html', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    expect(other.status).toBe(200);
    expect(other.headers['content-encoding']).toBe('gzip');
  });

  test.each([
    ['the tag held', (tag: string) => tag, 304],
    ['"*": any copy at all', () => '*', 304],
    ['one of several tags', (tag: string) => `"old", ${tag}`, 304],
    ['another tag', () => '"old"', 200],
    ['the tag of another variant', (tag: string) => tag.replace('-br', '-gzip'), 200],
  ])('If-None-Match with %s', async (_case, ifNoneMatch, status) => {
    const tag = (await get('/index.html', { 'Accept-Encoding': 'br' })).headers.etag!;
    const a = await get('/index.html', { 'Accept-Encoding': 'br', 'If-None-Match': ifNoneMatch(tag) });
    expect([a.status, a.body.length > 0]).toEqual([status, status === 200]);
    expect(a.headers.etag).toBe(tag);
  });

  test('a client that half-closes after its request still gets the whole page', async () => {
    const got = await new Promise<string>((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => socket.end('GET /index.html HTTP/1.1\r\nHost: x\r\n\r\n'));
      let text = '';
      socket.on('data', (d: Buffer) => (text += d.toString('latin1')));
      socket.on('close', () => resolve(text));
    });
    expect(got).toMatch(/^HTTP\/1\.1 200 /);
    expect(got).toContain(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
  });

  test('the manifest is served as a web manifest', async () => {
    expect((await get('/manifest.webmanifest')).headers['content-type']).toBe('application/manifest+json');
  });
});

describe('a missing file is not the page', () => {
  const OTHER = `_expo/static/js/web/entry-${'f'.repeat(32)}.js`;
  test.each([
    // navigations open the app at any address that names no file
    ['/khutbah/abc', NAVIGATION, 'page'],
    ['/settings/', 'TEXT/HTML', 'page'],
    ['/library', 'application/xhtml+xml, text/html;q=0.9', 'page'],
    // the root and the page's own name whoever asks
    ['/', undefined, 'page'],
    ['/', '*/*', 'page'],
    ['/index.html', 'text/javascript', 'page'],
    // anything else that is not there
    ['/khutbah/abc', undefined, 404],
    ['/khutbah/abc', '*/*', 404],
    ['/khutbah/abc', 'application/json', 404],
    ['/khutbah/abc', 'text/htmlx, application/xhtml+xml', 404],
    [`/${OTHER}`, '*/*', 404],
    [`/${OTHER}`, NAVIGATION, 404],
    ['/_expo/static/js/web/entry', NAVIGATION, 404],
    ['/_expo', NAVIGATION, 404],
    ['/assets/assets/fonts/Missing', NAVIGATION, 404],
    ['/icons/missing.png', NAVIGATION, 404],
    ['/khutbah/notes.txt', NAVIGATION, 404],
    // a file that is there is the file, whatever Accept says
    [`/${BUNDLE}`, NAVIGATION, 'file'],
    [`/${BUNDLE}`, undefined, 'file'],
    ['/sw.js', '*/*', 'file'],
  ] as const)('%s with Accept %p: %p', async (pathname, accept, expected) => {
    for (const method of ['GET', 'HEAD']) {
      const a = await get(pathname, accept ? { Accept: accept } : {}, method);
      if (expected === 404) {
        expect(a.status).toBe(404);
        expect(a.headers['content-type']).toBe('text/plain; charset=utf-8');
        // a file still on its way is asked for again next time
        expect(a.headers['cache-control']).toBe('no-store');
        if (method === 'GET') expect(a.body.toString()).toBe('Not found.\n');
        continue;
      }
      expect(a.status).toBe(200);
      if (method === 'HEAD') continue;
      if (expected === 'page') expect(a.body.toString()).toContain('<title>t</title>');
      else expect(a.body).toEqual(fs.readFileSync(path.join(dir, pathname)));
    }
  });
});
