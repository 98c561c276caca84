// Writes the placeholder recitations under assets/recitation/: one short, soft tone per verse of
// the recitation table, named by its global verse number as the recitation server serves it.
// Run once with `node scripts/make-recitations.mjs`; it needs the `lame` encoder
// (Debian: `apt-get install lame`). The MP3 files are committed, so nothing else needs lame.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const RATE = 22_050;
const OUT = join(ROOT, 'assets', 'recitation');

/** The verse keys and global numbers of the table in src/features/reader/recitation-table.ts. */
export function tableRows(source = readFileSync(join(ROOT, 'src', 'features', 'reader', 'recitation-table.ts'), 'utf8')) {
  const table = /AYAH_NUMBERS[^{]*\{([^}]*)\}/.exec(source)?.[1] ?? '';
  return [...table.matchAll(/'(\d{1,3}:\d{1,3})':\s*(\d+)/g)].map((m) => ({ key: m[1], n: Number(m[2]) }));
}

/** 16-bit mono PCM of a soft two-partial tone with gentle fades; length and pitch vary by verse. */
function tone(i) {
  const seconds = 2.5 + (i % 3) * 0.5;
  const f = 196 * 2 ** ((i % 7) / 12);
  const count = Math.round(seconds * RATE);
  const pcm = Buffer.alloc(count * 2);
  for (let s = 0; s < count; s++) {
    const t = s / RATE;
    const fade = Math.min(1, t / 0.3, (seconds - t) / 0.6);
    const v = 0.16 * fade * (Math.sin(2 * Math.PI * f * t) + 0.35 * Math.sin(2 * Math.PI * 2 * f * t)) * (0.85 + 0.15 * Math.sin(2 * Math.PI * 0.7 * t));
    pcm.writeInt16LE(Math.round(v * 32767), s * 2);
  }
  return pcm;
}

function wav(pcm) {
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(36 + pcm.length, 4);
  h.write('WAVEfmt ', 8);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([h, pcm]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const rows = tableRows();
  if (rows.length === 0) throw new Error('no rows found in the recitation table');
  mkdirSync(OUT, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'solvani-tones-'));
  try {
    rows.forEach(({ key, n }, i) => {
      const input = join(work, `${n}.wav`);
      writeFileSync(input, wav(tone(i)));
      execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', '--tt', `Placeholder tone for ${key}`, '--ta', 'Solvani demo', input, join(OUT, `${n}.mp3`)]);
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`${rows.length} placeholder recitations in ${OUT}`);
}
