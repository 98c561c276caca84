/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

// The web server over two small builds, in a Node of its own as under `npm start`: `root` is a link
// a deploy points from one build to the other; `bare` is a folder without the build's headers file.
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `_expo/static/js/web/entry-${HASH}.js`;
/**
 * Headers are written for builds A and B before any server listens, and none for BARE. `root` and
 * `reported` serve the same link and differ only in the report address. The ports go out as one
 * JSON line when all three servers are listening, which the setup below waits for.
 */
const SCRIPT = `
import { writeBuildHeaders } from ${JSON.stringify(path.join(__dirname, '../../server/headers.mjs'))};
import { staticServer } from ${JSON.stringify(path.join(__dirname, '../../server/static.mjs'))};
const { ROOT, BUILD_A, BUILD_B, BARE } = process.env;
writeBuildHeaders(BUILD_A, { accountEndpoint: 'https://accounts.example.org/api/v1', recitationEndpoint: 'https://recite.example.net:8443/quran' });
writeBuildHeaders(BUILD_B, { accountEndpoint: 'https://same.example.org', recitationEndpoint: 'https://same.example.org/audio' });
const listen = (server) => new Promise((r) => server.listen(0, '127.0.0.1', () => r(server.address().port)));
const ports = {
  root: await listen(staticServer(ROOT)),
  reported: await listen(staticServer(ROOT, { reportUri: 'http://127.0.0.1:9/csp-report' })),
  bare: await listen(staticServer(BARE)),
};
console.log(JSON.stringify(ports));
`;

// Inline scripts as an export may hold them: one written with Windows line breaks, one said twice.
const INLINE_A = 'window.__boot = 1;';
/**
 * The line breaks matter to the hash: a browser turns \r\n into \n while parsing HTML and hashes
 * the result, so a hash of the bytes on disk would not match.
 */
const INLINE_B = 'if (window.__boot) {\r\n  document.documentElement.lang = "en";\r\n}';
/**
 * INLINE_A is always there as a module script, besides whatever is passed in. page() therefore
 * holds it once and page(INLINE_A, INLINE_B) twice. The bundle is loaded by address and needs no
 * hash, since 'self' covers it.
 */
const page = (...inline: string[]) =>
  `<!doctype html><html><head>${inline.map((s) => `<script>${s}</script>`).join('')}<script type="module">${INLINE_A}</script>` +
  `<script src="/${BUNDLE}" defer></script></head><body><div id="root"></div></body></html>`;
/**
 * The form a policy expects for an inline script: the base64 digest of its exact text, with the
 * single quotes as part of the source.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

let dir: string;
let child: ChildProcess;
let ports: Record<'root' | 'reported' | 'bare', number>;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvani-headers-'));
  // Build a has two different inline scripts and build b one, so their script-src lists tell which
  // build a policy came from.
  const builds: Record<string, Record<string, string>> = {
    a: { 'index.html': page(INLINE_A, INLINE_B), [BUNDLE]: 'draw();' },
    b: { 'index.html': page(), [BUNDLE]: 'draw();' },
    bare: { 'index.html': page(INLINE_A), [BUNDLE]: 'draw();' },
  };
  for (const [build, files] of Object.entries(builds)) {
    for (const [name, body] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, build, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, build, name), body);
    }
  }
  // The server is given the path of the link, not of the folder behind it; that is what lets
  // relink() switch builds while it runs.
  fs.symlinkSync(path.join(dir, 'a'), path.join(dir, 'root'));
  const env = { ...process.env, ROOT: path.join(dir, 'root'), BUILD_A: path.join(dir, 'a'), BUILD_B: path.join(dir, 'b'), BARE: path.join(dir, 'bare') };
  child = spawn(process.execPath, ['--input-type=module', '-e', SCRIPT], { env, stdio: ['ignore', 'pipe', 'inherit'] });
  ports = await new Promise((resolve, reject) => {
    child.stdout!.once('data', (d: Buffer) => resolve(JSON.parse(String(d))));
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}, 30_000);

afterAll(() => {
  // The child is undefined if the setup failed before starting it, and the folder still has to be
  // removed.
  child?.kill();
  fs.rmSync(dir, { recursive: true, force: true });
});

type Answer = { status: number; headers: http.IncomingHttpHeaders };

function ask(port: number, pathname: string, { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: pathname, method, headers }, (res) => {
      // The body is not needed, but it must be drained: 'end' does not come while nobody reads the
      // response.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The policy as a map from directive to its sources. */
function directives(answer: Answer): Record<string, string[]> {
  const policy = String(answer.headers['content-security-policy'] ?? '');
  return Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));
}

/**
 * The old link has to go first, as symlinkSync fails on an existing path. rmSync removes the link
 * and leaves the build alone. For a moment there is no root, so no request should be under way.
 */
const relink = (build: string) => {
  fs.rmSync(path.join(dir, 'root'));
  fs.symlinkSync(path.join(dir, build), path.join(dir, 'root'));
};

describe('every answer carries the headers', () => {
  // Filled only when the tests run, while the table below is built earlier, when this is still
  // empty. The row therefore carries the placeholder '<etag>', which each test replaces just
  // before asking.
  let etag = '';
  beforeAll(async () => {
    etag = String((await ask(ports.root, `/${BUNDLE}`)).headers.etag);
  });

  test.each([
    ['the page', '/', {}, 200],
    // a navigation, as a browser asks for a deep link
    ['a deep link', '/settings', { headers: { Accept: 'text/html' } }, 200],
    ['a bundle', `/${BUNDLE}`, {}, 200],
    ['a HEAD', '/', { method: 'HEAD' }, 200],
    ['the health check', '/v1/health', {}, 200],
    ['a revalidation', `/${BUNDLE}`, { headers: { 'If-None-Match': '<etag>' } }, 304],
    ['a refused method', '/', { method: 'POST' }, 405],
    ['a path that cannot be decoded', '/%E0%A4%A', {}, 400],
  ])('%s', async (_name, pathname, options: { method?: string; headers?: Record<string, string> }, status) => {
    const headers = Object.fromEntries(Object.entries(options.headers ?? {}).map(([k, v]) => [k, v.replace('<etag>', etag)]));
    // `headers` comes after the spread so that the replaced values win over those in the row.
    const answer = await ask(ports.root, pathname, { ...options, headers });
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatchObject({ 'x-frame-options': 'SAMEORIGIN', 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' });
    expect(directives(answer)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", sha(INLINE_A), sha(INLINE_B.replace(/\r\n/g, '\n'))],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'worker-src': ["'self'", 'blob:'],
      'media-src': ["'self'", 'https://recite.example.net:8443'],
      'connect-src': ["'self'", 'https://accounts.example.org', 'https://recite.example.net:8443'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'frame-ancestors': ["'self'"],
    });
  });
});

describe('which policy', () => {
  // The link is shared by all tests of this file, so it goes back to build a even when a test
  // fails halfway.
  afterEach(() => relink('a'));

  test('a deploy that points the root at another build sends that build’s policy from the next answer on', async () => {
    relink('b');
    const policy = directives(await ask(ports.root, '/'));
    expect(policy['script-src']).toEqual(["'self'", sha(INLINE_A)]);
    // Both services on one origin: named once.
    expect(policy['connect-src']).toEqual(["'self'", 'https://same.example.org']);
    // Going back must work as well: a policy kept from build b would lack the accounts origin.
    relink('a');
    expect(directives(await ask(ports.root, '/'))['connect-src']).toContain('https://accounts.example.org');
  });

  // In the third row JSON.stringify escapes the line break, so the file is valid JSON and only the
  // parsed value holds a real \r\n. That reaches the check of the value, where the second row
  // already stops at parsing.
  test.each([
    ['no headers file', null],
    ['a file that is not JSON', '{"Content-Security-Policy": '],
    ['a policy that would split the header', JSON.stringify({ 'Content-Security-Policy': "default-src *\r\nX-Injected: 1" })],
    ['a policy that is not text', JSON.stringify({ 'Content-Security-Policy': ['default-src *'] })],
  ])('%s: the site alone, and the page still served', async (_name, text) => {
    const file = path.join(dir, 'bare', 'headers.json');
    // `force` keeps this from failing when there is no file, as on the first run.
    if (text === null) fs.rmSync(file, { force: true });
    else fs.writeFileSync(file, text);
    const answer = await ask(ports.bare, '/');
    expect(answer.status).toBe(200);
    expect(answer.headers['x-injected']).toBeUndefined();
    // The bare page holds INLINE_A, yet script-src has no hash for it: without a usable headers
    // file a browser would load the bundle but not run the inline script.
    expect(directives(answer)).toMatchObject({ 'script-src': ["'self'"], 'connect-src': ["'self'"], 'media-src': ["'self'"], 'frame-ancestors': ["'self'"] });
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  test('with a report address the policy names it last; without one it names none', async () => {
    // Both servers send the policy of the same build here, so the report address can only come
    // from the option given to staticServer.
    expect(directives(await ask(ports.reported, '/'))['report-uri']).toEqual(['http://127.0.0.1:9/csp-report']);
    expect(directives(await ask(ports.root, '/'))['report-uri']).toBeUndefined();
  });
});
