// Draws the brand images: the khatam pattern tile, the app icon, Android's adaptive icon and splash,
// the web app's icons, and the two glyph SVGs.
// Run with `npm run assets`; the outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';

const CELL = 192; // the motif repeats every quarter of the tile, so the drift's jump back is invisible
const TILE = CELL * 4;

const smooth = (d, w) => Math.max(0, Math.min(1, (w - d) / 1.2 + 0.5));

/** Distance from (x, y), relative to a motif's centre, to the outline of an eight-pointed star. */
function starDistance(x, y, r) {
  const square = Math.abs(Math.max(Math.abs(x), Math.abs(y)) - r);
  const u = (x + y) / Math.SQRT2;
  const v = (x - y) / Math.SQRT2;
  const diamond = Math.abs(Math.max(Math.abs(u), Math.abs(v)) - r);
  return Math.min(square, diamond);
}

function khatamAlpha(px, py) {
  const cx = ((px % CELL) + CELL) % CELL - CELL / 2;
  const cy = ((py % CELL) + CELL) % CELL - CELL / 2;
  const star = starDistance(cx, cy, 52);
  const inner = starDistance(cx, cy, 26);
  const ring = Math.abs(Math.hypot(cx, cy) - 12);
  // the lattice joining neighbouring stars along the cell's diagonals
  const lattice = Math.min(Math.abs(cx - cy), Math.abs(cx + cy)) / Math.SQRT2;
  const latticeOn = Math.max(Math.abs(cx), Math.abs(cy)) > 52 * 1.2 ? lattice : Infinity;
  return Math.max(smooth(star, 2.2), smooth(inner, 1.4), smooth(ring, 1.2), smooth(latticeOn, 1.4));
}

function png(width, height, pixel) {
  const img = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const i = (y * width + x) * 4;
      img.data[i] = r;
      img.data[i + 1] = g;
      img.data[i + 2] = b;
      img.data[i + 3] = a;
    }
  }
  return PNG.sync.write(img);
}

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

function brandGround(x, y, size) {
  const t = (x + y) / (2 * size);
  const [s, m, e] = [hex('#16A09A'), hex('#0B6E6E'), hex('#123F73')];
  return t < 0.45 ? mix(s, m, t / 0.45) : mix(m, e, (t - 0.45) / 0.55);
}

function markAlpha(x, y, size) {
  const c = size / 2;
  const d = starDistance(x - c, y - c, size * 0.3);
  const inner = Math.abs(Math.hypot(x - c, y - c) - size * 0.12);
  return Math.max(smooth(d, size * 0.018), smooth(inner, size * 0.014));
}

writeFileSync('assets/brand/pattern-khatam.png', png(TILE, TILE, (x, y) => [255, 255, 255, Math.round(255 * khatamAlpha(x, y))]));

writeFileSync(
  'assets/icon.png',
  png(1024, 1024, (x, y) => {
    const ground = brandGround(x, y, 1024);
    const a = markAlpha(x, y, 1024);
    return [...mix(ground, [255, 255, 255], a), 255];
  }),
);

// Android's adaptive icon: the white mark inside the middle 61 % that every launcher mask keeps;
// the launcher lays it on the teal ground of app.config.ts, or tints it for themed icons.
const MARK = 600;
const AT = (1024 - MARK) / 2;
writeFileSync('assets/adaptive-icon.png', png(1024, 1024, (x, y) => [255, 255, 255, Math.round(255 * markAlpha(x - AT, y - AT, MARK))]));

// The web app's icons: the mark on the brand ground; the maskable one keeps the mark inside the
// middle 80 %, the part every launcher's mask leaves.
const webIcon = (size, markScale) =>
  png(size, size, (x, y) => {
    const c = size / 2;
    const a = markAlpha(c + (x - c) / markScale, c + (y - c) / markScale, size);
    return [...mix(brandGround(x, y, size), [255, 255, 255], a), 255];
  });
mkdirSync('assets/web', { recursive: true });
writeFileSync('assets/web/icon-192.png', webIcon(192, 1));
writeFileSync('assets/web/icon-512.png', webIcon(512, 1));
writeFileSync('assets/web/icon-maskable-512.png', webIcon(512, 0.72));

writeFileSync('assets/splash.png', png(512, 512, (x, y) => [255, 255, 255, Math.round(255 * markAlpha(x, y, 512))]));

// The mark: an eight-pointed star (two squares at 45 degrees) around a small circle.
const glyph = (color) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">
  <g fill="none" stroke="${color}" stroke-width="5" stroke-linejoin="round">
    <rect x="21" y="21" width="58" height="58" rx="2"/>
    <rect x="21" y="21" width="58" height="58" rx="2" transform="rotate(45 50 50)"/>
    <circle cx="50" cy="50" r="12"/>
  </g>
  <circle cx="50" cy="50" r="4.5" fill="${color}"/>
</svg>
`;
writeFileSync('assets/brand/glyph-white.svg', glyph('#FFFFFF'));
writeFileSync('assets/brand/glyph-teal.svg', glyph('#0B6E6E'));
console.log('brand images written');
