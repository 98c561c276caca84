// What the import benchmark runs in the page: a 5,000-word khutbah in three languages, as a
// .docx and as a .txt, brought in and read as the editor would.
import { importKhutbahFile } from '../src/features/own/import-file';
import { parseKhutbahText } from '../src/features/own/markup';
import { docx, type Para } from '../tests/features/own/docx';

const EN = 'Brothers and sisters, fear Allah and keep your trusts, for the Prophet taught that honesty in trade is part of faith, as in Al-Baqarah 283 and (4:58).';
const BN = 'প্রিয় ভাইয়েরা, আমানত রক্ষা করুন; সূরা বাকারা, আয়াত ২৮৩ আমাদের লেনদেনে সততার কথা মনে করিয়ে দেয়।';
const AR = 'إِنَّ اللَّهَ يَأْمُرُكُمْ أَنْ تُؤَدُّوا الْأَمَانَاتِ إِلَى أَهْلِهَا [النساء: ٥٨] فاتقوا الله عباد الله.';

/** Paragraphs of about 100 words each, the three languages in turn, until `words` words. */
export function khutbahOf(words: number): Para[] {
  const paras: Para[] = [];
  let n = 0;
  for (let i = 0; n < words; i++) {
    if (i % 12 === 0) paras.push({ style: 'Heading1', runs: [i === 0 ? 'First khutbah' : i === 36 ? 'Second khutbah' : `Part ${i / 12}`] });
    const line = [EN, BN, AR][i % 3];
    const text = Array.from({ length: 4 }, () => line).join(' ');
    paras.push({ runs: [{ t: line, b: i % 5 === 0 }, ' ', text] });
    n += text.split(/\s+/).length + line.split(/\s+/).length;
  }
  return paras;
}

const markupOf = (paras: Para[]) => paras.map((p) => (p.style ? `# ${p.runs.join('')}` : p.runs.map((r) => (typeof r === 'string' ? r : r.t)).join(''))).join('\n\n');

/** Times one import of each kind: the file read into the markup, then read into sections. */
export async function runOnce(words: number): Promise<{ docx: number; txt: number; words: number; refs: number }> {
  const paras = khutbahOf(words);
  const files = { docx: docx(paras), txt: new TextEncoder().encode(markupOf(paras)) };
  const out = { docx: 0, txt: 0, words: 0, refs: 0 };
  for (const kind of ['docx', 'txt'] as const) {
    const t0 = performance.now();
    const r = await importKhutbahFile({ name: `khutbah.${kind}`, bytes: files[kind] });
    if (!r.ok) throw new Error(`${kind} refused: ${r.error}`);
    const doc = parseKhutbahText(r.draft.text);
    out[kind] = performance.now() - t0;
    out.words = r.draft.text.split(/\s+/).filter(Boolean).length;
    out.refs = doc.sections.flatMap((s) => s.blocks).reduce((sum, b) => sum + (b.kind === 'paragraph' ? b.refs.length : 0), 0);
  }
  return out;
}
