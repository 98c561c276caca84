/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const asset = (name: string) => join(__dirname, '../../assets/brand', name);

describe('brand images', () => {
  it('draws a 768-point khatam tile whose motif repeats every 192, so the drift can jump back unseen', () => {
    const tile = PNG.sync.read(readFileSync(asset('pattern-khatam.png')));
    expect([tile.width, tile.height]).toEqual([768, 768]);
    const alpha = (x: number, y: number) => tile.data[(y * 768 + x) * 4 + 3];
    let drawn = 0;
    for (let y = 0; y < 768; y += 7) {
      for (let x = 0; x < 768; x += 5) {
        expect(alpha(x, y)).toBe(alpha((x + 192) % 768, (y + 192) % 768));
        if (alpha(x, y) > 128) drawn++;
      }
    }
    // a pattern, not an empty or a filled square
    expect(drawn).toBeGreaterThan(500);
    expect(drawn).toBeLessThan((768 / 7) * (768 / 5) * 0.6);
  });

  it('has the mark in white and in teal', () => {
    expect(readFileSync(asset('glyph-white.svg'), 'utf8')).toContain('stroke="#FFFFFF"');
    expect(readFileSync(asset('glyph-teal.svg'), 'utf8')).toContain('stroke="#0B6E6E"');
  });
});
