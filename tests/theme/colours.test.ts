import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '../../src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
  );
}

// Hex colours and rgb()/rgba()/hsl()/hsla() values in any string.
const COLOUR = /['"`](#[0-9a-f]{3,8}|(rgb|hsl)a?\([^)]*\))['"`]/gi;

describe('colours', () => {
  it('are written only in the theme', () => {
    const found = sources(SRC)
      .filter((f) => !relative(SRC, f).startsWith('theme'))
      .flatMap((f) => [...readFileSync(f, 'utf8').matchAll(COLOUR)].map((m) => `${relative(SRC, f)}: ${m[0]}`));
    expect(found).toEqual([]);
  });
});
