/*
 * Follows a khutbah the imam writes himself through its whole life: editor, saving, Reader, Mimbar
 * mode, export, removal, import, backup, and use offline or after a failed download. The same
 * texts in three languages drive the editor, and their title, note and verse references are what
 * the other screens are checked for. The id is taken from the editor's address once the text is
 * saved, and leads to the Reader and Mimbar pages of that khutbah. A screenshot measurement and a
 * line count cover what the document's structure cannot show: on which side the text stands, and
 * whether each line of it comes into view.
 */
import { writeFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';

import { AMANAH } from '../src/content/amanah';
import { getAllKhutbahs, getThisFriday } from '../src/content/catalogue';
import { OWN_FAILED } from '../src/features/library/texts';
import { verseRefText } from '../src/features/own/own-delivery';
import { OWN_TEXTS } from '../src/features/own/screen-texts';
import { SAVE_STATE } from '../src/features/own/texts';
import { OWN_READER_TEXTS } from '../src/features/reader/own-reader-texts';
import { type LangCode, localDigits } from '../src/settings/languages';
import { STRINGS } from '../src/settings/strings';
import { NOT_FOUND_TEXT } from '../src/ui/not-found-texts';
import { PENDING_TEXT } from '../src/ui/text-pending-texts';
import { docx } from '../tests/features/own/docx';
import { acceptNotice, linesInView } from './reading';
import { gotoApp } from './support';

// His khutbah in each language: two sections, a private note, two verse references.
const KHUTBAHS: Record<LangCode, { title: string; text: string; note: string }> = {
  en: {
    title: 'The honest scale',
    note: 'pause here and look at the traders',
    text: '# First khutbah\nWeigh with justice and do not fall short in the balance (55:9).\n\n// pause here and look at the traders\n\n# Second khutbah\nAllah commands justice and kindness (16:90).',
  },
  bn: {
    title: 'সৎ দাঁড়িপাল্লা',
    note: 'এখানে একটু থেমে ব্যবসায়ীদের দিকে তাকান',
    text: '# প্রথম খুতবা\nন্যায়ের সঙ্গে ওজন করুন, মাপে কম দেবেন না (৫৫:৯)।\n\n// এখানে একটু থেমে ব্যবসায়ীদের দিকে তাকান\n\n# দ্বিতীয় খুতবা\nআল্লাহ ন্যায় ও সদাচারের আদেশ দেন (১৬:৯০)।',
  },
  ar: {
    title: 'الميزان العادل',
    note: 'توقف هنا قليلًا وانظر إلى التجار',
    text: '# الخطبة الأولى\nأقيموا الوزن بالقسط ولا تخسروا الميزان (٥٥:٩).\n\n// توقف هنا قليلًا وانظر إلى التجار\n\n# الخطبة الثانية\nإن الله يأمر بالعدل والإحسان (١٦:٩٠).',
  },
};

/**
 * Surah and verse of the two references in each text above, there written in the digits of its
 * language; a change to one needs the same change in the other.
 */
const REFS = [
  [55, 9],
  [16, 90],
] as const;

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['laptop', { width: 1366, height: 768 }],
] as const;

/**
 * Waited for before a test reloads, leaves the editor or takes the id from the address, so that
 * the text is stored by then.
 */
const saved = (page: Page, lang: LangCode) => expect(page.getByTestId('own-save-state')).toHaveText(SAVE_STATE[lang].saved);

/**
 * Called again after each full load of the Library, before anything in his section is touched.
 */
async function openOwnChip(page: Page, lang: LangCode) {
  await page.getByRole('radio', { name: OWN_TEXTS[lang].chip, exact: true }).click();
}

// Three languages at two sizes make six tests.
for (const lang of ['en', 'bn', 'ar'] as LangCode[]) {
  for (const [device, viewport] of SIZES) {
    test(`${lang}, ${device}: he writes a khutbah, it stays, the Reader shows its cards, Mimbar mode walks it without the note, and a file brings it back equal`, async ({ page }, info) => {
      // One test walks through writing, reading, paging and two imports, with many full page
      // loads, so it gets two minutes.
      test.setTimeout(120_000);
      const k = KHUTBAHS[lang];
      const t = OWN_TEXTS[lang];
      await page.setViewportSize(viewport);
      await gotoApp(page, { lang }, '/library');
      await openOwnChip(page, lang);
      await expect(page.getByTestId('own-empty')).toBeVisible();
      await page.getByTestId('own-new').click();

      await page.getByTestId('own-title').fill(k.title);
      await page.getByTestId('own-text').fill(k.text);
      // each line of the field in its own direction
      await expect(page.getByTestId('own-text')).toHaveCSS('unicode-bidi', 'plaintext');
      await saved(page, lang);
      const url = page.url();
      // The last part of the editor's address; the Reader and Mimbar addresses and the exported
      // file's name are built from it.
      const id = url.split('/').pop()!;
      expect(id).toMatch(/^own-/);
      // Each text holds one line that begins with //, so one note is expected, its number written
      // in the interface's digits.
      await expect(page.getByTestId('own-recognised')).toContainText(`${t.notes}: ${localDigits(1, lang)}`);

      // a reload loses nothing shown as saved
      await page.reload();
      await acceptNotice(page, lang);
      await expect(page.getByTestId('own-text')).toHaveValue(k.text);
      await expect(page.getByTestId('own-title')).toHaveValue(k.title);

      // the Reader: the note marked private, a card for each reference
      await page.getByTestId('own-read').click();
      // The Reader does show the note, marked as private; the Mimbar walk below requires the
      // opposite.
      await expect(page.getByText(k.note, { exact: true })).toBeVisible();
      await expect(page.getByText(OWN_READER_TEXTS[lang].privateNote, { exact: true })).toBeVisible();
      // Being in the document is enough here, since a card may lie below the visible part; a
      // reference can occur more than once, hence first().
      for (const ref of REFS.map(([s, a]) => verseRefText(s, a)[lang])) await expect(page.getByText(ref, { exact: true }).first()).toBeAttached();

      // Mimbar mode: every item by the keys, the sitting on the way, the note never
      await page.goto(`/mimbar/${id}`);
      await acceptNotice(page, lang);
      const area = page.getByTestId('mimbar-paragraph-area');
      await expect(area).toBeVisible();
      let sat = false;
      // Each turn checks the note and the sitting before it looks whether Next is disabled, so the
      // last item is examined too before the loop ends. The limit of 80 stops a screen that never
      // reaches its end.
      for (let presses = 0; presses < 80; presses++) {
        expect(await page.getByTestId('mimbar-root').innerText()).not.toContain(k.note);
        // The sitting is one step on the way, so the flag is kept once set.
        if (await page.getByTestId('mimbar-sitting').isVisible()) sat = true;
        if (await page.getByRole('button', { name: STRINGS[lang].next }).isDisabled()) break;
        await page.keyboard.press('PageDown');
      }
      expect(sat).toBe(true);

      // export, delete, import the file: equal
      await page.goto(`/own/${id}`);
      await acceptNotice(page, lang);
      // The wait for the download starts together with the click; begun after it, it could miss an
      // event that had already fired. The file choosers below are awaited in the same way.
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('own-export').click()]);
      // outputPath lies in this test's own folder, so tests running side by side do not overwrite
      // each other's files.
      const file = info.outputPath(`${id}.md`);
      await download.saveAs(file);
      await page.getByTestId('own-remove').click();
      await expect(page.getByTestId('own-removed')).toBeVisible();
      await page.goto('/library');
      await acceptNotice(page, lang);
      await openOwnChip(page, lang);
      // The empty list shows that the khutbah is gone from the app, so what the import brings back
      // can have come only from the file.
      await expect(page.getByTestId('own-empty')).toBeVisible();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('own-import').click()]);
      await chooser.setFiles(file);
      await expect(page.getByTestId('own-text')).toHaveValue(k.text);
      await expect(page.getByTestId('own-title')).toHaveValue(k.title);
      // The import has to restore the same id, not make a second khutbah with equal text.
      expect(page.url().split('/').pop()).toBe(id);

      // a .docx: each paragraph in its own direction
      const word = info.outputPath('mixed.docx');
      writeFileSync(
        word,
        docx([
          { style: 'Title', runs: ['Trade in the market'] },
          { style: 'Heading1', runs: ['First khutbah'] },
          { runs: ['Fear Allah in your trade.'] },
          { bidi: true, runs: [{ t: 'اتقوا الله في تجارتكم', rtl: true }] },
        ]),
      );
      await page.goto('/library');
      await acceptNotice(page, lang);
      await openOwnChip(page, lang);
      const [chooser2] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('own-import').click()]);
      await chooser2.setFiles(word);
      // The two paragraphs must come out with a blank line between them, as the editor's own texts
      // have it.
      await expect(page.getByTestId('own-text')).toHaveValue(/Fear Allah in your trade\.\n\nاتقوا الله في تجارتكم/);
      // Of the paragraphs in the file only the last is marked right to left, so the count is 1.
      await expect(page.getByTestId('own-recognised')).toContainText(`${t.rtl}: ${localDigits(1, lang)}`);
      await page.getByTestId('own-read').click();
      await expect(page.getByText('اتقوا الله في تجارتكم', { exact: true })).toHaveCSS('direction', 'rtl');
      await expect(page.getByText('Fear Allah in your trade.', { exact: true })).toHaveCSS('direction', 'ltr');
    });
  }
}

test.describe('offline', () => {
  // Lets the worker run for this block alone; the tests outside it keep the configured setting.
  test.use({ serviceWorkers: 'allow' });

  test('his cards show offline once their surahs were fetched, and the verse texts are not precached', async ({ page, context }) => {
  test.slow();
  await gotoApp(page, { lang: 'en' }, '/library');
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  const precached = await page.evaluate(async () => {
    const names = await caches.keys();
    const urls: string[] = [];
    // Gathers the addresses from each cache whose name contains "precache"; those filled later, on
    // use, are left out.
    for (const n of names.filter((x) => x.includes('precache'))) urls.push(...(await (await caches.open(n)).keys()).map((r) => r.url));
    return urls;
  });
  // Guards the next check: an empty list would contain no verse file either, and would prove
  // nothing.
  expect(precached.length).toBeGreaterThan(10);
  // A surah's file is named by three digits, a dash and a hash of 32 hexadecimal digits; none may
  // be stored ahead.
  expect(precached.filter((u) => /\/\d{3}-[0-9a-f]{32}\.js/.test(u))).toEqual([]);

  await openOwnChip(page, 'en');
  await page.getByTestId('own-new').click();
  await page.getByTestId('own-text').fill(KHUTBAHS.en.text);
  await saved(page, 'en');
  const id = page.url().split('/').pop()!;
  // Opened while still online, because showing the cards is what fetches the two surahs.
  await page.goto(`/khutbah/${id}`);
  await acceptNotice(page, 'en');
  for (const [s, a] of REFS) await expect(page.getByText(verseRefText(s, a).en, { exact: true }).first()).toBeAttached();

  // the service worker keeps each surah's chunk once fetched (the browser's own cache may not last)
  const kept = () => page.evaluate(async () => (await (await caches.open('solvani-chunks')).keys()).map((r) => r.url.split('/').pop()!.slice(0, 3)).sort());
  // A file such as 055-….js is cut to "055". Other stored chunks may stand in the list, as
  // arrayContaining asks only for these two. Polled, since the cache may be written after the
  // cards appear.
  await expect.poll(kept).toEqual(expect.arrayContaining(['016', '055']));
  await context.setOffline(true);
  await page.reload();
  await acceptNotice(page, 'en');
  for (const [s, a] of REFS) await expect(page.getByText(verseRefText(s, a).en, { exact: true }).first()).toBeAttached();
});
});

test('a built-in khutbah starts his own in the interface language; a backup restores without duplicates and says the counts', async ({ page }, info) => {
  await gotoApp(page, { lang: 'bn' }, '/library');
  await openOwnChip(page, 'bn');
  await page.getByTestId('own-from-built-in').click();
  await page.getByTestId(`own-built-in-${getThisFriday().id}`).click();
  await expect(page.getByTestId('own-title')).toHaveValue('হালাল উপার্জন ও সুদ বর্জন');
  // The line must not say that no verses were found, so the references of the built-in text have
  // to be recognised in the copy.
  await expect(page.getByTestId('own-recognised')).not.toContainText(`${OWN_TEXTS.bn.verses}: ${OWN_TEXTS.bn.none}`);
  await page.goto('/library');
  await acceptNotice(page, 'bn');
  await openOwnChip(page, 'bn');
  await expect(page.getByTestId('own-item')).toHaveCount(1);
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('own-backup').click()]);
  const file = info.outputPath('backup.json');
  await download.saveAs(file);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('own-restore').click()]);
  await chooser.setFiles(file);
  // The backup is restored over the same library, so its one khutbah is already there: one of the
  // four counts is 1 and the others are 0, in Bengali digits.
  await expect(page.getByTestId('own-message')).toHaveText(OWN_TEXTS.bn.restored('০', '০', '১', '০'));
  await expect(page.getByTestId('own-item')).toHaveCount(1);
});

// Where the ink of each typed line lies across the field, as fractions of its width.
function inkOfLines(png: Buffer, lineTops: number[], lineHeight: number): { from: number; to: number }[] {
  // Decoded to four bytes a pixel: red, green, blue and opacity, row after row.
  const img = PNG.sync.read(png);
  return lineTops.map((top) => {
    // These starting values stand for "no ink yet". A line where none is found gives from = 1 and
    // to below 0, which fails the limits set for every language.
    let from = img.width;
    let to = -1;
    for (let y = Math.round(top); y < Math.round(top + lineHeight); y++) {
      // Leaves out four pixels at each side, so that the field's edge is not taken for ink.
      for (let x = 4; x < img.width - 4; x++) {
        // In an image 100 wide, the pixel at x 5, y 2 begins at byte (2 × 100 + 5) × 4 = 820.
        const i = (y * img.width + x) * 4;
        // Ink is a pixel whose three colours average below 110, a sum under 330: 90, 100, 120
        // gives 310 and counts, 120 three times gives 360 and does not.
        if (img.data[i] + img.data[i + 1] + img.data[i + 2] < 3 * 110) {
          from = Math.min(from, x);
          to = Math.max(to, x);
        }
      }
    }
    // Fractions of the width, so the same limits hold for each screen size and pixel density.
    return { from: from / img.width, to: to / img.width };
  });
}

const MIXED = 'Weigh with justice.\n\nأقيموا الوزن بالقسط\n\nন্যায়ের সঙ্গে ওজন করুন';
/**
 * The tablet joins for the direction tests only, which makes nine of them.
 */
const EDIT_SIZES = [...SIZES, ['tablet', { width: 820, height: 1180 }]] as const;

for (const lang of ['en', 'bn', 'ar'] as LangCode[]) {
  for (const [device, viewport] of EDIT_SIZES) {
    test(`${lang}, ${device}: while he edits, each paragraph stands and reads in its own direction`, async ({ page }, info) => {
      await page.setViewportSize(viewport);
      await gotoApp(page, { lang }, '/library');
      await openOwnChip(page, lang);
      await page.getByTestId('own-new').click();
      const field = page.getByTestId('own-text');
      await field.fill(MIXED);
      await saved(page, lang);
      await expect(field).toHaveAttribute('dir', 'auto');
      await expect(field).toHaveCSS('unicode-bidi', 'plaintext');
      await expect(field).toHaveCSS('text-align', 'start');
      // Puts the caret at the start, so that the field shows its top: the line positions below are
      // counted from there.
      await field.press('ControlOrMeta+Home');
      const shot = await field.screenshot();
      await info.attach(`editor-${lang}-${device}.png`, { body: shot, contentType: 'image/png' });
      // Lines 1, 3 and 5 of the field: 10 px of padding, then 26 px a line (twice over on a 2x screen).
      const ratio = PNG.sync.read(shot).width / (await field.evaluate((e) => e.getBoundingClientRect().width));
      // Tops are 10, 10 + 2 × 26 = 62 and 10 + 4 × 26 = 114. Two pixels are left off above and
      // below each line, to keep a neighbour's ink out. On a 2x screen the Arabic line is searched
      // from row (62 + 2) × 2 = 128 for 44 rows, up to 172.
      const [en, ar, bn] = inkOfLines(shot, [10, 62, 114].map((y) => (y + 2) * ratio), 22 * ratio);
      // English and Bengali from the left, Arabic from the right, whatever the interface.
      expect(en.from).toBeLessThan(0.15);
      expect(bn.from).toBeLessThan(0.15);
      expect(ar.to).toBeGreaterThan(0.85);
      // Reaching the right edge is not enough: the Arabic must also leave the left part empty, or
      // a line spread over the whole width would pass.
      expect(ar.from).toBeGreaterThan(0.3);
      // The field is typed into and read out by name.
      await expect(page.getByRole('textbox', { name: OWN_TEXTS[lang].text })).toBeVisible();
    });
  }
}

test('the keyboard starts his khutbah from any built-in one, in the interface language, from the empty state and beside New', async ({ page }) => {
  await gotoApp(page, { lang: 'ar' }, '/library');
  await openOwnChip(page, 'ar');
  const all = getAllKhutbahs();
  // The last of the list, so that starting from a khutbah is tried on another than the first,
  // which is used at the end.
  const pick = all[all.length - 1];
  await page.getByTestId('own-from-built-in').focus();
  await page.keyboard.press('Enter');
  const picker = page.getByTestId('own-built-in-picker');
  await expect(picker).toBeVisible();
  // The keys are in the picker once it stands open.
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[data-testid="own-built-in-picker"]'))).toBe(true);
  // The title is looked for anywhere in the button's name, so the button may carry more text
  // beside it.
  for (const k of all) await expect(picker.getByRole('button', { name: new RegExp(k.title.ar) })).toBeVisible();
  // Escape closes it and nothing is made.
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('own-empty')).toBeVisible();
  await page.getByTestId('own-from-built-in').focus();
  await page.keyboard.press('Enter');
  // Works only while the picker stands open again, hence the second opening after Escape.
  await page.getByTestId(`own-built-in-${pick.id}`).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('own-title')).toHaveValue(pick.title.ar);
  await expect(page.getByTestId('own-recognised')).not.toContainText(`${OWN_TEXTS.ar.verses}: ${OWN_TEXTS.ar.none}`);

  // With one of his listed, the picker stands beside New.
  await page.goto('/library');
  await acceptNotice(page, 'ar');
  await openOwnChip(page, 'ar');
  await expect(page.getByTestId('own-item')).toHaveCount(1);
  await page.getByTestId('own-from-built-in').click();
  // A second start from another khutbah, made while one of his is already listed, must open with
  // its own title and not the earlier one's.
  await page.getByTestId(`own-built-in-${all[0].id}`).click();
  await expect(page.getByTestId('own-title')).toHaveValue(all[0].title.ar);
});

// The app's chunks, not the scripts the first page names.
// The chunks fetched on use: not the entry, nor the runtime and common scripts the page starts with.
const CHUNK = /\/_expo\/static\/js\/web\/(?!entry-|__)[^/]+\.js$/;
/**
 * Narrower than CHUNK: matches a surah's verse file, such as /055- and its hash, and leaves the
 * code of the screens alone.
 */
const SURAH_CHUNK = /\/\d{3}-[0-9a-f]{32}\.js$/;

/** Makes chunk requests matching `pattern` fail until the returned function is called. */
async function failChunks(page: Page, pattern: RegExp) {
  // Requests that do not match go on through fallback, which still lets other route handlers see
  // them.
  const handler = (route: import('@playwright/test').Route) => (pattern.test(new URL(route.request().url()).pathname) ? route.abort() : route.fallback());
  await page.route('**/*.js', handler);
  // unroute takes away only the same pattern with the same function, which is why the handler is
  // kept in a constant.
  return () => page.unroute('**/*.js', handler);
}

test('a failed load says so in his language and its retry brings the screen', async ({ page }) => {
  test.slow();
  await gotoApp(page, { lang: 'bn' }, '/library');
  // The Library's section: the chunk does not come, then does.
  let restore = await failChunks(page, CHUNK);
  // The Library itself is loaded by now, so the failure meets just the code of his section.
  await openOwnChip(page, 'bn');
  await expect(page.getByTestId('text-pending')).toContainText(OWN_FAILED.bn);
  // The block must be lifted before the click, or the retry would fail as well.
  await restore();
  await page.getByRole('button', { name: PENDING_TEXT.bn.tryAgain }).click();
  await expect(page.getByTestId('own-empty')).toBeVisible();
  await page.getByTestId('own-new').click();
  await page.getByTestId('own-text').fill(KHUTBAHS.bn.text);
  await saved(page, 'bn');
  const id = page.url().split('/').pop()!;

  // The editor's route, opened afresh.
  restore = await failChunks(page, CHUNK);
  // CHUNK leaves out the entry and the scripts the page starts with, so after this reload the app
  // still runs and can report the failure itself.
  await page.reload();
  await acceptNotice(page, 'bn');
  await expect(page.getByTestId('text-pending')).toContainText(PENDING_TEXT.bn.failed);
  await restore();
  await page.getByRole('button', { name: PENDING_TEXT.bn.tryAgain }).click();
  // His text was stored before the failure and must return unchanged with the retry.
  await expect(page.getByTestId('own-text')).toHaveValue(KHUTBAHS.bn.text);

  // The Reader: the verses' chunk does not come, then does.
  restore = await failChunks(page, SURAH_CHUNK);
  await page.goto(`/khutbah/${id}`);
  await acceptNotice(page, 'bn');
  await expect(page.getByText(PENDING_TEXT.bn.failed)).toBeVisible();
  await restore();
  await page.getByRole('button', { name: PENDING_TEXT.bn.tryAgain }).click();
  await expect(page.getByText(KHUTBAHS.bn.note, { exact: true })).toBeVisible();

  // Mimbar mode, opened afresh with his chunk failing: the dark ground, the failure, the retry.
  restore = await failChunks(page, CHUNK);
  await page.goto(`/mimbar/${id}`);
  const accept = page.getByRole('button', { name: AMANAH.bn.accept, exact: true });
  // Either the notice or the pending screen may come first, so the test waits for whichever
  // appears; first() keeps the check valid when both are there.
  await expect(page.getByTestId('mimbar-pending').or(accept).first()).toBeVisible();
  // Clicked only if shown, because here the pending screen can stand without the notice.
  if (await accept.isVisible()) await accept.click();
  await expect(page.getByTestId('mimbar-pending')).toContainText(PENDING_TEXT.bn.failed);
  await restore();
  await page.getByRole('button', { name: PENDING_TEXT.bn.tryAgain }).click();
  await expect(page.getByTestId('mimbar-paragraph-area')).toBeVisible();

  // A khutbah of his that is not there is said to be not found, in both.
  for (const path of ['/khutbah/own-gone', '/mimbar/own-gone']) {
    await page.goto(path);
    await acceptNotice(page, 'bn');
    await expect(page.getByText(NOT_FOUND_TEXT.bn.khutbah)).toBeVisible();
  }
});

// His Bengali khutbah with a long paragraph in Arabic: at the pulpit it reads right to left in the
// Arabic face, and paging shows every line of it, as of every other item.
const ARABIC_PARAGRAPH =
  'أيها الإخوة الكرام، إن الأمانة في البيع والشراء ليست خُلُقًا زائدًا يتزين به التاجر، بل هي أصل من أصول ديننا، بها تُحفظ الحقوق وتطمئن القلوب وتنزل البركة في الأرزاق. فمن وفّى الكيل والميزان، وصدق في وصف سلعته، وبيّن عيبها إن كان فيها عيب، فقد أدى ما عليه، وكسب ثقة الناس ورضا ربه. ومن غشّ أو كتم أو طفّف، فقد ظن أنه ربح قليلًا من المال، وهو في الحقيقة قد خسر ما هو أعظم منه: خسر البركة، وخسر ثقة الناس، وعرّض نفسه لسخط الله. فلنراجع أنفسنا في معاملاتنا كلها، في السوق وفي البيت وفي العمل، ولنجعل الصدق والوفاء عادة لا تفارقنا.';
/**
 * A shorter paragraph in the interface's own language, placed before the Arabic one so that the
 * walk passes both directions.
 */
const BENGALI_PARAGRAPH = 'প্রিয় ভাইয়েরা, ব্যবসা-বাণিজ্যে সততা কোনো বাড়তি গুণ নয়, বরং এটি দ্বীনের মৌলিক শিক্ষা। যে মাপে পুরো দেয় এবং পণ্যের দোষ গোপন করে না, সে মানুষের আস্থা ও আল্লাহর সন্তুষ্টি দুটোই লাভ করে।';

test('bn, phone: an Arabic paragraph of his reads right to left at the pulpit, and paging shows every line', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  // The larger text on the narrow screen is meant to make the Arabic paragraph taller than one
  // page; the check on `pages` at the end confirms it.
  await gotoApp(page, { lang: 'bn', textScale: 1.3 }, '/library');
  await openOwnChip(page, 'bn');
  await page.getByTestId('own-new').click();
  await page.getByTestId('own-title').fill('বাজারের আমানত');
  await page.getByTestId('own-text').fill(`${BENGALI_PARAGRAPH}\n\n${ARABIC_PARAGRAPH}`);
  await saved(page, 'bn');
  const id = page.url().split('/').pop()!;

  await page.goto(`/mimbar/${id}`);
  await acceptNotice(page, 'bn');
  // a tap on a control first: the keys still drive it after one
  await page.getByRole('tab', { name: STRINGS.bn.byParagraph }).click();
  // Keyed by an item's text, with its number of lines and the set of line numbers seen so far. A
  // set, because two pages may show the same line, which must count once.
  const seen = new Map<string, { count: number; lines: Set<number> }>();
  let pages = 0;
  for (let presses = 0; presses < 150; presses++) {
    // Read before each press, so the first and the last view are recorded as well.
    const view = await linesInView(page);
    const entry = seen.get(view.item) ?? { count: view.count, lines: new Set<number>() };
    view.visible.forEach((i) => entry.lines.add(i));
    seen.set(view.item, entry);
    // The paragraph is recognised by its first 20 characters, on each page that shows part of it.
    if (view.item.startsWith(ARABIC_PARAGRAPH.slice(0, 20))) {
      pages++;
      const drawn = page.getByTestId('mimbar-own-paragraph');
      await expect(drawn).toHaveCSS('direction', 'rtl');
      await expect(drawn).toHaveCSS('text-align', 'right');
      // its first line starts at the right edge of the column
      const edge = await drawn.evaluate((el) => {
        // A range over the text gives rectangles for the drawn pieces of each line, where the
        // element itself would give just its box. Pieces narrower than one pixel are dropped, and
        // those level with the highest one make up the first line, whose rightmost end is compared
        // with the column's edge.
        const range = document.createRange();
        range.selectNodeContents(el);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width >= 1);
        const top = Math.min(...rects.map((r) => r.top));
        const first = Math.max(...rects.filter((r) => Math.abs(r.top - top) < 1).map((r) => r.right));
        return el.getBoundingClientRect().right - first;
      });
      expect(edge).toBeLessThan(2);
    }
    // Stops at the last item, after its lines were recorded; the limit of 150 presses ends a walk
    // that never gets there.
    if (await page.getByRole('button', { name: STRINGS.bn.next }).isDisabled()) break;
    await page.keyboard.press('PageDown');
  }
  // more than one page of it, and no line of any item left unseen or cut
  expect(pages).toBeGreaterThan(1);
  // Shows that the Bengali paragraph was walked too, so the line check below covers it as well.
  expect([...seen.keys()].some((item) => item.startsWith(BENGALI_PARAGRAPH.slice(0, 20)))).toBe(true);
  for (const [item, { count, lines }] of seen) {
    // Without this an item reported with 0 lines would pass the next check, since nothing seen
    // equals nothing expected.
    expect(count, item).toBeGreaterThan(0);
    expect(lines.size, `${item}: lines shown of ${count}`).toBe(count);
  }
});
