import { expect, test } from '@playwright/test';

const RECITATION = process.env.SOLVANI_RECITATION_URL ?? '';
const AUDIO_PATH = '/quran/audio/128/ar.sahwari/4823.mp3';

test('the first page comes compressed, its bundle cached for good and the page itself revalidated', async ({ page }) => {
  const scripts: { url: string; headers: Record<string, string> }[] = [];
  page.on('response', async (r) => {
    // The date formatting's worker runs a script made in the page, which no server sends.
    if (r.request().resourceType() === 'script' && !r.url().startsWith('blob:')) scripts.push({ url: r.url(), headers: await r.allHeaders() });
  });
  const doc = await page.goto('/');
  expect(doc?.headers()['content-encoding']).toBe('br');
  expect(doc?.headers()['cache-control']).toBe('no-cache');
  await expect(page.getByTestId('screen-root').first()).toBeVisible();

  expect(scripts.length).toBeGreaterThan(0);
  for (const { url, headers } of scripts) {
    expect(new URL(url).pathname).toMatch(/^\/_expo\/static\/js\/web\/.+-[0-9a-f]{32}\.js$/);
    expect(headers['content-encoding']).toBe('br');
    expect(headers.vary).toBe('Accept-Encoding');
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  }
});

test('a client that takes only gzip gets gzip, and one that takes neither gets the file as it is', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const bundle = /<script\b[^>]*\bsrc="([^"]+\.js)"/.exec(html)?.[1];
  expect(bundle).toBeTruthy();
  const gzip = await request.get(bundle!, { headers: { 'Accept-Encoding': 'gzip' } });
  expect(gzip.headers()['content-encoding']).toBe('gzip');
  const plain = await request.get(bundle!, { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  // The same script, whichever way it travelled.
  expect((await gzip.body()).equals(await plain.body())).toBe(true);
});

test('recitation audio answers a byte range with 206', async ({ request }) => {
  expect(RECITATION).not.toBe('');
  const whole = await request.get(`${RECITATION}${AUDIO_PATH}`);
  expect(whole.status()).toBe(200);
  const size = (await whole.body()).length;
  const part = await request.get(`${RECITATION}${AUDIO_PATH}`, { headers: { Range: 'bytes=100-599' } });
  expect(part.status()).toBe(206);
  expect(part.headers()['content-range']).toBe(`bytes 100-599/${size}`);
  expect((await part.body()).equals((await whole.body()).subarray(100, 600))).toBe(true);
});

test("crawlers get their own file and the page a description, rather than the app's page twice", async ({ request }) => {
  const robots = await request.get('/robots.txt');
  expect(robots.status()).toBe(200);
  expect(robots.headers()['content-type']).toBe('text/plain; charset=utf-8');
  expect(await robots.text()).toMatch(/^User-agent: \*\nAllow: \/\n$/);
  const html = await (await request.get('/')).text();
  expect(html).toMatch(/<meta name="description" content="This week’s khutbah in the imam’s hand: [^"]+">/);
});
