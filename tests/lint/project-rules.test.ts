/** @jest-environment node */
import path from 'node:path';

import { Linter } from 'eslint';

import { LANGS } from '../../src/settings/languages';

const ROOT = path.join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * The project's config has patterns relative to the repository root, so the linter must resolve
 * paths from there, whatever folder jest was started in.
 */
const linter = new Linter({ cwd: ROOT });

/** The errors the project's own lint config gives `code` as if it stood at `file`. */
function errors(file: string, code: string): string[] {
  // The code comes as text, and the path decides which parts of the config apply. Warnings
  // (severity 1) are dropped. A parse error has no rule id, so its message stands in and shows up
  // in the failed comparison.
  return linter
    .verify(code, config, path.join(ROOT, file))
    .filter((m) => m.severity === 2)
    .map((m) => m.ruleId ?? m.message);
}

describe("the project's lint", () => {
  // One test is made for each entry of `LANGS`, so a language added to the table is covered
  // without a change here.
  it.each(LANGS.map((l) => l.code))("refuses a comparison with the code '%s' outside the language table", (code) => {
    const compare = `export const f = (lang: string) => lang === '${code}';\n`;
    const unequal = `export const f = (lang: string) => '${code}' !== lang;\n`;
    const switched = `export function f(lang: string) {\n  switch (lang) {\n    case '${code}':\n      return 1;\n  }\n  return 0;\n}\n`;
    // The code stands to the right of `===`, to the left of `!==` and in a `case`; each form must
    // give exactly one error, and none from another rule.
    for (const text of [compare, unequal, switched]) expect(errors('src/features/home/rule.ts', text)).toEqual(['no-restricted-syntax']);
    // The same comparison passes in the table's own file, which shows that the path makes the
    // difference.
    expect(errors('src/settings/languages.ts', compare)).toEqual([]);
  });

  it.each([
    ['a route that imports a feature through its index', 'src/routes/rule.tsx', "export { ReaderScreen as default } from '../features/reader';\n", []],
    ['a route that imports a file inside a feature', 'src/routes/rule.tsx', "export { default } from '../features/reader/reader-screen';\n", ['no-restricted-imports']],
    ['a feature that imports a file inside another', 'src/features/home/rule.ts', "export { startWeekDownloads } from '../reader/week-downloads';\n", ['no-restricted-imports']],
    ['settings that import content', 'src/settings/rule.ts', "export { NOTICES } from '../content/notices';\n", ['no-restricted-imports']],
  ])('for %s gives %j', (_, file, text, expected) => {
    expect(errors(file, text)).toEqual(expected);
  });
});
