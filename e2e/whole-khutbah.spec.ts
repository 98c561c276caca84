import { expect, type Page, test } from '@playwright/test';

import { type Delivery, type DeliveryItem, SECTION_NAMES, type SectionKind } from '../src/content/delivery';
import { shownFor } from '../src/features/mimbar/measure';
import { PROBE, SCROLL_SPEEDS } from '../src/features/mimbar/scroll-loop';
import { MIMBAR_TEXT } from '../src/features/mimbar/texts';
import { type LangCode, LANGS } from '../src/settings/languages';
import { STRINGS } from '../src/settings/strings';
import { fullThisFriday } from '../tests/khutbah-texts';
import { deliveryFor, KHUTBAH_FRAME, lineAt, sectionOf } from './delivery';
import { named } from './names';
import { acceptNotice, drawn, openSeeded, storedSettings } from './reading';

// The whole khutbah as the imam gives it, from the first formula to the last: paged through in
// Mimbar mode, by section, auto-scrolled, and read in the Reader.

const friday = fullThisFriday();
const PLACE_KEY = 'solvani.mimbar.place.v1';
const LANG_CODES: LangCode[] = ['en', 'bn', 'ar'];
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 820, height: 1180 }],
] as const;

/** The time of the sitting, counting up in the language's digits. */
const SITTING_TIME = /^[0-9০-৯٠-٩]+:[0-9০-৯٠-٩]{2}$/;

/** The texts Mimbar mode draws for an item, in order, as the default display choice shows them. */
function textsOf(item: DeliveryItem, lang: LangCode): (string | RegExp)[] {
  const shown = shownFor(item, undefined, lang);
  const pair = (ar: string, local: string | undefined) => [...(shown.arabic ? [ar] : []), ...(shown.translation && local ? [local] : [])];
  switch (item.kind) {
    case 'paragraph':
      return pair(item.text.ar, item.text[lang]);
    case 'formula':
      return pair(item.ar, lang === 'ar' ? undefined : item.tr[lang]);
    case 'quote':
      return [item.quote.ref[lang], ...pair(item.quote.ar, lang === 'ar' ? undefined : item.quote.tr[lang])];
    case 'sitting':
      return [MIMBAR_TEXT[lang].sitBriefly, SITTING_TIME];
  }
}

const matches = (texts: readonly string[], expected: readonly (string | RegExp)[]) =>
  texts.length === expected.length && expected.every((e, i) => (typeof e === 'string' ? texts[i] === e : e.test(texts[i])));

/**
 * What the paragraph area draws now: its texts, and for each of its letters (grapheme clusters)
 * whether it lies wholly inside the part of the area that is in the window and no fade covers:
 * 1 if so, 0 if not, -1 for spaces and marks of no width.
 */
function drawnNow(page: Page) {
  return page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const area = document.querySelector('[data-testid="mimbar-paragraph-area"]') as HTMLElement;
    const box = area.getBoundingClientRect();
    const cue = document.querySelector('[data-testid="mimbar-more"]');
    const bottom = Math.min(cue ? cue.getBoundingClientRect().top : box.bottom, window.innerHeight);
    const letters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
    const texts: string[] = [];
    const shown: number[][] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A verse's player is a control, not text to read.
      if (!text.trim() || node.parentElement?.closest('[data-testid="mimbar-recitation"]')) continue;
      const range = document.createRange();
      const inView: number[] = [];
      for (const { segment, index } of letters.segment(text)) {
        if (/^[\s\p{Cf}]+$/u.test(segment)) {
          inView.push(-1);
          continue;
        }
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        const r = range.getBoundingClientRect();
        inView.push(r.height > 0 && r.top >= box.top - 0.5 && r.bottom <= bottom + 0.5 && r.left >= box.left - 0.5 && r.right <= box.right + 0.5 ? 1 : 0);
      }
      texts.push(text);
      shown.push(inView);
    }
    return { texts, shown, where: document.querySelector('[data-testid="mimbar-position"]')?.textContent ?? '' };
  });
}

/**
 * Turns the pages with `turn` from the first to the end, and checks that each item comes in its
 * turn, under its position line, and that every letter of it has been drawn in full view by the
 * time the next one comes.
 */
async function walkThrough(page: Page, lang: LangCode, delivery: Delivery, turn: () => Promise<void>) {
  const expected = delivery.items.map((item) => textsOf(item, lang));
  const next = page.getByRole('button', { name: STRINGS[lang].next });
  let at = 0;
  let texts: string[] = [];
  let seen: number[][] = [];
  // the runs of letters of each text that were never drawn in full view
  const finish = () => {
    const letters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const hidden: string[] = [];
    seen.forEach((shown, n) => {
      const parts = [...letters.segment(texts[n])].map((p) => p.segment);
      let run = '';
      shown.forEach((state, i) => {
        if (state === 0 || (state === -1 && run)) run += parts[i];
        else if (state === 1 && run) {
          hidden.push(run.trim());
          run = '';
        }
      });
      if (run) hidden.push(run.trim());
    });
    expect(hidden, `item ${at} (${delivery.items[at].kind}): text never drawn in full view`).toEqual([]);
  };
  for (let pages = 0; pages < 200; pages++) {
    const view = await drawnNow(page);
    if (pages === 0) {
      expect(view.texts, 'the first item').toEqual(expected[0].map((e) => (typeof e === 'string' ? e : expect.stringMatching(e))));
      expect(view.where).toBe(lineAt(delivery, 0, lang));
    } else if (!matches(view.texts, expected[at])) {
      finish();
      at++;
      expect(at, 'past the last item').toBeLessThan(expected.length);
      expect(view.texts, `item ${at} (${delivery.items[at].kind}) after item ${at - 1}`).toEqual(expected[at].map((e) => (typeof e === 'string' ? e : expect.stringMatching(e))));
      expect(view.where, `the position line at item ${at}`).toBe(lineAt(delivery, at, lang));
      seen = [];
    }
    texts = view.texts;
    view.shown.forEach((shown, n) => {
      seen[n] = shown.map((state, i) => Math.max(state, seen[n]?.[i] ?? -1));
    });
    // Next is done once it stays disabled: an item just turned to is measured a frame later.
    if (await next.isDisabled()) {
      await drawn(page);
      await drawn(page);
      if (await next.isDisabled()) break;
    }
    await turn();
  }
  finish();
  expect(at, 'the last item reached').toBe(expected.length - 1);
  await expect(next).toBeDisabled();
}

for (const lang of LANG_CODES) {
  const t = STRINGS[lang];
  const delivery = deliveryFor(friday, lang);
  for (const [device, viewport] of SIZES) {
    for (const textScale of [1, 1.3]) {
      test(`${lang}, ${device}, ${textScale * 100} %: the on-screen Next alone goes through every item of the whole khutbah, every line in view`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openSeeded(page, `/mimbar/${friday.id}`, { lang, textScale });
        const next = page.getByRole('button', { name: t.next });
        await walkThrough(page, lang, delivery, async () => {
          await next.click();
        });
      });

      test(`${lang}, ${device}, ${textScale * 100} %: Page Down alone, after a tap on a control, goes through every item of the whole khutbah`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openSeeded(page, `/mimbar/${friday.id}`, { lang, textScale });
        // the imam taps the section he is in; the control hands the keys back to the text
        const current = page.getByRole('radiogroup', { name: MIMBAR_TEXT[lang].sections }).getByRole('radio', { checked: true });
        await current.tap();
        await expect(page.getByTestId('mimbar-root')).toBeFocused();
        await walkThrough(page, lang, delivery, () => page.keyboard.press('PageDown'));
      });
    }
  }
}

const sectionList = (page: Page, lang: LangCode) => page.getByRole('radiogroup', { name: MIMBAR_TEXT[lang].sections });
const sectionRadio = (page: Page, lang: LangCode, kind: SectionKind) => sectionList(page, lang).getByRole('radio', { name: SECTION_NAMES[kind][lang], exact: true });
const position = (page: Page) => page.getByTestId('mimbar-position');
/** The Reader's blocks, one to each item. */
const BLOCKS = ['paragraph', 'formula', 'quote', 'sitting'].map((kind) => `[data-testid="reader-${kind}"]`).join(', ');
const mimbar = (page: Page) => page.getByTestId('mimbar-root');

/** The first text of the item at `index`, as Mimbar mode draws it. */
const firstTextOf = (delivery: Delivery, index: number, lang: LangCode) => textsOf(delivery.items[index], lang)[0] as string;

for (const lang of LANG_CODES) {
  const delivery = deliveryFor(friday, lang);
  const second = sectionOf(delivery, 'second');
  const sitting = sectionOf(delivery, 'sitting');
  for (const [device, viewport] of SIZES) {
    test(`${lang}, ${device}: the section list and End go to the second khutbah, and Home back to a section's start`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openSeeded(page, `/mimbar/${friday.id}`, { lang });
      // every section in its order, the one he is in chosen
      await expect(sectionList(page, lang).getByRole('radio')).toHaveText(delivery.sections.map((s) => SECTION_NAMES[s.kind][lang]));
      await expect(sectionRadio(page, lang, delivery.sections[0].kind)).toHaveAttribute('aria-checked', 'true');

      // the keys as a clicker sends them, with no control in focus
      const keys = async (key: string) => {
        await mimbar(page).focus();
        await page.keyboard.press(key);
      };
      await sectionRadio(page, lang, 'second').click();
      await expect(position(page)).toHaveText(lineAt(delivery, second.start, lang));
      await expect(mimbar(page).getByText(KHUTBAH_FRAME.secondOpening[0].ar, { exact: true })).toBeVisible();
      await expect(sectionRadio(page, lang, 'second')).toHaveAttribute('aria-checked', 'true');

      // Home within a section goes to its start; from there, to the start of the one before
      await page.getByRole('button', { name: STRINGS[lang].next }).click();
      await expect(mimbar(page).getByText(firstTextOf(delivery, second.start + 1, lang), { exact: true })).toBeVisible();
      await keys('Home');
      await expect(mimbar(page).getByText(KHUTBAH_FRAME.secondOpening[0].ar, { exact: true })).toBeVisible();
      await keys('Home');
      await expect(position(page)).toHaveText(lineAt(delivery, sitting.start, lang));
      await expect(mimbar(page).getByText(MIMBAR_TEXT[lang].sitBriefly, { exact: true })).toBeVisible();
      await expect(sectionRadio(page, lang, 'sitting')).toHaveAttribute('aria-checked', 'true');

      // End from the first section's start, a section at a time, to the second khutbah, and no further
      await sectionRadio(page, lang, delivery.sections[0].kind).click();
      await expect(position(page)).toHaveText(lineAt(delivery, 0, lang));
      for (const s of delivery.sections.slice(1)) {
        await keys('End');
        await expect(position(page)).toHaveText(lineAt(delivery, s.start, lang));
        await expect(sectionRadio(page, lang, s.kind)).toHaveAttribute('aria-checked', 'true');
      }
      await keys('End');
      await drawn(page);
      await expect(position(page)).toHaveText(lineAt(delivery, second.start, lang));
      await expect(mimbar(page).getByText(KHUTBAH_FRAME.secondOpening[0].ar, { exact: true })).toBeVisible();
    });
  }

  test(`${lang}: a "Next section" key learnt in Settings goes from section to section; a key that already means Next is refused`, async ({ page }) => {
    const m = MIMBAR_TEXT[lang];
    await openSeeded(page, '/settings', { lang });
    // Page Down, which is Next built in, is refused as "Next section", with what it does
    await page.getByRole('button', { name: `${m.learn}: ${m.remoteSection}`, exact: true }).click();
    await page.keyboard.press('PageDown');
    await expect(page.getByTestId('remote-section')).toContainText(m.keyTaken.replace('{view}', STRINGS[lang].byParagraph).replace('{action}', m.actionNext));
    expect((await storedSettings(page)).pulpitSection).toBeUndefined();
    // a key of its own is taken
    await page.keyboard.press('F7');
    await expect(page.getByTestId('remote-section')).toContainText(`(${m.learnt})`);
    expect((await storedSettings(page)).pulpitSection).toBe('F7');

    await page.goto(`/mimbar/${friday.id}`);
    await acceptNotice(page, lang);
    for (const s of delivery.sections.slice(1)) {
      await page.keyboard.press('F7');
      await expect(position(page)).toHaveText(lineAt(delivery, s.start, lang));
    }
    await expect(mimbar(page).getByText(KHUTBAH_FRAME.secondOpening[0].ar, { exact: true })).toBeVisible();
  });
}

for (const lang of LANG_CODES) {
  const delivery = deliveryFor(friday, lang);
  // from the short verse 33:70 of the opening, through the card after it
  const from = sectionOf(delivery, 'first').start + KHUTBAH_FRAME.opening.findIndex((p) => p.kind === 'ayah' && p.ref.en.endsWith('33:70'));
  for (const [device, viewport] of SIZES) {
    test(`${lang}, ${device}: auto-scroll at its highest speed runs through the cards without a jump`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openSeeded(page, '/', { lang, scrollSpeed: 5 });
      await page.evaluate(
        ([key, id, paragraph]) => localStorage.setItem(key, JSON.stringify({ id, mode: 'auto', paragraph, offset: 0, clockMs: 0, clockRunning: false, at: Date.now() })),
        [PLACE_KEY, friday.id, from] as const,
      );
      await page.goto(`/mimbar/${friday.id}`);
      await acceptNotice(page, lang);
      await expect(position(page)).toHaveText(lineAt(delivery, from, lang));
      const area = page.getByTestId('auto-scroll-area');
      await expect.poll(() => area.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
      // the cards' edges in the scrolled text
      const edges = await area.evaluate((e) => {
        const top = e.getBoundingClientRect().top - e.scrollTop;
        return [...e.querySelectorAll('[data-testid="mimbar-quote"]')].flatMap((card) => {
          const r = card.getBoundingClientRect();
          return [r.top - top, r.bottom - top];
        });
      });
      const height = await area.evaluate((e) => e.clientHeight);
      await page.getByRole('button', { name: new RegExp(`^${STRINGS[lang].play}[,،] `) }).click();
      // every frame for eight seconds: the offset and when it was read
      const frames = await area.evaluate(
        (e) =>
          new Promise<{ t: number; y: number }[]>((resolve) => {
            const out: { t: number; y: number }[] = [];
            const t0 = performance.now();
            const frame = (now: number) => {
              out.push({ t: now, y: e.scrollTop });
              if (now - t0 < 8_000) requestAnimationFrame(frame);
              else resolve(out);
            };
            requestAnimationFrame(frame);
          }),
      );
      // the controls folded while it played: a key that does not page brings them back
      await page.keyboard.press('Shift');
      await page.getByRole('button', { name: new RegExp(`^${STRINGS[lang].pause}`) }).click();
      const perMs = SCROLL_SPEEDS[5] / 1000;
      const steps = frames.slice(1).map((f, i) => ({ dy: f.y - frames[i].y, dt: f.t - frames[i].t, at: frames[i].y }));
      // only forward, and never further than the speed goes in the time of the frame
      expect(steps.filter((s) => s.dy < 0)).toEqual([]);
      expect(steps.filter((s) => s.dy > perMs * s.dt + 2)).toEqual([]);
      // all along, out of the card it began in and into the next: the line read crossed their edges
      const first = frames[0].y;
      const last = frames[frames.length - 1].y;
      expect(last - first).toBeGreaterThan(perMs * 7_000);
      const crossed = edges.filter((y) => y > first + PROBE * height && y <= last + PROBE * height);
      expect(crossed.length).toBeGreaterThanOrEqual(2);
    });
  }
}

for (const lang of LANG_CODES) {
  const delivery = deliveryFor(friday, lang);
  for (const [device, viewport] of SIZES) {
    test(`${lang}, ${device}: the Reader gives the sections under their headings, in order, and its footer names the section scrolled to`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openSeeded(page, `/khutbah/${friday.id}`, { lang });
      const scroller = page.getByTestId('reader-scroll');
      const blocks = scroller.locator(BLOCKS);
      // every item in its order, each section's heading over its first
      await expect(blocks).toHaveCount(delivery.items.length);
      expect(await blocks.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual(delivery.items.map((i) => `reader-${i.kind}`));
      const names = delivery.sections.map((s) => SECTION_NAMES[s.kind][lang]);
      expect((await scroller.getByRole('heading').allTextContents()).filter((h) => names.includes(h))).toEqual(names);
      for (const s of delivery.sections) await expect(blocks.nth(s.start).getByRole('heading')).toHaveText(SECTION_NAMES[s.kind][lang]);
      // the khutbah's sources, then the frame's
      const sources = page.getByText(STRINGS[lang].sources, { exact: true }).locator('xpath=..').getByText(/^• /);
      await expect(sources).toHaveText(delivery.sources.map((s) => `• ${s[lang]}`));

      const footer = page.getByTestId('reader-position');
      await expect(footer).toHaveText(lineAt(delivery, 0, lang));
      for (const s of delivery.sections) {
        // its heading at the top of the view
        const end = await scroller.evaluate(
          (el, [selector, i]) => {
            const block = el.querySelectorAll(selector)[i as number];
            el.scrollTop = block.getBoundingClientRect().top - el.firstElementChild!.getBoundingClientRect().top + 4;
            return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
          },
          [BLOCKS, s.start] as const,
        );
        // a short last section may lie within the end of the text, which the footer names as the last item
        await expect(footer).toHaveText(lineAt(delivery, end ? delivery.items.length - 1 : s.start, lang));
        await expect(footer).toContainText(SECTION_NAMES[s.kind][lang]);
      }
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(footer).toHaveText(lineAt(delivery, delivery.items.length - 1, lang));
    });
  }
}

for (const [device, viewport] of SIZES) {
  test(`${device}: in Bengali the talk comes first; chosen the other way in Settings it does not, and a change of language keeps the choice`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const m = MIMBAR_TEXT.bn;
    const framed = deliveryFor(friday, 'bn', 'framed');
    await openSeeded(page, `/mimbar/${friday.id}`, { lang: 'bn' });
    // the talk, in Bengali alone
    await expect(position(page)).toHaveText(lineAt(deliveryFor(friday, 'bn'), 0, 'bn'));
    await expect(sectionList(page, 'bn').getByRole('radio').first()).toHaveText(SECTION_NAMES.talk.bn);
    await expect(mimbar(page).getByText(friday.body[0].bn, { exact: true })).toBeVisible();
    await expect(mimbar(page).getByText(friday.body[0].ar, { exact: true })).toHaveCount(0);

    await page.goto('/settings');
    await acceptNotice(page, 'bn');
    const way = (label: string) => page.getByRole('radiogroup', { name: m.deliveryTitle }).getByRole('radio', { name: label, exact: true });
    await expect(way(m.deliveryTalk)).toHaveAttribute('aria-checked', 'true');
    await way(m.deliveryFramed).click();
    await expect(way(m.deliveryFramed)).toHaveAttribute('aria-checked', 'true');
    expect((await storedSettings(page)).khutbahDelivery).toBe('framed');

    // no talk: the first khutbah's opening, in the Reader too
    await page.goto(`/mimbar/${friday.id}`);
    await acceptNotice(page, 'bn');
    await expect(position(page)).toHaveText(lineAt(framed, 0, 'bn'));
    await expect(sectionRadio(page, 'bn', 'talk')).toHaveCount(0);
    await expect(mimbar(page).getByText(KHUTBAH_FRAME.opening[0].ar, { exact: true })).toBeVisible();
    await page.goto(`/khutbah/${friday.id}`);
    await acceptNotice(page, 'bn');
    await expect(page.getByRole('heading', { name: SECTION_NAMES.talk.bn, exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: SECTION_NAMES.first.bn, exact: true })).toBeVisible();

    // to Arabic, where it is always framed and no choice is shown, to English, and back
    await page.goto('/settings');
    await acceptNotice(page, 'bn');
    const language = (code: LangCode) => page.getByRole('radio', { name: named(LANGS.find((l) => l.code === code)!.label) });
    await language('ar').click();
    await expect(page.getByText(MIMBAR_TEXT.ar.deliveryArabicNote, { exact: false })).toBeVisible();
    await expect(page.getByRole('radiogroup', { name: MIMBAR_TEXT.ar.deliveryTitle })).toHaveCount(0);
    await language('en').click();
    await expect(page.getByRole('radiogroup', { name: MIMBAR_TEXT.en.deliveryTitle }).getByRole('radio', { name: MIMBAR_TEXT.en.deliveryFramed })).toHaveAttribute('aria-checked', 'true');
    await language('bn').click();
    await expect(way(m.deliveryFramed)).toHaveAttribute('aria-checked', 'true');
    expect((await storedSettings(page)).khutbahDelivery).toBe('framed');
    await page.goto(`/mimbar/${friday.id}`);
    await acceptNotice(page, 'bn');
    await expect(position(page)).toHaveText(lineAt(framed, 0, 'bn'));
    await expect(sectionRadio(page, 'bn', 'talk')).toHaveCount(0);
  });
}
