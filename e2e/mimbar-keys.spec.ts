import { expect, type Page, test } from '@playwright/test';

import { SECTION_NAMES } from '../src/content/delivery';
import type { LangCode } from '../src/settings/languages';
import { STRINGS } from '../src/settings/strings';
import { fullThisFriday } from '../tests/khutbah-texts';
import { deliveryFor, KHUTBAH_FRAME, lastLine, lineAt, paragraphIndex, paragraphLine, sectionOf } from './delivery';
import { named } from './names';
import { acceptNotice, linesInView, openSeeded, pressUntil, storedSettings } from './reading';

const friday = fullThisFriday();
const PLACE_KEY = 'solvani.mimbar.place.v1';
const en = deliveryFor(friday, 'en');
/** "First khutbah · Paragraph 2 of 4", in English. */
const first = (n: number) => paragraphLine(en, 'en', 'first', n);

/** The position line, e.g. "First khutbah · Paragraph 2 of 4", as it reads now. */
const position = (page: Page) => page.getByTestId('mimbar-position').textContent();

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 820, height: 1180 }],
] as const;

for (const lang of ['en', 'bn', 'ar'] as LangCode[]) {
  for (const [device, viewport] of SIZES) {
    for (const textScale of [1, 1.3]) {
      test(`${lang}, ${device}, ${textScale * 100} %: Next alone shows every line of every item, and Previous walks back`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openSeeded(page, `/mimbar/${friday.id}`, { lang, textScale });
        const items = deliveryFor(friday, lang).items.length;
        const seen = new Map<string, { count: number; lines: Set<number> }>();
        for (let presses = 0; presses < 150; presses++) {
          const view = await linesInView(page);
          const entry = seen.get(view.item) ?? { count: view.count, lines: new Set<number>() };
          view.visible.forEach((i) => entry.lines.add(i));
          seen.set(view.item, entry);
          if (await page.getByRole('button', { name: STRINGS[lang].next }).isDisabled()) break;
          await page.keyboard.press('PageDown');
        }
        expect(seen.size).toBe(items);
        for (const [item, { count, lines }] of seen) {
          expect(count, item).toBeGreaterThan(0);
          expect(lines.size, `${item}: lines shown of ${count}`).toBe(count);
        }
        await expect(page.getByRole('button', { name: STRINGS[lang].next })).toBeDisabled();

        // back to the first item's top, through every item
        const back = new Set<string>();
        for (let presses = 0; presses < 150; presses++) {
          back.add((await linesInView(page)).item);
          if (await page.getByRole('button', { name: STRINGS[lang].previous }).isDisabled()) break;
          await page.keyboard.press('PageUp');
        }
        expect(back.size).toBe(items);
        expect(await page.getByTestId('mimbar-paragraph-area').evaluate((e) => e.scrollTop)).toBe(0);
      });
    }
  }
}

test('a tall paragraph shows a fade with a downward chevron until its end', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`, { textScale: 1.3 });
  await pressUntil(page, page.getByRole('button', { name: 'Next →' }), first(1));
  await expect(page.getByTestId('mimbar-more')).toBeVisible();
  await expect(page.getByTestId('mimbar-more')).toHaveAccessibleName('More of this paragraph below');
  // drag-scrolling by hand to the end takes the cue away
  await page.getByTestId('mimbar-paragraph-area').evaluate((e) => (e.scrollTop = e.scrollHeight));
  await expect(page.getByTestId('mimbar-more')).toHaveCount(0);
  await expect(page.getByTestId('mimbar-position')).toHaveText(first(1));
});

test('the keys drive both views from a fresh load, with no click', async ({ page }) => {
  // opened at the first paragraph by a kept place
  await openSeeded(page, '/', { textScale: 0.9 });
  await page.evaluate(
    ([key, id, paragraph]) => localStorage.setItem(key, JSON.stringify({ id, mode: 'paragraphs', paragraph, offset: 0, clockMs: 0, clockRunning: false, at: Date.now() })),
    [PLACE_KEY, friday.id, paragraphIndex(en, 'first', 1)] as const,
  );
  await page.goto(`/mimbar/${friday.id}`);
  await acceptNotice(page, 'en');
  // The controls up (they may have folded while the page loaded), as the pages below are measured with them.
  await page.keyboard.press('Shift');
  const more = page.getByTestId('mimbar-more');
  const area = page.getByTestId('mimbar-paragraph-area');
  const card = page.getByTestId('mimbar-quote');
  await expect(page.getByTestId('mimbar-position')).toHaveText(first(1));
  // at 90 % on a phone the first paragraph takes more than a page
  await expect(more).toBeVisible();
  const where = async () => `${await page.getByTestId('mimbar-position').textContent()}|${await area.evaluate((e) => Math.round(e.scrollTop))}|${await area.textContent()}`;
  const atTop = () => area.evaluate((e) => e.scrollTop <= 1);
  // Each forward key turns a page, through the first paragraph and the verse after it, to the second paragraph's top.
  const forward = ['ArrowDown', 'ArrowRight', 'Enter'];
  let sawVerse = false;
  for (let i = 0; i < 30 && !((await page.getByTestId('mimbar-position').textContent()) === first(2) && (await atTop())); i++) {
    const before = await where();
    const key = forward[i % forward.length];
    await page.keyboard.press(key);
    await expect.poll(where, { message: `${key} turns the page` }).not.toBe(before);
    sawVerse ||= (await card.count()) > 0;
    // the cue says whether more of this item lies below, as the area holds it
    const hidden = await area.evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop > 1);
    await expect(more).toHaveCount(hidden ? 1 : 0);
  }
  await expect(page.getByTestId('mimbar-position')).toHaveText(first(2));
  expect(sawVerse).toBe(true);
  // back into what came before at its last page, where the line just said is
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('mimbar-position')).toHaveText(first(1));
  await expect.poll(() => area.evaluate((e) => Math.abs(e.scrollTop - (e.scrollHeight - e.clientHeight)))).toBeLessThanOrEqual(1);
  // away, and back into auto-scroll by a kept place, then only keys
  await page.goto('/');
  await acceptNotice(page, 'en');
  await page.evaluate(
    ([key, id]) => localStorage.setItem(key, JSON.stringify({ id, mode: 'auto', paragraph: 0, offset: 0, clockMs: 0, clockRunning: false, at: Date.now() })),
    [PLACE_KEY, friday.id] as const,
  );
  await page.goto(`/mimbar/${friday.id}`);
  await acceptNotice(page, 'en');
  await expect(page.getByRole('button', { name: /^Start, / })).toBeVisible();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.keyboard.press('PageDown');
  await expect(page.getByRole('button', { name: /^Start, / })).toBeVisible();
  await page.keyboard.press('ArrowUp');
  await expect(page.getByText('Speed 3', { exact: true })).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByText('Speed 1', { exact: true })).toBeVisible();
  const autoArea = page.getByTestId('auto-scroll-area');
  await autoArea.evaluate((e) => (e.scrollTop = e.scrollHeight));
  await expect(page.getByTestId('mimbar-position')).toHaveText(lastLine(en, 'en'));
  // back from the closing formula to the verse before it, placed as the start jump places it
  await page.keyboard.press('PageUp');
  await expect
    .poll(() =>
      card.last().evaluate((el) => {
        const box = el.closest('[data-testid="auto-scroll-area"]')!;
        return Math.abs(el.getBoundingClientRect().top - box.getBoundingClientRect().top - 0.2 * box.clientHeight - 12);
      }),
    )
    .toBeLessThan(1.5);

  // "b" blacks the screen out until the next key, which does nothing else
  await page.keyboard.press('b');
  await expect(page.getByTestId('mimbar-blank')).toBeVisible();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('mimbar-blank')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Start, / })).toBeVisible();
  await page.keyboard.press('.');
  await expect(page.getByTestId('mimbar-blank')).toBeVisible();
  await page.getByTestId('mimbar-blank').click();
  await expect(page.getByTestId('mimbar-blank')).toHaveCount(0);

  // the first Escape only warns; the second leaves
  await page.keyboard.press('Escape');
  await expect(page.getByText('Press again to leave', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(new RegExp(`/khutbah/${friday.id}$`));
});

test('in Arabic the forward arrow points left', async ({ page }) => {
  const ar = deliveryFor(friday, 'ar');
  await openSeeded(page, `/mimbar/${friday.id}`, { lang: 'ar' });
  const second = paragraphLine(ar, 'ar', 'first', 2);
  for (let i = 0; i < 40 && (await position(page)) !== second; i++) await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('mimbar-position')).toHaveText(second);
  for (let i = 0; i < 40 && !(await page.getByRole('button', { name: 'السابق →' }).isDisabled()); i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('mimbar-position')).toHaveText(lineAt(ar, 0, 'ar'));
  await expect(page.getByTestId('mimbar-root').getByText(KHUTBAH_FRAME.opening[0].ar, { exact: true })).toBeVisible();
});

test('a control reached with Tab keeps Enter; keys wait while the trust notice is up', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Exit' })).toBeFocused();
  await page.getByRole('button', { name: 'A+' }).focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'A+' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'A−' })).toBeEnabled();
  // and no page was turned
  await expect(page.getByTestId('mimbar-position')).toHaveText(lineAt(en, 0, 'en'));
  await expect(page.getByTestId('mimbar-root').getByText(KHUTBAH_FRAME.opening[0].ar, { exact: true })).toBeVisible();
});

test('a control reached by a tap leaves the keys to the pulpit: Space, Enter and the arrows turn the page', async ({ page }) => {
  await openSeeded(page, `/mimbar/${friday.id}`);
  const shown = (text: string) => page.getByTestId('mimbar-root').getByText(text, { exact: true });
  // a size step by hand (Mimbar mode's own size), then the clicker's Next: the page turns, the size stays
  await page.getByRole('button', { name: 'A+' }).tap();
  await expect.poll(async () => (await storedSettings(page)).mimbarScale).toBe(1.1);
  await page.keyboard.press('Space');
  await expect(shown(KHUTBAH_FRAME.opening[1].ar)).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(shown(KHUTBAH_FRAME.opening[2].ar)).toBeVisible();
  expect((await storedSettings(page)).mimbarScale).toBe(1.1);

  // a section chosen by hand, then the arrows: they page, not round the section list
  await page.getByRole('radio', { name: SECTION_NAMES.second.en, exact: true }).tap();
  await expect(shown(KHUTBAH_FRAME.secondOpening[0].ar)).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(shown(KHUTBAH_FRAME.secondOpening[1].ar)).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await expect(shown(KHUTBAH_FRAME.secondOpening[2].ar)).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(shown(KHUTBAH_FRAME.secondOpening[1].ar)).toBeVisible();
  await expect(page.getByTestId('mimbar-position')).toHaveText(lineAt(en, sectionOf(en, 'second').start, 'en'));

  // the view chosen by hand, then an arrow: the page turns, the view stays
  await page.getByRole('tab', { name: named(STRINGS.en.byParagraph) }).tap();
  await page.keyboard.press('ArrowRight');
  await expect(shown(KHUTBAH_FRAME.secondOpening[2].ar)).toBeVisible();
  await expect(page.getByRole('tab', { name: named(STRINGS.en.byParagraph) })).toHaveAttribute('aria-selected', 'true');
});

test('a held key turns one page; a held speed key goes on changing the speed', async ({ page }) => {
  await openSeeded(page, '/', {});
  await page.evaluate(
    ([key, id, paragraph]) => localStorage.setItem(key, JSON.stringify({ id, mode: 'paragraphs', paragraph, offset: 0, clockMs: 0, clockRunning: false, at: Date.now() })),
    [PLACE_KEY, friday.id, paragraphIndex(en, 'first', 2)] as const,
  );
  await page.goto(`/mimbar/${friday.id}`);
  await acceptNotice(page, 'en');
  await expect(page.getByTestId('mimbar-position')).toHaveText(first(2));
  const stored = () => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').paragraph, PLACE_KEY);
  // a second keydown without a keyup is the browser's repeat
  for (let i = 0; i < 6; i++) await page.keyboard.down('PageUp');
  await page.keyboard.up('PageUp');
  await expect.poll(stored).toBe(paragraphIndex(en, 'first', 2) - 1);
  await page.getByRole('tab', { name: 'Auto-scroll' }).click();
  await expect(page.getByText('Speed 2', { exact: true })).toBeVisible();
  for (let i = 0; i < 3; i++) await page.keyboard.down('ArrowUp');
  await page.keyboard.up('ArrowUp');
  await expect(page.getByText('Speed 5', { exact: true })).toBeVisible();
});
