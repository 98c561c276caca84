import { type ChildProcess, spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { versionLabel } from '../src/settings/phrases';
import { PENDING_TEXT } from '../src/ui/text-pending-texts';
import { fullAll } from '../tests/khutbah-texts';
import { acceptNotice, openSeeded } from './reading';

// A deploy caught half uploaded: sw.js and the page of the new build are there, one of its
// chunks is not yet. Each test serves its own copies of the builds on a port of its own.
test.use({ serviceWorkers: 'allow' });

const texts = fullAll();
const last = texts[texts.length - 1];
const CHUNKS = '_expo/static/js/web';

// The app's own server: a missing file is a 404.
const OWN_SERVER = `
import { staticServer } from ${JSON.stringify(join(__dirname, '../server/static.mjs'))};
const server = staticServer(process.env.ROOT).listen(0, '127.0.0.1', () => process.stdout.write(server.address().port + '\\n'));
`;

// A host set up as many are for a one-page app: every address it does not have gets the page.
const PAGE_FOR_EVERYTHING = `
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
const root = process.env.ROOT;
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css', '.png': 'image/png', '.ttf': 'font/ttf', '.webmanifest': 'application/manifest+json' };
const server = createServer(async (req, res) => {
  let file = normalize(join(root, decodeURIComponent(new URL(req.url, 'http://x').pathname)));
  let body;
  try {
    if (!file.startsWith(root + sep)) throw new Error('outside');
    body = await readFile(file);
  } catch {
    file = join(root, 'index.html');
    body = await readFile(file);
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' }).end(body);
});
server.listen(0, '127.0.0.1', () => process.stdout.write(server.address().port + '\\n'));
`;

type Host = { url: string; child: ChildProcess };

async function serve(script: string, root: string): Promise<Host> {
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], { env: { ...process.env, ROOT: root }, stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += String(d);
      const line = /^(\d+)$/m.exec(out);
      if (line) resolve(Number(line[1]));
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
  return { url: `http://127.0.0.1:${port}`, child };
}

/** Copies a build without the chunks `held` picks (moved aside); returns what puts them in place. */
function halfCopy(from: string, to: string, held: (name: string) => boolean) {
  cpSync(from, to, { recursive: true });
  const names = readdirSync(join(to, CHUNKS)).filter(held);
  expect(names.some((n) => n.endsWith('.js'))).toBe(true);
  const aside = `${to}-held`;
  mkdirSync(aside);
  for (const n of names) renameSync(join(to, CHUNKS, n), join(aside, n));
  return () => {
    for (const n of names) renameSync(join(aside, n), join(to, CHUNKS, n));
  };
}

/**
 * Asks for the version on the server as the browser does at a visit (an update, or a first
 * registration), and tells how that install ends: 'installed', or 'redundant' when it failed.
 * The ask waits behind any install the app itself started, so it sees one of its own.
 */
const installOutcome = (page: Page, ask: 'register' | 'update') =>
  page.evaluate(async (ask) => {
    const sw = navigator.serviceWorker;
    const registration = ask === 'register' ? await sw.register('/sw.js') : await (await sw.ready).update();
    const worker = registration.installing;
    if (!worker) return 'nothing new';
    return new Promise<string>((resolve) => {
      const check = () => {
        if (worker.state !== 'installing') resolve(worker.state);
      };
      check();
      worker.addEventListener('statechange', check);
    });
  }, ask);

/** Every cached answer that is the page under another address. */
const pagesStoredAsFiles = (page: Page) =>
  page.evaluate(async () => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const { pathname } = new URL(request.url);
        const type = (await cache.match(request))?.headers.get('Content-Type') ?? '';
        if (type.startsWith('text/html') && !pathname.endsWith('.html') && !pathname.endsWith('/')) found.push(request.url);
      }
    }
    return found;
  });

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller != null);

/** Offline, the Reader opens every khutbah with its text. */
async function everyTextOffline(page: Page, context: BrowserContext, origin: string) {
  await context.setOffline(true);
  try {
    for (const k of texts) {
      await page.goto(`${origin}/khutbah/${k.id}`);
      await acceptNotice(page, 'en');
      await expect(page.getByText(k.body[0].en, { exact: true })).toBeVisible();
      await expect(page.getByText(PENDING_TEXT.en.failed, { exact: true })).toHaveCount(0);
    }
  } finally {
    await context.setOffline(false);
  }
}

let work: string;
const hosts: Host[] = [];

test.beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'solvani-half-'));
});

test.afterEach(() => {
  for (const host of hosts.splice(0)) host.child.kill();
  rmSync(work, { recursive: true, force: true });
});

test('a first visit during a half deploy installs nothing, even where the host answers the missing chunk with the page; once it is there the next load works offline with every text', async ({
  page,
  context,
}) => {
  // an install of the whole build
  test.slow();
  const root = join(work, 'web');
  // one of the texts, which the page fetches once it is drawn
  const putBack = halfCopy(process.env.SOLVANI_NEXT_ROOT ?? '', root, (n) => n.startsWith(`${last.id}-`));
  const host = await serve(PAGE_FOR_EVERYTHING, root);
  hosts.push(host);

  await openSeeded(page, `${host.url}/`);
  expect(await installOutcome(page, 'register')).toBe('redundant');
  expect(await controlled(page)).toBe(false);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) ?? null)).toBeNull();
  expect(await pagesStoredAsFiles(page)).toEqual([]);

  putBack();
  await page.reload();
  await acceptNotice(page, 'en');
  await page.waitForFunction(() => navigator.serviceWorker.controller != null, undefined, { timeout: 60_000 });
  expect(await pagesStoredAsFiles(page)).toEqual([]);
  await everyTextOffline(page, context, host.url);
});

test('a new version caught half deployed installs nothing and the one in charge stays, offline too; once whole it is offered as usual', async ({ page, context }) => {
  // two installs of the whole build
  test.slow();
  const version = process.env.SOLVANI_VERSION ?? '';
  const nextVersion = process.env.SOLVANI_NEXT_VERSION ?? '';
  const first = join(work, 'first');
  const next = join(work, 'next');
  const live = join(work, 'live');
  cpSync(process.env.SOLVANI_WEB_ROOT ?? '', first, { recursive: true });
  // what the next build alone has (its entry, which carries the version); the chunks both share are kept already
  const shared = new Set(readdirSync(join(first, CHUNKS)));
  const putBack = halfCopy(process.env.SOLVANI_NEXT_ROOT ?? '', next, (n) => !shared.has(n));
  symlinkSync(first, live);
  const host = await serve(OWN_SERVER, live);
  hosts.push(host);
  const versionLine = (v: string) => page.getByText(new RegExp(`${versionLabel(v, 'en').replace(/\./g, '\\.')}(?![0-9.])`));
  const banner = page.getByText('A new version is ready', { exact: true });

  await openSeeded(page, `${host.url}/settings`);
  await page.waitForFunction(() => navigator.serviceWorker.controller != null, undefined, { timeout: 60_000 });
  await expect(versionLine(version)).toBeVisible();

  // the server now holds the next build but one of its chunks
  symlinkSync(next, `${live}.next`);
  renameSync(`${live}.next`, live);
  await page.reload();
  await acceptNotice(page, 'en');
  expect(await installOutcome(page, 'update')).toBe('redundant');
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null)).toBeNull();
  await expect(banner).toHaveCount(0);
  await expect(versionLine(version)).toBeVisible();
  expect(await controlled(page)).toBe(true);
  await everyTextOffline(page, context, host.url);

  putBack();
  await page.goto(`${host.url}/settings`);
  await acceptNotice(page, 'en');
  await expect(banner).toBeVisible({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await acceptNotice(page, 'en');
  await expect(versionLine(nextVersion)).toBeVisible();
  await everyTextOffline(page, context, host.url);
});
