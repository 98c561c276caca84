// Cuts the Ionicons set down to the icons the app draws: src/ui/icon-glyphs.ts (name → code point)
// and a woff2 of just those glyphs for the web. Run with `npm run icons` after using a new icon;
// the outputs are committed, and a test fails when an icon in src/ is missing from them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { usedIconNames } = require('./icon-names.cjs');

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const MAPS = dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'));
const FULL_MAP = JSON.parse(readFileSync(join(MAPS, 'Ionicons.json'), 'utf8'));
const FULL_FONT = join(MAPS, '..', 'Fonts', 'Ionicons.ttf');

const names = usedIconNames(join(ROOT, 'src'), FULL_MAP);
const lines = names.map((n) => `  '${n}': 0x${FULL_MAP[n].toString(16)},`);
writeFileSync(
  join(ROOT, 'src', 'ui', 'icon-glyphs.ts'),
  `// Made by scripts/make-icons.mjs from the Ionicons glyph map: the icons the app draws.\nexport const ICON_GLYPHS = {\n${lines.join('\n')}\n} as const;\n`,
);

const outDir = join(ROOT, 'assets', 'fonts', 'ionicons');
mkdirSync(outDir, { recursive: true });
const text = names.map((n) => String.fromCodePoint(FULL_MAP[n])).join('');
const woff2 = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'woff2' });
writeFileSync(join(outDir, 'Ionicons.woff2'), woff2);
writeFileSync(join(outDir, 'LICENSE'), readFileSync(require.resolve('@expo/vector-icons/LICENSE')));
console.log(`${names.length} icons, ${woff2.length} bytes of woff2`);
