/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_GLYPHS } from '../../src/ui/icon-glyphs';

const { usedIconNames } = require('../../scripts/icon-names.cjs');
const FULL = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
const ROOT = join(__dirname, '..', '..');

/** fontkit wants Node's own TextDecoder, which the test environment replaces. */
function loadFontkit() {
  global.TextDecoder = require('node:util').TextDecoder;
  return require('fontkit');
}

describe('the icon set', () => {
  it('holds every icon name used under src/, with the code point of the Ionicons set', () => {
    const used: string[] = usedIconNames(join(ROOT, 'src'), FULL);
    expect(used.length).toBeGreaterThan(30);
    const missing = used.filter((n) => !(n in ICON_GLYPHS));
    expect(missing).toEqual([]);
    for (const [name, code] of Object.entries(ICON_GLYPHS)) expect([name, code]).toEqual([name, FULL[name]]);
  });

  it('has a glyph in the subset font for each of its icons', () => {
    const fontkit = loadFontkit();
    const font = fontkit.create(readFileSync(join(ROOT, 'assets/fonts/ionicons/Ionicons.woff2')));
    const absent = Object.entries(ICON_GLYPHS).filter(([, code]) => !font.hasGlyphForCodePoint(code));
    expect(absent).toEqual([]);
  });
});

describe('the lint rule on icon imports', () => {
  it("refuses @expo/vector-icons' package root in the app's source", async () => {
    const { ESLint } = require('eslint');
    const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
    const code = "import { Ionicons } from '@expo/vector-icons';\nexport const I = Ionicons;\n";
    const [result] = await eslint.lintText(code, { filePath: join(ROOT, 'src/features/home/x.tsx') });
    expect(result.messages.map((m: { ruleId: string }) => m.ruleId)).toContain('no-restricted-imports');
    const [ok] = await eslint.lintText("import { Icon } from '../../ui/icon';\nexport const I = Icon;\n", {
      filePath: join(ROOT, 'src/features/home/x.tsx'),
    });
    expect(ok.messages.filter((m: { ruleId: string }) => m.ruleId === 'no-restricted-imports')).toEqual([]);
  });
});
