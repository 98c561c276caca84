/*
 * Compares two lists of exports, both read as text: the index of react-native-web and the
 * project's lazy module. It then runs Metro's config in a child Node process to see where each
 * request is resolved. Since the lists come from regular expressions over source lines, the form
 * of those lines is part of what is checked.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

// name → the module under react-native-web/dist/exports that it is.
function indexExports(): Map<string, string> {
  const lines = read('node_modules/react-native-web/dist/index.js')
    .split('\n')
    .filter((l) => l.startsWith('export'));
  // A line in another form gives null here; the check below then fails with that line in its
  // message before the map is built from the matches.
  const pairs = lines.map((l) => /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/.exec(l));
  // Every export of the index in the one form the lazy module copies.
  expect(lines.filter((_, i) => !pairs[i])).toEqual([]);
  return new Map(pairs.map((m) => [m![1], m![2]]));
}

function lazyExports(): Map<string, string> {
  // An entry spread over two lines or written with double quotes does not match, and shows up in
  // the comparison as a missing name.
  const found = [...read('scripts/react-native-web-lazy.js').matchAll(/^lazy\('(\w+)', \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\)\);$/gm)];
  return new Map(found.map((m) => [m[1], m[2]]));
}

it("gives the web bundle every name of react-native-web's index, each its own module", () => {
  expect(lazyExports()).toEqual(indexExports());
});

// Metro's config is read by Node as the bundler reads it, outside the test runner's module system.
it("has the bundler resolve react-native to it on the web only, and react-native-web's own modules as they are", () => {
  const script = `
    console.log = () => {};
    const { resolver } = require('./metro.config.js');
    const upstream = (_c, name) => ({ filePath: 'upstream:' + name });
    const ask = [['react-native', 'web'], ['react-native-web/dist/index', 'web'], ['react-native-web', 'web'], ['react-native-web/dist/exports/View', 'web'], ['react-native', 'ios']];
    process.stdout.write(JSON.stringify(ask.map(([n, p]) => resolver.resolveRequest({ resolveRequest: upstream }, n, p).filePath)));
  `;
  const out = JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' }));
  const lazy = join(ROOT, 'scripts', 'react-native-web-lazy.js');
  expect(out).toEqual([lazy, lazy, lazy, 'upstream:react-native-web/dist/exports/View', 'upstream:react-native']);
});
