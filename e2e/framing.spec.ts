import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, type Frame, type Page, test } from '@playwright/test';

import { getThisFriday } from '../src/content/catalogue';
import { seedSettings } from './support';

const APP = process.env.SOLVANI_URL ?? '';
const friday = getThisFriday();
// Every screen, the signed-in ones with the imam signed in: what another site would want to click on.
const SCREENS = ['/', '/library', '/assistant', '/settings', '/notices', `/khutbah/${friday.id}`, `/mimbar/${friday.id}`, '/sign-in', '/welcome', '/no/such/page'];

/** A page that frames `src` and names itself "framed" once the frame has loaded, whatever it holds. */
const framingPage = (src: string) =>
  `<!doctype html><title>waiting</title><iframe src="${src}" width="390" height="700" onload="document.title='framed'"></iframe>`;

// Another site: the same loopback address on another port is another origin.
let other: Server;
let otherUrl: string;

test.beforeAll(async () => {
  other = createServer((req, res) => {
    const src = new URL(req.url ?? '/', 'http://x').searchParams.get('src') ?? '';
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(framingPage(src.replace(/"/g, '&quot;')));
  });
  other.listen(0, '127.0.0.1');
  await once(other, 'listening');
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
});

test.afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

async function framedScreen(page: Page): Promise<Frame> {
  await expect(page).toHaveTitle('framed');
  const frame = page.mainFrame().childFrames()[0];
  expect(frame).toBeTruthy();
  return frame;
}

test('the app itself may frame its screens: a frame shows the app when nothing forbids it', async ({ page }) => {
  await seedSettings(page, { onboarded: true, signedIn: true, lang: 'en' });
  // A page of the app's own origin, as a same-site embedding would be.
  await page.route(`${APP}/framing-host`, (route) => route.fulfill({ contentType: 'text/html', body: framingPage(`${APP}/settings`) }));
  await page.goto(`${APP}/framing-host`);
  const frame = await framedScreen(page);
  await expect(frame.getByTestId('screen-root').first()).toBeVisible();
});

test('no other site can frame any screen: the frame stays blank', async ({ page }) => {
  await seedSettings(page, { onboarded: true, signedIn: true, lang: 'en' });
  for (const screen of SCREENS) {
    await page.goto(`${otherUrl}/?src=${encodeURIComponent(`${APP}${screen}`)}`);
    const frame = await framedScreen(page);
    // The browser shows its own error page in the frame, never the app's page.
    expect(frame.url(), screen).not.toContain(new URL(APP).host);
    await expect(frame.locator('#root'), screen).toHaveCount(0);
    await expect(frame.getByTestId('screen-root'), screen).toHaveCount(0);
  }
});

test('every answer tells the browser what the page may load and who may frame it', async ({ request }) => {
  for (const path of ['/', '/settings', '/manifest.webmanifest', '/robots.txt']) {
    const headers = (await request.get(path)).headers();
    expect(headers['content-security-policy'], path).toMatch(/(^|; )frame-ancestors 'self'(;|$)/);
    expect(headers['content-security-policy'], path).toMatch(/(^|; )object-src 'none'(;|$)/);
    expect(headers['x-frame-options'], path).toBe('SAMEORIGIN');
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('no-referrer');
  }
});
