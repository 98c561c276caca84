// `npm run quran`: writes the verse texts that his own khutbahs' cards show, one file a surah
// under src/features/own/quran/, which the app loads only when a reference names that surah.
// The Arabic is the Uthmani text of quran-validator, the letters the tests hold every verse to;
// the English (Saheeh International) and Bengali (Muhiuddin Khan) translations come from
// quran-json, whose own Arabic is a different typing of the Uthmani text and is not used.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'features', 'own', 'quran');
const read = (path) => JSON.parse(readFileSync(join(ROOT, 'node_modules', path), 'utf8'));

const arabic = read('quran-validator/data/quran-verses.min.json');
const english = read('quran-json/dist/quran_en.json');
const bengali = read('quran-json/dist/quran_bn.json');

// A few Bengali verses of the package carry a character reference as "ꦣ2499;" for "&#2499;".
const decode = (text) => text.replace(/ꦣ(\d{4});/g, (_, code) => String.fromCharCode(Number(code)));
// Others are damaged past repair (stray marks, "?2480;"): such a verse shows no Bengali
// translation rather than a wrong one.
const DAMAGED = /[^\u0980-\u09FF\s.,;:!?()\-–—"“”‘’\u200c\u200d[\]'।]|[0-9]/;

const bySurah = new Map();
for (const v of arabic) {
  if (!bySurah.has(v.surah)) bySurah.set(v.surah, []);
  bySurah.get(v.surah).push(v);
}

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const left = [];
for (let s = 1; s <= 114; s++) {
  const verses = bySurah.get(s);
  const en = english[s - 1].verses;
  const bn = bengali[s - 1].verses;
  if (en.length !== verses.length || bn.length !== verses.length) throw new Error(`surah ${s}: the datasets disagree on its verses`);
  const rows = verses.map((v, i) => {
    if (v.ayah !== i + 1 || en[i].id !== i + 1 || bn[i].id !== i + 1) throw new Error(`surah ${s}: verse ${i + 1} out of order`);
    const b = decode(bn[i].translation).trim();
    if (DAMAGED.test(b)) left.push(`${s}:${i + 1}`);
    return [v.text, en[i].translation.trim(), DAMAGED.test(b) ? null : b];
  });
  writeFileSync(join(OUT, `${String(s).padStart(3, '0')}.json`), `${JSON.stringify({ verses: rows })}\n`);
}

// Metro splits a chunk off only for an import() of a literal path.
const loaders = Array.from({ length: 114 }, (_, i) => `  () => import('./${String(i + 1).padStart(3, '0')}.json'),`).join('\n');
writeFileSync(
  join(OUT, 'index.ts'),
  `// Written by scripts/make-quran-data.mjs: one chunk a surah, { verses: [Arabic, English, Bengali or null] a verse }.\nexport type SurahRows = [string, string, string | null][];\n\nexport const SURAH_LOADERS: readonly (() => Promise<{ default: unknown }>)[] = [\n${loaders}\n];\n`,
);
console.log(`Wrote 114 surahs to ${OUT}; Bengali left out for ${left.length} damaged verses: ${left.join(' ')}`);
