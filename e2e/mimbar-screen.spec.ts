/*
 * Checks how Mimbar mode uses the screen: its controls fold away and come back, a sideways phone
 * keeps room for five lines of Arabic, its text size is stored apart from the app's, and opening
 * it stops a playing verse. The Exit button stands for the controls as a whole: while it is
 * visible they are up, and once it is hidden they have folded. Line counts come from measuring the
 * laid-out text in the browser, not from the text's length.
 */
import { expect, type Page, test } from '@playwright/test';

import { percentText } from '../src/settings/phrases';
import { STRINGS } from '../src/settings/strings';
import { fullThisFriday } from '../tests/khutbah-texts';
import { acceptNotice, drawn, openSeeded, storedSettings } from './reading';

const friday = fullThisFriday();
const LANGS = ['en', 'bn', 'ar'] as const;
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['phone sideways', { width: 844, height: 390 }],
  ['tablet', { width: 820, height: 1180 }],
] as const;
// The controls fold four seconds after the last touch or key; the waits allow for a slow machine.
const FOLDED = { timeout: 8_000 };

/**
 * The name is looked up in the page's language and must match in full. toBeHidden() on this
 * locator also passes when the button is gone from the page altogether.
 */
const exit = (page: Page, lang: (typeof LANGS)[number]) => page.getByRole('button', { name: STRINGS[lang].exit, exact: true });

for (const lang of LANGS) {
  for (const [name, size] of SIZES) {
    test(`${lang}, ${name}: the controls fold after a few seconds, a page key leaves them folded, a tap or another key brings them back`, async ({ page }) => {
      await page.setViewportSize(size);
      await openSeeded(page, `/mimbar/${friday.id}`, { lang });
      await expect(exit(page, lang)).toBeVisible();
      await expect(page.getByTestId('mimbar-corner')).toHaveCount(0);

      await expect(exit(page, lang)).toBeHidden(FOLDED);
      await expect(page.getByTestId('mimbar-corner')).toBeVisible();
      await expect(page.getByTestId('mimbar-corner-clock')).toHaveText(/\/ /);

      // the clicker pages and the controls stay away
      const area = page.getByTestId('mimbar-paragraph-area');
      // Text and scroll offset together, since a turn within a tall paragraph changes only the
      // offset.
      const shown = () => area.evaluate((el) => `${el.textContent} ${el.scrollTop}`);
      const before = await shown();
      await page.keyboard.press('PageDown');
      await drawn(page);
      await expect.poll(shown).not.toBe(before);
      // Gives the controls time to come back, so that the check below would catch them unfolding
      // shortly after the page key.
      await page.waitForTimeout(300);
      await expect(exit(page, lang)).toBeHidden();

      // a key that does not page brings them back, and they fold again
      await page.keyboard.press('Shift');
      await expect(exit(page, lang)).toBeVisible();
      await expect(page.getByTestId('mimbar-corner')).toHaveCount(0);
      await expect(exit(page, lang)).toBeHidden(FOLDED);

      // a tap on the text brings them back, and turns no page
      const at = await area.evaluate((el) => el.textContent);
      const box = (await area.boundingBox())!;
      // Clicks the middle of the text area, away from the controls around it. Only the text is
      // compared afterwards.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(exit(page, lang)).toBeVisible();
      expect(await area.evaluate((el) => el.textContent)).toBe(at);
    });
  }
}

/** How many whole lines of text the area shows (`all`: holds): line boxes of its text inside its visible rectangle. */
function linesInView(page: Page, all = false) {
  // `all` is handed over as an argument because the function runs in the browser, where the test's
  // variables do not exist.
  return page.getByTestId('mimbar-paragraph-area').evaluate((area, everywhere) => {
    const seen = area.getBoundingClientRect();
    const view = everywhere ? { top: -Infinity, bottom: Infinity } : seen;
    // Pieces of text on one line share a top edge, so a set of rounded tops counts lines, not
    // pieces: 100.2 and 100.4 both become 100 and count once.
    const tops = new Set<number>();
    const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) {
        // A line cut off at either edge is not counted; half a pixel is allowed for fractional
        // layout. Empty rectangles are left out.
        if (r.height > 0 && r.top >= view.top - 0.5 && r.bottom <= view.bottom + 0.5) tops.add(Math.round(r.top));
      }
    }
    return tops.size;
  }, all);
}

test('a phone held sideways has room for at least five lines of Arabic at 100 % with the controls folded', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openSeeded(page, `/mimbar/${friday.id}`, { lang: 'ar' });
  await expect(page.getByTestId('mimbar-size')).toHaveText(percentText(100, 'ar'));
  await expect(exit(page, 'ar')).toBeHidden(FOLDED);
  // on to the longest item there is (no paragraph of the khutbah runs to five lines this wide)
  let most = 0;
  // The controls have folded, so Next is found only with includeHidden. The loop ends at the last
  // page or after 150 presses at the latest.
  for (let i = 0; i < 150 && (await page.getByRole('button', { name: STRINGS.ar.next, includeHidden: true }).isEnabled()); i++) {
    most = Math.max(most, await linesInView(page, true));
    // Since `most` already includes this item, the loop stops at the first one with three lines or
    // more: counts of 1, 2 and 4 stop it at the 4.
    if (most >= 3 && (await linesInView(page, true)) === most) break;
    await page.keyboard.press('PageDown');
    await drawn(page);
  }
  await drawn(page);
  await page.screenshot({ path: test.info().outputPath('ar-sideways-folded.png') });
  // every line of it whole in view, and the area holds five lines of that height, clear of its padding
  expect(await linesInView(page)).toBe(await linesInView(page, true));
  const room = await page.getByTestId('mimbar-paragraph-area').evaluate((area) => {
    // The first innermost div with an Arabic letter in it, so that the line height is that of the
    // Arabic text and not of a wrapper.
    const text = [...area.querySelectorAll('div')].find((el) => el.children.length === 0 && /[\u0600-\u06ff]/.test(el.textContent ?? ''))!;
    const padding = parseFloat(getComputedStyle(area.firstElementChild!).paddingTop) * 2;
    // Top and bottom padding are taken as equal. With a 300 px area, 12 px of padding on each side
    // and 50 px lines, this gives 276 / 50 = 5.52, enough for five.
    return (area.clientHeight - padding) / parseFloat(getComputedStyle(text).lineHeight);
  });
  expect(room).toBeGreaterThanOrEqual(5);
});

for (const lang of LANGS) {
  test(`${lang}: Mimbar mode's own size goes to 200 % and is kept across a reload, the app's shared size untouched`, async ({ page }) => {
    await openSeeded(page, `/mimbar/${friday.id}`, { lang });
    const larger = page.getByRole('button', { name: 'A+' });
    for (let i = 0; i < 10 && (await larger.isEnabled()); i++) await larger.click();
    await expect(larger).toBeDisabled();
    await expect(page.getByTestId('mimbar-size')).toHaveText(percentText(200, lang));
    // Polled, as the stored settings may be written a moment after the click.
    await expect.poll(async () => (await storedSettings(page)).mimbarScale).toBe(2);
    expect((await storedSettings(page)).textScale).toBe(1);
    await page.reload();
    await acceptNotice(page, lang);
    await expect(page.getByTestId('mimbar-size')).toHaveText(percentText(200, lang));
    await expect(page.getByRole('button', { name: 'A+' })).toBeDisabled();
  });
}

test('a verse playing in the Reader stops when Mimbar mode opens', async ({ page }) => {
  // Every media element the page plays, to see whether any still plays.
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    (window as unknown as { __media: HTMLMediaElement[] }).__media = seen;
    const play = HTMLMediaElement.prototype.play;
    // A plain function, not an arrow, so that `this` is the element being played. The list holds
    // it even when it is not in the document, where a DOM query would miss it.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!seen.includes(this)) seen.push(this);
      return play.call(this);
    };
  });
  const playing = () => page.evaluate(() => (window as unknown as { __media: HTMLMediaElement[] }).__media.filter((m) => !m.paused).length);
  await openSeeded(page, `/khutbah/${friday.id}`);
  await page.getByRole('button', { name: STRINGS.en.listen }).first().click();
  // Makes sure a verse really is playing first; without this, the zero at the end would prove
  // nothing.
  await expect.poll(playing).toBe(1);
  // Opened by the button and not by page.goto, which would load a new document with an empty list
  // and so give zero in any case.
  await page.getByRole('button', { name: STRINGS.en.mimbarMode }).click();
  await expect(page.getByTestId('mimbar-root')).toBeVisible();
  await expect.poll(playing).toBe(0);
});
