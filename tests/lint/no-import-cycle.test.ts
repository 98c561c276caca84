/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const cycles = require('../../scripts/no-import-cycle');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tsParser = require('@typescript-eslint/parser');

/** Lints every file of `tree` (laid out in a folder of its own) and gives the cycles found, by file. */
function cyclesIn(tree: Record<string, string>): Record<string, string[]> {
  // The linter is handed one file's text at a time, so the files it imports have to be on disk for
  // the rule to follow them; a fresh folder keeps one tree's files out of another's cycles.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  try {
    // The whole tree is written before the first lint, because `a.ts` may import a `b.ts` that
    // comes later in the record.
    for (const [name, text] of Object.entries(tree)) fs.writeFileSync(path.join(dir, name), text);
    // ESLint matches the `files` patterns against paths relative to this cwd, so it has to be the
    // folder that holds the tree.
    const linter = new Linter({ cwd: dir });
    const config = [{ files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tsParser }, plugins: { cycles }, rules: { 'cycles/no-import-cycle': 'error' as const } }];
    const found: Record<string, string[]> = {};
    for (const [name, text] of Object.entries(tree)) {
      const messages = linter.verify(text, config, path.join(dir, name));
      if (messages.length) found[name] = messages.map((m) => `${m.line}: ${m.message.replace(/^Import cycle: (.*?)\. .*$/, '$1')}`);
    }
    return found;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('the import cycle rule', () => {
  it.each([
    [
      'a type-only cycle',
      { 'a.ts': "import type { B } from './b';\nexport type A = B;", 'b.ts': "import type { A } from './a';\nexport type B = { a?: A };" },
      { 'a.ts': ['1: a.ts → b.ts → a.ts'], 'b.ts': ['1: b.ts → a.ts → b.ts'] },
    ],
    [
      'a cycle through import()',
      { 'a.ts': "export type A = 1;\nexport const load = () => import('./b');", 'b.ts': "import type { A } from './a';\nexport const b: A = 1;" },
      { 'a.ts': ['2: a.ts → b.ts → a.ts'], 'b.ts': ['1: b.ts → a.ts → b.ts'] },
    ],
    [
      'a cycle through a re-export',
      { 'a.ts': "export const a = 1;\nexport { b } from './b';", 'b.ts': "import { a } from './a';\nexport const b = a;" },
      { 'a.ts': ['2: a.ts → b.ts → a.ts'], 'b.ts': ['1: b.ts → a.ts → b.ts'] },
    ],
    [
      'a cycle through the web variant only',
      { 'a.ts': "import { s } from './s';\nexport const a = s;", 's.ts': 'export const s = 1;', 's.web.ts': "import type { a } from './a';\nexport const s: typeof a = 1;" },
      { 'a.ts': ['1: a.ts → s.web.ts → a.ts'], 's.web.ts': ['1: s.web.ts → a.ts → s.web.ts'] },
    ],
    [
      'a longer way round',
      { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': "import { c } from './c';\nexport const b = c;", 'c.ts': "import type { a } from './a';\nexport const c: typeof a = 1;" },
      { 'a.ts': ['1: a.ts → b.ts → c.ts → a.ts'], 'b.ts': ['1: b.ts → c.ts → a.ts → b.ts'], 'c.ts': ['1: c.ts → a.ts → b.ts → c.ts'] },
    ],
  ])('reports %s on each of its files, at the import that starts it', (_, tree, expected) => {
    // The comparison covers the keys too: in the web variant case `s.ts` is not expected, so any
    // report on it fails the test.
    expect(cyclesIn(tree)).toEqual(expected);
  });

  it.each([
    ['a chain without a way back', { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': "import { c } from './c';\nexport const b = c;", 'c.ts': 'export const c = 1;' }],
    // The web file takes its type from the native one; neither imports the other back.
    ['a web variant typed by its native sibling', { 'k.ts': 'export interface K { on: boolean }', 'k.web.ts': "import type { K } from './k';\nexport const k: K = { on: true };" }],
    ['a package import', { 'a.ts': "import { useState } from 'react';\nexport const a = useState;" }],
  ])('reports nothing for %s', (_, tree) => {
    expect(cyclesIn(tree)).toEqual({});
  });
});
