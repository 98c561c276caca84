/*
 * Drives Mimbar mode in a browser with the keys a clicker or keyboard sends, and checks that a
 * tapped control, a reload or full screen does not take those keys over. Tests run per language
 * and screen size, except the rehearsal test, which runs per language, and the full-screen test,
 * which uses the English texts. Page turns are judged by comparing snapshots from state() before
 * and after a key, which moves() wraps up. Where a test needs a given starting place, it first
 * writes a record to localStorage from the home page and then opens the Mimbar address, so the
 * record is there when the view loads.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { AMANAH } from '../src/content/amanah';
import { SECTION_NAMES } from '../src/content/delivery';
import { MIMBAR_TEXT } from '../src/features/mimbar/texts';
import { asciiDigits, type LangCode, localDigits } from '../src/settings/languages';
import { STRINGS } from '../src/settings/strings';
import { fullThisFriday } from '../tests/khutbah-texts';
import { deliveryFor, lineAt, paragraphIndex, paragraphLine } from './delivery';
import { literal, named } from './names';
import { acceptNotice, drawn, openSeeded, storedSettings } from './reading';

const friday = fullThisFriday();
/**
 * Has to be the same key the app reads its kept place from; otherwise the records written below
 * would go unnoticed and the tests would open at the wrong place.
 */
const PLACE_KEY = 'solvani.mimbar.place.v1';
const LANGS: LangCode[] = ['en', 'bn', 'ar'];
/**
 * The sideways phone is the upright one with width and height swapped. It is the one entry wider
 * than it is high, which the last-line test uses to pick its text size.
 */
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['phone sideways', { width: 844, height: 390 }],
  ['tablet', { width: 820, height: 1180 }],
] as const;

/** Where the paragraph view stands, and what its controls show. */
function state(page: Page) {
  // One evaluate call reads all the fields together, so no page turn can fall between two of them.
  // The function runs in the browser and cannot reach the test's own scope, hence its small lookup
  // by test id.
  return page.evaluate(() => {
    const q = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    const area = q('mimbar-paragraph-area');
    // `at` joins position line, page count, scroll offset and the first 60 characters of text,
    // because no single one changes at every turn: a turn inside a tall paragraph keeps the
    // position line and moves the offset, while a turn between two short items may leave the
    // offset at 0 and change the text. A view without the paragraph area gives -1.
    return {
      at: `${q('mimbar-position')?.textContent}|${q('mimbar-page')?.textContent ?? ''}|${area ? Math.round(area.scrollTop) : -1}|${area?.textContent?.slice(0, 60) ?? ''}`,
      tab: document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? '',
      full: document.fullscreenElement !== null,
      blank: q('mimbar-blank') !== null,
    };
  });
}

/** The clock's elapsed seconds, whatever the digits. */
const clockSeconds = async (page: Page) => {
  // The elapsed time stands before the slash: "12:05 / 20:00" gives 12 and 5, so 725 seconds. An
  // empty text gives NaN, which fails the comparisons made with it instead of passing as zero.
  const [m, s] = asciiDigits((await page.getByTestId('mimbar-clock-text').textContent()) ?? '')
    .split('/')[0]
    .trim()
    .split(':')
    .map(Number);
  return m * 60 + s;
};

/** Presses `key` and expects the paragraph view to have moved. */
async function moves(page: Page, key: string) {
  // Has to be read before the key goes down, as the poll below waits for a snapshot that differs
  // from this one. A key that does nothing, for instance at the very last page, therefore fails
  // the test.
  const before = (await state(page)).at;
  await page.keyboard.press(key);
  await drawn(page);
  await expect.poll(async () => (await state(page)).at, { message: `${key} turns the page` }).not.toBe(before);
}

for (const lang of LANGS) {
  const t = STRINGS[lang];
  const mt = MIMBAR_TEXT[lang];
  // Arabic runs right to left, so the side arrows swap their meaning there; the up and down arrows
  // and the page keys do not.
  const arrows = lang === 'ar' ? { forward: 'ArrowLeft', backward: 'ArrowRight' } : { forward: 'ArrowRight', backward: 'ArrowLeft' };

  for (const [device, viewport] of SIZES) {
    test(`${lang}, ${device}: after a tap on any control the clicker's keys do their pulpit action, and the control is left as it was`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openSeeded(page, `/mimbar/${friday.id}`, { lang, textScale: 1.1 });
      const root = page.getByTestId('mimbar-root');
      const fullScreen = root.getByRole('button', { name: mt.fullScreen, exact: true });
      const controls: [string, Locator][] = [
        ['A+', root.getByText('A+', { exact: true })],
        ['A−', root.getByText('A−', { exact: true })],
        ['the clock', page.getByTestId('mimbar-clock')],
        ['the section list', root.getByRole('radio', { name: SECTION_NAMES.first[lang], exact: true })],
        ['the Paragraphs tab', root.getByRole('tab', { name: named(t.byParagraph) })],
        ['Next', root.getByRole('button', { name: t.next, exact: true })],
      ];
      // Full screen is tried last and only where its button is on show, so the other controls are
      // tested in the ordinary window first.
      if (await fullScreen.isVisible()) controls.push(['full screen', fullScreen]);

      // A key that turns no page brings back the controls if they folded meanwhile.
      const controlsUp = async () => {
        await page.keyboard.press('Shift');
        await expect(page.getByTestId('mimbar-chrome')).toBeVisible();
      };
      for (const [name, control] of controls) {
        await controlsUp();
        // tap() sends touch events and needs a browser context with touch switched on. A tapped
        // button may keep the focus, and Space or Enter would then press it again; the checks
        // below would show that as a changed size, tab, full-screen state or clock.
        await control.tap();
        await drawn(page);
        // Size, tab, full-screen state and clock are noted after the tap, not before it, since the
        // tap itself may rightly change them. What must not change them is the run of keys that
        // follows.
        const scale = (await storedSettings(page)).mimbarScale;
        const shown = await state(page);
        const clock = await clockSeconds(page);
        // Five keys forward, then four back. The forward ones come first so that the backward ones
        // have pages to return through even when the tap left the view at the very first page.
        for (const key of ['PageDown', 'Space', 'Enter', 'ArrowDown', arrows.forward, 'PageUp', 'ArrowUp', arrows.backward, 'Backspace']) await moves(page, key);
        // B blacks the screen out, and the next key only brings it back
        await page.keyboard.press('KeyB');
        await expect(page.getByTestId('mimbar-blank')).toBeVisible();
        const dark = (await state(page)).at;
        await page.keyboard.press('PageDown');
        await expect(page.getByTestId('mimbar-blank')).toHaveCount(0);
        expect((await state(page)).at).toBe(dark);
        // the control tapped is as it was
        const after = await state(page);
        expect(after.tab, name).toBe(shown.tab);
        expect(after.full, name).toBe(shown.full);
        expect((await storedSettings(page)).mimbarScale, name).toBe(scale);
        // Waits up to six seconds for the clock's confirmation to be gone, then checks that the
        // elapsed time has not dropped below the noted value, as it would if a key had confirmed a
        // reset.
        await expect(page.getByTestId('mimbar-clock-confirm')).toHaveCount(0, { timeout: 6_000 });
        expect(await clockSeconds(page), name).toBeGreaterThanOrEqual(clock);
      }
      // Full screen may still be on from the last control; the auto-scroll part starts without it.
      if (await page.evaluate(() => document.fullscreenElement !== null)) await page.evaluate(() => document.exitFullscreen());

      // auto-scroll: Start/Pause and the speed, whatever was tapped
      await root.getByRole('tab', { name: named(t.autoScroll) }).tap();
      const speed = (n: number) => root.getByText(`${t.speed} ${localDigits(n, lang)}`, { exact: true });
      // Matched by the beginning only, because the button's name can go on after the label, as in
      // "Start, …".
      const playing = () => root.getByRole('button', { name: new RegExp(`^${literal(t.pause)}`) });
      const paused = () => root.getByRole('button', { name: new RegExp(`^${literal(t.play)}`) });
      // The speeds form a chain, so the order of the rows matters: auto-scroll starts at 2, Faster
      // makes it 3, Slower brings it back to 2, and the clock leaves it there. Each round ends at
      // the speed it began with.
      for (const [name, control, speedAfter] of [
        ['the Auto-scroll tab', root.getByRole('tab', { name: named(t.autoScroll) }), 2],
        ['Faster', root.getByRole('button', { name: t.faster, exact: true }), 3],
        ['Slower', root.getByRole('button', { name: t.slower, exact: true }), 2],
        ['the clock', page.getByTestId('mimbar-clock'), 2],
      ] as const) {
        await controlsUp();
        // The tab was already tapped to get into this view, so its row goes straight to the keys.
        if (name !== 'the Auto-scroll tab') await control.tap();
        await expect(speed(speedAfter), name).toBeVisible();
        for (const key of ['Space', 'Enter', 'PageDown']) {
          // Each key is pressed twice, once to start the scroll and once to pause it, so the next
          // key again finds it paused.
          await page.keyboard.press(key);
          await expect(playing(), `${name}, ${key}`).toBeVisible();
          await page.keyboard.press(key);
          await expect(paused(), `${name}, ${key}`).toBeVisible();
        }
        await page.keyboard.press('ArrowUp');
        await expect(speed(speedAfter + 1), name).toBeVisible();
        await page.keyboard.press('ArrowDown');
        await expect(speed(speedAfter), name).toBeVisible();
        await expect(root.getByRole('tab', { name: named(t.autoScroll) })).toHaveAttribute('aria-selected', 'true');
      }
    });

    test(`${lang}, ${device}: Escape leaves only when pressed twice, F5 reloads nothing, and a reload is passed with Enter alone`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // seen before the app's own listener, read once the key has gone through
      await page.addInitScript(() =>
        window.addEventListener('keydown', (e) => e.code === 'F5' && setTimeout(() => ((window as unknown as { f5: boolean }).f5 = e.defaultPrevented)), true),
      );
      // The F5 listener above has to be registered before this load, because an init script takes
      // effect only on documents opened after it.
      await openSeeded(page, `/mimbar/${friday.id}`, { lang });
      const d = deliveryFor(friday, lang);
      const position = page.getByTestId('mimbar-position');
      for (let i = 0; i < 3; i++) await page.keyboard.press('PageDown');
      await drawn(page);
      const here = await position.textContent();

      // F5 is the pulpit's: no reload, and nothing turned in the paragraph view
      await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
      await page.keyboard.press('F5');
      await drawn(page);
      // Two proofs in one: `stayed` was set on this document's window and would be lost in a
      // reload, and `f5` holds whether the key's default action had been prevented once the
      // listeners had run.
      expect(await page.evaluate(() => (window as unknown as { stayed?: boolean; f5?: boolean }).stayed === true && (window as unknown as { f5?: boolean }).f5)).toBe(true);
      await expect(position).toHaveText(here!);

      // one Escape warns, and goes with its two seconds
      await page.keyboard.press('Escape');
      await expect(page.getByText(mt.pressAgainToLeave, { exact: true })).toBeVisible();
      // A little over the two seconds the warning lasts. Without this pause the next Escape would
      // count as the second press, and the step from a lapsed warning would go untested.
      await page.waitForTimeout(2_300);
      await expect(page.getByText(mt.pressAgainToLeave, { exact: true })).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`/mimbar/${friday.id}$`));
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect(page).toHaveURL(new RegExp(`/khutbah/${friday.id}$`));

      // M opens it again, at the kept place; a reload brings the notice, which Enter alone passes
      await page.keyboard.press('KeyM');
      await expect(page).toHaveURL(new RegExp(`/mimbar/${friday.id}$`));
      await expect(position).toHaveText(here!);
      await page.reload();
      const accept = page.getByRole('button', { name: AMANAH[lang].accept, exact: true });
      await expect(accept).toBeFocused();
      // the resumed place under it
      await expect(position).toHaveText(here!);
      await page.keyboard.press('Enter');
      await expect(accept).toHaveCount(0);
      await expect(position).toHaveText(here!);
      await expect(page.getByTestId('mimbar-resumed')).toContainText(mt.resumedAt.replace('{place}', here!));
      // and the pulpit keys work at once
      await page.keyboard.press('End');
      // End goes to the start of the second section, away from the place kept so far, so the next
      // reload has a new place to resume.
      await expect(position).toHaveText(lineAt(d, d.sections[1].start, lang));
      // over a resumed khutbah Page Down passes it too, without turning the page
      await page.reload();
      await expect(accept).toBeVisible();
      await expect(position).toHaveText(lineAt(d, d.sections[1].start, lang));
      await page.keyboard.press('PageDown');
      await expect(accept).toHaveCount(0);
      await expect(position).toHaveText(lineAt(d, d.sections[1].start, lang));
    });

    test(`${lang}, ${device}: Previous from a first page shows the previous paragraph's last line`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // opened at the first khutbah's first paragraph, by a kept place
      const d = deliveryFor(friday, lang);
      const target = paragraphLine(d, lang, 'first', 1);
      // sideways a page holds few lines; there the usual size is tall enough
      await openSeeded(page, '/', { lang, textScale: viewport.width > viewport.height ? 1 : 1.3, mimbarShows: 'both' });
      // localStorage belongs to the origin, so the place can be written from the home page, and
      // must be written before the Mimbar address is opened.
      await page.evaluate(
        ([key, id, paragraph]) => localStorage.setItem(key, JSON.stringify({ id, mode: 'paragraphs', paragraph, offset: 0, clockMs: 0, clockRunning: false, at: Date.now() })),
        [PLACE_KEY, friday.id, paragraphIndex(d, 'first', 1)] as const,
      );
      await page.goto(`/mimbar/${friday.id}`);
      await acceptNotice(page, lang);
      const position = page.getByTestId('mimbar-position');
      const area = page.getByTestId('mimbar-paragraph-area');
      await expect(position).toHaveText(target);
      // on through the paragraph to the first page of what follows
      for (let i = 0; i < 100 && (await position.textContent()) === target; i++) {
        await page.keyboard.press('PageDown');
        await drawn(page);
      }
      // Tells a real move to the next item from a loop that merely ran out after its 100 presses.
      await expect(position).not.toHaveText(target);
      await page.keyboard.press('PageUp');
      await expect(position).toHaveText(target);
      // at its end: the last line in view, nothing more below
      await expect
        .poll(() =>
          area.evaluate((el) => {
            // Walks the text nodes in document order and keeps the last one that is not blank, so
            // trailing white space is not taken for the last line.
            const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
            let last: Node | null = null;
            for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent?.trim()) last = n;
            const range = document.createRange();
            range.selectNodeContents(last!);
            // A range over wrapped text gives a rectangle for each line box, so the final one
            // belongs to the last line.
            const rects = Array.from(range.getClientRects());
            const box = el.getBoundingClientRect();
            // The furthest the area can scroll: with 1500 px of content in a 600 px area, `end` is
            // 900.
            const end = el.scrollHeight - el.clientHeight;
            // an area lower than a line (a phone held sideways, until the chrome folds away) shows its end only
            const lineFits = el.clientHeight > 2 * rects[rects.length - 1].height;
            // The area must stand within a pixel of its end. The last line must also lie inside
            // it, unless the area is no more than two lines high: at 40 px a line, a 70 px area is
            // judged by its scroll offset alone.
            return Math.abs(el.scrollTop - end) <= 1 && (!lineFits || (rects[rects.length - 1].bottom <= box.bottom + 0.5 && rects[rects.length - 1].top >= box.top));
          }),
        )
        .toBe(true);
      await expect(page.getByTestId('mimbar-more')).toHaveCount(0);
      // a paragraph of several pages says it is on the last of them ("page 3 of 3")
      if ((await page.getByTestId('mimbar-page').count()) > 0) {
        // Turned into ASCII digits first, since \d does not match Bengali or Arabic ones.
        const [n, of] = (asciiDigits((await page.getByTestId('mimbar-page').textContent()) ?? '').match(/\d+/g) ?? []).map(Number);
        expect(n).toBe(of);
      }
    });
  }

  test(`${lang}: a rehearsal, then a resume shows where, and Start over goes to the first page with the clock at zero`, async ({ page }) => {
    const d = deliveryFor(friday, lang);
    const index = paragraphIndex(d, 'first', 2);
    // a rehearsal a minute ago, its clock left running at 25 minutes
    await openSeeded(page, '/', { lang });
    // The stored clock reads 25 minutes and was running when saved a minute ago, so the resumed
    // clock has to count that minute too: 25 + 1 = 26 minutes, or 1560 seconds.
    await page.evaluate(
      ([key, id, paragraph]) => localStorage.setItem(key, JSON.stringify({ id, mode: 'paragraphs', paragraph, offset: 0, clockMs: 25 * 60_000, clockRunning: true, at: Date.now() - 60_000 })),
      [PLACE_KEY, friday.id, index] as const,
    );
    await page.goto(`/mimbar/${friday.id}`);
    await expect(page.getByRole('button', { name: AMANAH[lang].accept, exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: AMANAH[lang].accept, exact: true })).toHaveCount(0);
    await expect(page.getByTestId('mimbar-resumed')).toContainText(mt.resumedAt.replace('{place}', lineAt(d, index, lang)));
    expect(await clockSeconds(page)).toBeGreaterThanOrEqual(26 * 60);
    await page.getByTestId('mimbar-resumed').getByRole('button', { name: mt.startOver }).click();
    await expect(page.getByTestId('mimbar-resumed')).toHaveCount(0);
    await expect(page.getByTestId('mimbar-position')).toHaveText(lineAt(d, 0, lang));
    // Zero after a wait shows that the clock is standing still, not just that it was set back and
    // started again.
    await page.waitForTimeout(1_500);
    expect(await clockSeconds(page)).toBe(0);
    // the real khutbah's clock from its first turn, and on through a paused scroll
    await page.keyboard.press('PageDown');
    await page.waitForTimeout(1_200);
    await page.getByRole('tab', { name: named(STRINGS[lang].autoScroll) }).click();
    await expect(page.getByRole('button', { name: new RegExp(`^${literal(STRINGS[lang].play)}`) })).toBeVisible();
    await page.waitForTimeout(1_200);
    // The two waits add up to 2.4 seconds, the second of them with the scroll paused. A clock that
    // stopped with the scroll would show about 1 and fail.
    expect(await clockSeconds(page)).toBeGreaterThanOrEqual(2);
  });
}

test('the Escape that takes the browser out of full screen does not count towards leaving', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`);
  await page.getByRole('button', { name: MIMBAR_TEXT.en.fullScreen, exact: true }).tap();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(100);
  await expect(page.getByText(MIMBAR_TEXT.en.pressAgainToLeave, { exact: true })).toHaveCount(0);
  // The key press may not have ended full screen itself, so it is ended by script where needed.
  // The Escape after the wait must then bring the warning as a first press, and the one after that
  // leaves.
  if (await page.evaluate(() => document.fullscreenElement !== null)) await page.evaluate(() => document.exitFullscreen());
  await page.waitForTimeout(600);
  await page.keyboard.press('Escape');
  await expect(page.getByText(MIMBAR_TEXT.en.pressAgainToLeave, { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(new RegExp(`/khutbah/${friday.id}$`));
});
