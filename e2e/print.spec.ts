import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { shownFor } from '../src/content/shown';
import { verseRefText } from '../src/features/own/own-delivery';
import { OWN_TEXTS } from '../src/features/own/screen-texts';
import { SAVE_STATE } from '../src/features/own/texts';
import { printDocument } from '../src/features/print/print-document';
import { PRINT_TEXTS } from '../src/features/print/texts';
import { type LangCode, LANGUAGES, localDigits } from '../src/settings/languages';
import type { MimbarShows } from '../src/settings/record';
import type { FontName } from '../src/theme/face-names';
import { fullThisFriday } from '../tests/khutbah-texts';
import { deliveryFor } from './delivery';
import { openSeeded } from './reading';
import { gotoApp } from './support';

const friday = fullThisFriday();
/**
 * Text as pdftotext's reading of it can be compared: it puts spaces inside Bengali words where
 * glyphs of a cluster sit apart, places Arabic marks before their letters and wraps runs in
 * direction marks, so all of these go on both sides. The letters and their order stay.
 */
const letters = (s: string) => s.replace(/[\s\u200c-\u200f\u202a-\u202e\u2066-\u2069\u0640\u064b-\u065f\u0670\u06d6-\u06ed]/g, '');
// The app's own typefaces, as the PDF names them.
const OWN_FACES = /Amiri|Inter|NotoSansBengali|Tajawal/;

/**
 * Opens the Reader, asks for a print at `size` showing `shows`, and returns the document the
 * browser was asked to print (print() itself is only recorded: headless Chromium has no dialog).
 */
async function printed(page: Page, lang: LangCode, size: number, shows?: MimbarShows): Promise<string> {
  await page.addInitScript(() => {
    window.print = function (this: Window) {
      const top = window.top as Window & { printed?: string[] };
      (top.printed ??= []).push(document.documentElement.outerHTML);
    };
  });
  await openSeeded(page, `/khutbah/${friday.id}`, { lang });
  const text = PRINT_TEXTS[lang];
  await page.getByRole('button', { name: text.open, exact: true }).click();
  const sheet = page.getByTestId('print-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: text.points.replace('{n}', localDigits(size, lang)) }).click();
  if (shows) await sheet.getByRole('radio', { name: text.show[shows] }).click();
  await sheet.getByRole('button', { name: text.print, exact: true }).click();
  await expect(sheet).toBeHidden();
  const docs = await page.evaluate(() => (window as Window & { printed?: string[] }).printed ?? []);
  expect(docs).toHaveLength(1);
  return `<!doctype html>${docs[0]}`;
}

/** The document as Chromium puts it on A4 paper: the PDF's file, its pages' text and its fonts. */
async function pdfOf(page: Page, html: string, file: string) {
  await page.emulateMedia({ media: 'print' });
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  writeFileSync(file, await page.pdf({ preferCSSPageSize: true }));
  const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file], { encoding: 'utf8' }))![1]);
  // In content order (raw) Bengali reads as written; Arabic needs pdftotext's reordering of right-to-left runs.
  const text = (first?: number, raw = false) =>
    execFileSync('pdftotext', [...(first ? ['-f', String(first), '-l', String(first)] : []), ...(raw ? ['-raw'] : []), '-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
  const fonts = execFileSync('pdffonts', [file], { encoding: 'utf8' }).split('\n').slice(2).filter(Boolean);
  return { pages, text, fonts };
}

const CASES: [LangCode, MimbarShows | undefined][] = [
  ['en', 'both'],
  ['en', 'translation'],
  ['en', 'arabic'],
  ['bn', 'both'],
  ['ar', undefined],
];

for (const [lang, shows] of CASES) {
  test(`${lang}${shows ? `, ${shows}` : ''}: the printed khutbah is set in the app's faces, in reading order, with numbered pages`, async ({ page }, info) => {
    const html = await printed(page, lang, 18, shows);
    const { pages, text, fonts } = await pdfOf(page, html, info.outputPath('khutbah.pdf'));
    // Every face embedded, and every one of them the app's own: nothing fell back to a system font.
    expect(fonts.length).toBeGreaterThan(0);
    for (const line of fonts) {
      expect(line).toMatch(OWN_FACES);
      expect(line.split(/\s+/).slice(-5, -4)[0]).toBe('yes'); // emb
    }
    const all = text();
    expect(all).not.toContain('\uFFFD');
    expect(text(undefined, true)).not.toContain('\uFFFD');
    const d = deliveryFor(friday, lang);
    const paragraph = d.items.find((i) => i.kind === 'paragraph' && !i.alone);
    if (!paragraph || paragraph.kind !== 'paragraph') throw new Error('no paragraph');
    // Copied out of the PDF, the text reads as written: the translation, and the Arabic in logical order.
    const arabic = letters(paragraph.text.ar).slice(0, 14);
    if (lang !== 'ar' && shows !== 'arabic') expect(letters(text(undefined, true))).toContain(letters(paragraph.text[lang]).slice(0, 50));
    if (shows === 'translation') expect(letters(all)).not.toContain(arabic);
    else expect(letters(all)).toContain(arabic);
    // The title and the page numbers, "1 / 5" in the language's digits.
    const first = letters(text(1, lang === 'bn'));
    expect(first).toContain(letters(friday.title[lang]));
    // Beside right-to-left text pdftotext gives the two numbers as they stand on the line, the total first.
    const [n, total] = [localDigits(1, lang), localDigits(pages, lang)];
    expect(first).toContain(LANGUAGES[lang].isRTL ? `${total}/${n}` : `${n}/${total}`);
  });
}

test('a larger size takes more pages, and the first page has the title and the first verse card whole', async ({ page }, info) => {
  const html16 = await printed(page, 'en', 16);
  const small = await pdfOf(page, html16, info.outputPath('16.pdf'));
  const html22 = await printed(page, 'en', 22);
  const large = await pdfOf(page, html22, info.outputPath('22.pdf'));
  expect(large.pages).toBeGreaterThan(small.pages);
  const d = deliveryFor(friday, 'en');
  const card = d.items.find((i) => i.kind === 'quote');
  if (!card || card.kind !== 'quote') throw new Error('no card');
  const first = letters(small.text(1));
  expect(first).toContain(letters(friday.title.en));
  // The card whole on the first page: its Arabic, its meaning and its reference, which ends it.
  // (The Uthmani text's small letters and hamzas come out of line: its first word stands for it.)
  expect(first).toContain(letters(card.quote.ar).slice(0, 5));
  expect(first).toContain(letters(card.quote.tr.en));
  expect(first).toContain(letters(card.quote.ref.en));
  execFileSync('pdftoppm', ['-f', '1', '-l', '1', '-r', '60', '-png', info.outputPath('16.pdf'), info.outputPath('page')]);
});

test('the sheet is driven from the keyboard, and Escape closes it', async ({ page }) => {
  await openSeeded(page, `/khutbah/${friday.id}`, { lang: 'en' });
  const open = page.getByRole('button', { name: PRINT_TEXTS.en.open, exact: true });
  await open.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('print-sheet');
  await expect(sheet).toBeVisible();
  // Focus moves into the sheet and stays there; a size is chosen with the arrows.
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await sheet.getByRole('radio', { name: '18 pt' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(sheet.getByRole('radio', { name: '22 pt' })).toBeChecked();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(open).toBeFocused();
});

// The faces as the phones inline them: the published TrueType files, as data.
const TTF_DIR = join(__dirname, '../node_modules/@expo-google-fonts');
const ttfPath = (file: FontName) => readdirSync(TTF_DIR, { recursive: true, encoding: 'utf8' }).find((p) => p.endsWith(`/${file}.ttf`))!;
const inlined = (file: FontName) => `url(data:font/ttf;base64,${readFileSync(join(TTF_DIR, ttfPath(file))).toString('base64')}) format("truetype")`;

for (const lang of ['bn', 'ar'] as const) {
  test(`${lang}: where there are no margin boxes the document numbers its own pages and loses no line`, async ({ page }, info) => {
    const delivery = deliveryFor(friday, lang);
    const html = printDocument({ khutbah: friday, delivery, lang, shows: 'both', size: 22, mosque: 'M', dates: [], fontUrl: inlined, pageNumbers: 'document' });
    await page.setContent(html, { waitUntil: 'load' });
    await expect(page.locator('html')).toHaveAttribute('data-pages', /^\d+$/);
    const sheets = Number(await page.locator('html').getAttribute('data-pages'));
    expect(sheets).toBeGreaterThan(2);
    // No line box of the text is cut by a page's window: each is wholly inside one or outside it.
    const cutLines = await page.evaluate(() => {
      const cut: string[] = [];
      for (const win of Array.from(document.querySelectorAll('.win'))) {
        const w = win.getBoundingClientRect();
        for (const el of Array.from(win.querySelectorAll('p,h1,h2'))) {
          const r = el.getBoundingClientRect();
          const count = Math.max(1, Math.round(r.height / parseFloat(getComputedStyle(el).lineHeight)));
          for (let n = 0; n < count; n++) {
            const [top, bottom] = [r.top + (n * r.height) / count, r.top + ((n + 1) * r.height) / count];
            const inside = top >= w.top - 1 && bottom <= w.bottom + 1;
            const outside = bottom <= w.top + 1 || top >= w.bottom - 1;
            if (!inside && !outside) cut.push(el.textContent!.slice(0, 20));
          }
        }
      }
      return cut;
    });
    expect(cutLines).toEqual([]);
    const { pages, text } = await pdfOf(page, await page.content(), info.outputPath('paged.pdf'));
    expect(pages).toBe(sheets);
    const rtl = LANGUAGES[lang].isRTL;
    for (let p = 1; p <= pages; p++) {
      const [n, total] = [localDigits(p, lang), localDigits(pages, lang)];
      expect(letters(text(p, !rtl))).toContain(rtl ? `${total}/${n}` : `${n}/${total}`);
    }
    // Every paragraph as often as the document has it (in a talk first, the talk and the first
    // khutbah both give it): a window shows only its own lines, none twice, none dropped.
    const all = letters(text(undefined, !rtl));
    const shown = delivery.items.filter((i) => i.kind === 'paragraph' && shownFor(i, 'both', lang).translation !== rtl);
    for (const item of shown) {
      if (item.kind !== 'paragraph') continue;
      const start = letters(item.text[lang]).slice(0, 30);
      const times = shown.filter((i) => i.kind === 'paragraph' && i.text[lang] === item.text[lang]).length;
      expect(all.split(start).length - 1).toBe(times);
    }
  });
}

test('his own khutbah prints from its editor: his heading, emphasis and Arabic paragraph as written, his note only when asked for', async ({ page }, info) => {
  await page.addInitScript(() => {
    window.print = function (this: Window) {
      const top = window.top as Window & { printed?: string[] };
      (top.printed ??= []).push(document.documentElement.outerHTML);
    };
  });
  const arabic = 'وتعاونوا على البر والتقوى';
  const note = 'look at the back rows here';
  const text = ['# First khutbah', '## Keeping a trust', 'A trust is **heavy** on the one who carries it (4:58).', `// ${note}`, arabic, '# Second khutbah', 'আমানত রক্ষা করা ঈমানের অংশ।'].join('\n\n');
  await gotoApp(page, { lang: 'bn' }, '/library');
  await page.getByRole('radio', { name: OWN_TEXTS.bn.chip, exact: true }).click();
  await page.getByTestId('own-new').click();
  await page.getByTestId('own-title').fill('আমানত');
  await page.getByTestId('own-text').fill(text);
  await expect(page.getByTestId('own-save-state')).toHaveText(SAVE_STATE.bn.saved);
  const print = async (withNotes: boolean) => {
    await page.getByTestId('own-print').click();
    const sheet = page.getByTestId('print-sheet');
    await expect(sheet).toBeVisible();
    const notes = sheet.getByRole('checkbox', { name: PRINT_TEXTS.bn.notes });
    await expect(notes).not.toBeChecked();
    if (withNotes) await notes.click();
    await sheet.getByRole('button', { name: PRINT_TEXTS.bn.print, exact: true }).click();
    await expect(sheet).toBeHidden();
    const docs = await page.evaluate(() => (window as Window & { printed?: string[] }).printed ?? []);
    return `<!doctype html>${docs[docs.length - 1]}`;
  };
  const plain = await print(false);
  const noted = await print(true);
  const without = await pdfOf(page, plain, info.outputPath('own.pdf'));
  for (const line of without.fonts) expect(line).toMatch(OWN_FACES);
  const all = letters(without.text());
  expect(all).not.toContain('\uFFFD');
  expect(all).toContain(letters('Keeping a trust'));
  expect(all).toContain(letters('A trust is heavy on the one who carries it'));
  // His Arabic paragraph in logical order, his Bengali shaped into the text layer, his card after it.
  expect(all).toContain(letters(arabic));
  expect(letters(without.text(undefined, true))).toContain(letters('আমানত রক্ষা করা ঈমানের অংশ'));
  expect(all).toContain(letters(verseRefText(4, 58).bn));
  expect(all).not.toContain(letters(note));
  const withNote = await pdfOf(page, noted, info.outputPath('own-notes.pdf'));
  expect(letters(withNote.text())).toContain(letters(note));
  expect(letters(withNote.text(undefined, true))).toContain(letters(PRINT_TEXTS.bn.privateNote));
  execFileSync('pdftoppm', ['-f', '1', '-l', '1', '-r', '60', '-png', info.outputPath('own-notes.pdf'), info.outputPath('own-page')]);
});

test('a print sheet whose code could not be fetched says so, and Try again brings it', async ({ page }) => {
  let refused = 0;
  await page.route(/print-sheet-[0-9a-f]+\.js$/, (route) => (refused++ === 0 ? route.abort() : route.continue()));
  await openSeeded(page, `/khutbah/${friday.id}`, { lang: 'ar' });
  await page.getByRole('button', { name: PRINT_TEXTS.ar.open, exact: true }).click();
  const sheet = page.getByTestId('print-sheet');
  await expect(sheet.getByText(PRINT_TEXTS.ar.failed)).toBeVisible();
  await sheet.getByTestId('print-retry').click();
  await expect(sheet.getByRole('button', { name: PRINT_TEXTS.ar.print, exact: true })).toBeVisible();
  expect(refused).toBe(2);
});
