// `node bench/isolation.mjs`: whether recitation audio from another origin still plays in a page
// that is cross-origin isolated (COOP/COEP), which the web build of expo-sqlite would need. For
// each page policy (none, require-corp, credentialless), each recitation server (plain; with CORS;
// with Cross-Origin-Resource-Policy) and each way the player asks (no crossOrigin, "anonymous"),
// it loads a verse in Chromium and prints whether it plays. Nothing is written.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

const mp3 = readFileSync(new URL('../assets/recitation/190.mp3', import.meta.url));
const listen = (handler) => new Promise((r) => { const s = createServer(handler); s.listen(0, '127.0.0.1', () => r(s)); });
const media = await listen((req, res) => {
  const u = new URL(req.url, 'http://x');
  const h = { 'Content-Type': 'audio/mpeg', 'Content-Length': mp3.length, 'Accept-Ranges': 'bytes' };
  if (u.searchParams.get('cors')) h['Access-Control-Allow-Origin'] = '*';
  if (u.searchParams.get('corp')) h['Cross-Origin-Resource-Policy'] = 'cross-origin';
  res.writeHead(200, h); res.end(mp3);
});
const page = await listen((req, res) => {
  const u = new URL(req.url, 'http://x');
  const h = { 'Content-Type': 'text/html' };
  const coep = u.searchParams.get('coep');
  if (coep) { h['Cross-Origin-Opener-Policy'] = 'same-origin'; h['Cross-Origin-Embedder-Policy'] = coep; }
  res.writeHead(200, h); res.end('<!doctype html><title>x</title>');
});
const P = page.address().port, M = media.address().port;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--autoplay-policy=no-user-gesture-required'] });
const rows = [];
for (const coep of ['', 'require-corp', 'credentialless'])
  for (const server of ['plain', 'cors', 'corp'])
    for (const co of [null, 'anonymous']) {
      const p = await browser.newPage();
      await p.goto(`http://127.0.0.1:${P}/?coep=${coep}`);
      const url = `http://localhost:${M}/a.mp3?${server === 'cors' ? 'cors=1' : server === 'corp' ? 'corp=1' : 'x=1'}&r=${Math.random()}`;
      const r = await p.evaluate(([url, co]) => new Promise((resolve) => {
        const a = new Audio(); if (co) a.crossOrigin = co; a.muted = true;
        a.onloadedmetadata = () => resolve('plays'); a.onerror = () => resolve(`error ${a.error?.code}`); a.src = url; a.load();
        setTimeout(() => resolve('timeout'), 5000);
      }).then((x) => [x, self.crossOriginIsolated]), [url, co]);
      rows.push({ coep: coep || 'none', server, crossOrigin: co ?? '-', result: r[0], isolated: r[1] });
      await p.close();
    }
console.table(rows);
await browser.close(); media.close(); page.close();
