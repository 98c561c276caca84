import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..', 'src');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [relative(SRC, join(dir, e.name))]));
}

// Metro tries each extension in turn, the platform's file before the plain one: `x.ts` beside
// `x.web.tsx` is found first and the web file is never bundled.
it('every web-only file shares its extension with the file it replaces', () => {
  const all = new Set(files(SRC));
  const mismatched = [...all]
    .filter((f) => /\.web\.tsx?$/.test(f))
    .flatMap((web) => {
      const base = web.replace(/\.web\.tsx?$/, '');
      const own = web.endsWith('.tsx') ? '.tsx' : '.ts';
      return ['.ts', '.tsx', '.js', '.jsx'].filter((ext) => ext !== own && all.has(base + ext)).map((ext) => `${web} beside ${base}${ext}`);
    });
  expect(mismatched).toEqual([]);
});
