import { expect, type Page, test } from '@playwright/test';

import { AMANAH } from '../src/content/amanah';
import { CATEGORIES, getAllKhutbahs } from '../src/content/catalogue';
import { deliveryWay } from '../src/content/delivery';
import { DEMO_TODAY } from '../src/content/notices';
import { SIGN_IN_TEXT } from '../src/features/account/texts';
import { OWN_CHIP } from '../src/features/library/texts';
import { MIMBAR_TEXT } from '../src/features/mimbar/texts';
import { NOTICE_TEXT } from '../src/features/notices/texts';
import { sectionShare } from '../src/features/reader/position';
import { SETTINGS_TEXT } from '../src/features/settings/texts';
import { formatDate, formatHijri } from '../src/settings/dates';
import { type DeliveryWay, type LangCode, LANGS, localDigits, showsTranslation } from '../src/settings/languages';
import { joinParts, spokenParts } from '../src/settings/phrases';
import { DELIVERY_WAYS } from '../src/settings/record';
import { STRINGS } from '../src/settings/strings';
import { fullThisFriday } from '../tests/khutbah-texts';
import { addAccount, newCredentials } from './accounts';
import { deliveryFor, lineAt, paragraphIndex } from './delivery';
import { bellNamed, named } from './names';
import { acceptNotice, openSeeded, storedSettings } from './reading';

const friday = fullThisFriday();
const label = (code: LangCode) => LANGS.find((l) => l.code === code)!.label;
const short = (code: LangCode) => LANGS.find((l) => l.code === code)!.short;
const next = (code: LangCode) => LANGS[(LANGS.findIndex((l) => l.code === code) + 1) % LANGS.length].code;

type Focused = { tag: string; role: string | null; name: string; checked: string | null; selected: string | null; ring: boolean; x: number };

/** What has focus, and whether it draws a focus ring. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    return {
      tag: el.tagName,
      role: el.getAttribute('role'),
      name: el.getAttribute('aria-label') ?? (el.textContent ?? '').trim(),
      checked: el.getAttribute('aria-checked'),
      selected: el.getAttribute('aria-selected'),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      // from the start of its group, which may move when the language turns the layout
      x: (() => {
        const box = el.getBoundingClientRect();
        const group = el.closest('[role="radiogroup"], [role="tablist"]')?.getBoundingClientRect();
        return box.left + box.width / 2 - (group?.left ?? 0);
      })(),
    };
  });

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on a control of `role` (named `name`,
 * when given); every stop on the way shows its ring.
 */
async function tabTo(page: Page, role: string, name?: string, back = false) {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const f = await focused(page);
    if (f.tag !== 'BODY') expect(f.ring, `focus ring on ${f.role} "${f.name}"`).toBe(true);
    if (f.role === role && (name === undefined || f.name.includes(name))) return f;
  }
  throw new Error(`no ${role} ${name ?? ''} within 40 Tab presses`);
}

for (const lang of ['en', 'bn', 'ar'] as const) {
  const t = STRINGS[lang];
  // In Arabic the arrow that points to the next item is the left one.
  const forward = lang === 'ar' ? 'ArrowLeft' : 'ArrowRight';

  test(`keyboard alone through the trust notice, Welcome, the tab bar, the Library, Settings, Notices and Mimbar mode in ${lang}`, async ({ page }) => {
    await page.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('solvani.seeded')) localStorage.setItem(key, value);
        sessionStorage.setItem('solvani.seeded', '1');
      },
      ['solvani.settings.v1', JSON.stringify({ lang })] as const,
    );
    await page.goto('/');

    // The trust notice: its language chips are one stop, and stand left to right in every
    // language, so Right is the next one in Arabic too.
    const notice = page.getByRole('dialog');
    await expect(notice).toBeVisible();
    let f = await tabTo(page, 'radio');
    expect(f).toMatchObject({ name: short(lang), checked: 'true' });
    // A language is drawn once its typefaces are in, so the chosen state may follow a moment later.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toMatchObject({ role: 'radio', name: short(next(lang)), checked: 'true', ring: true });
    let g = await focused(page);
    if (lang !== 'ar') expect(g.x).toBeGreaterThan(f.x);
    else expect(g.x).toBeLessThan(f.x); // from ع round to EN, the first at the left
    await expect.poll(async () => (await storedSettings(page)).lang).toBe(next(lang));
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focused(page)).toMatchObject({ name: short(lang), checked: 'true' });
    await expect.poll(async () => (await storedSettings(page)).lang).toBe(lang);
    await page.keyboard.press('End');
    await expect.poll(() => focused(page)).toMatchObject({ name: short('ar'), checked: 'true' });
    await page.keyboard.press('Home');
    await expect.poll(() => focused(page)).toMatchObject({ name: short('en'), checked: 'true' });
    // Space and Enter choose a chip that has focus without being chosen.
    await notice.getByRole('radio', { name: short('bn'), exact: true }).focus();
    await page.keyboard.press(' ');
    await expect.poll(() => focused(page)).toMatchObject({ name: short('bn'), checked: 'true' });
    await notice.getByRole('radio', { name: short(lang), exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatchObject({ name: short(lang), checked: 'true' });
    await expect(notice).toHaveAccessibleName(AMANAH[lang].title);
    // the next stop is the accept button, not the other chips
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'button', name: AMANAH[lang].accept, ring: true });
    await page.keyboard.press('Enter');
    await expect(notice).toHaveCount(0);
    await expect(page).toHaveURL(/\/welcome$/);

    // Welcome: one stop for the three languages, on the chosen one; the arrows choose.
    f = await tabTo(page, 'radio');
    expect(f).toMatchObject({ name: label(lang), checked: 'true' });
    await page.keyboard.press('ArrowDown');
    f = await focused(page);
    expect(f).toMatchObject({ name: label(next(lang)), checked: 'true', ring: true });
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toMatchObject({ name: label(lang), checked: 'true' });
    expect((await storedSettings(page)).lang).toBe(lang);
    await page.keyboard.press(' ');
    expect(await focused(page)).toMatchObject({ name: label(lang), checked: 'true' });
    // the next stop is Continue, not the other languages
    f = await tabTo(page, 'button');
    expect(f.name).toBe(t.continue);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/sign-in$/);

    // Signed in from here on; the tab bar: one stop, the arrows switch tabs.
    await page.evaluate((code) => localStorage.setItem('solvani.settings.v1', JSON.stringify({ lang: code, onboarded: true, signedIn: true })), lang);
    await page.goto('/');
    await acceptNotice(page, lang);
    f = await tabTo(page, 'tab');
    expect(f).toMatchObject({ name: t.tabHome, selected: 'true' });
    await page.keyboard.press(forward);
    await expect(page).toHaveURL(/\/library$/);
    expect(await focused(page)).toMatchObject({ name: t.tabLibrary, selected: 'true', ring: true });

    // The Library's category chips: one stop, back past the list; the arrows choose, mirrored in Arabic.
    const items = page.getByTestId('library-item').filter({ visible: true });
    const inCategory = (id: string) => getAllKhutbahs().filter((k) => k.category === id).length;
    const family = CATEGORIES.find((c) => c.id === 'family')!;
    f = await tabTo(page, 'radio', undefined, true);
    expect(f).toMatchObject({ name: t.all, checked: 'true' });
    // his own khutbahs come next, then the categories
    await page.keyboard.press(forward);
    expect(await focused(page)).toMatchObject({ role: 'radio', name: OWN_CHIP[lang], checked: 'true' });
    await page.keyboard.press(forward);
    g = await focused(page);
    expect(g).toMatchObject({ role: 'radio', name: CATEGORIES[0].label[lang], checked: 'true', ring: true });
    // the next chip stands to the right, or to the left in Arabic
    if (lang === 'ar') expect(g.x).toBeLessThan(f.x);
    else expect(g.x).toBeGreaterThan(f.x);
    await expect(items).toHaveCount(inCategory(CATEGORIES[0].id));
    await page.keyboard.press('End');
    expect(await focused(page)).toMatchObject({ name: CATEGORIES[CATEGORIES.length - 1].label[lang], checked: 'true' });
    await page.keyboard.press(forward);
    expect(await focused(page)).toMatchObject({ name: t.all, checked: 'true' });
    // Space and Enter choose a chip that has focus without being chosen.
    const chip = (name: string) => page.getByRole('radiogroup').getByRole('radio', { name, exact: true });
    await chip(family.label[lang]).focus();
    await page.keyboard.press(' ');
    expect(await focused(page)).toMatchObject({ name: family.label[lang], checked: 'true' });
    await expect(chip(t.all)).toHaveAttribute('aria-checked', 'false');
    await expect(items).toHaveCount(inCategory(family.id));
    await chip(t.all).focus();
    await page.keyboard.press('Enter');
    expect(await focused(page)).toMatchObject({ name: t.all, checked: 'true' });
    await expect(items).toHaveCount(getAllKhutbahs().length);
    // the next stop is the first khutbah, not the other chips
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).toBe('button');
    await expect(page.getByTestId('library-item').first()).toBeFocused();
    f = await tabTo(page, 'tab');
    expect(f).toMatchObject({ name: t.tabLibrary, selected: 'true' });
    await page.keyboard.press('End');
    await expect(page).toHaveURL(/\/settings$/);
    expect(await focused(page)).toMatchObject({ name: t.tabSettings, selected: 'true' });

    // Settings, walking back from the tab bar: what Mimbar mode shows is a radio group of one
    // stop; Down and Up choose in either direction.
    const shows = MIMBAR_TEXT[lang];
    f = await tabTo(page, 'radio', undefined, true);
    expect(f).toMatchObject({ name: shows.showsBoth, checked: 'true', ring: true });
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toMatchObject({ name: shows.showsTranslation, checked: 'true', ring: true });
    await expect.poll(async () => (await storedSettings(page)).mimbarShows).toBe('translation');
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toMatchObject({ name: shows.showsBoth, checked: 'true' });
    await expect.poll(async () => (await storedSettings(page)).mimbarShows).toBe('both');
    // How he gives the khutbah is the next radio group back, of one stop, where there is a choice
    // (in Arabic it is always framed); Down and Up choose.
    if (showsTranslation(lang)) {
      const way = deliveryWay(undefined, lang);
      const other = DELIVERY_WAYS.find((w) => w !== way)!;
      const wayLabel = (w: DeliveryWay) => (w === 'talk' ? shows.deliveryTalk : shows.deliveryFramed);
      f = await tabTo(page, 'radio', undefined, true);
      expect(f).toMatchObject({ name: wayLabel(way), checked: 'true', ring: true });
      await page.keyboard.press('ArrowDown');
      expect(await focused(page)).toMatchObject({ name: wayLabel(other), checked: 'true', ring: true });
      await expect.poll(async () => (await storedSettings(page)).khutbahDelivery).toBe(other);
      await page.keyboard.press('ArrowUp');
      expect(await focused(page)).toMatchObject({ name: wayLabel(way), checked: 'true' });
      await expect.poll(async () => (await storedSettings(page)).khutbahDelivery).toBe(way);
    }
    // The Hijri adjustment is the next radio group back, of one stop, earlier at the left in every
    // language: Right moves the date a day on, in Arabic too, and the row shows the date it gives.
    const hijri = SETTINGS_TEXT[lang];
    const hijriToday = page.getByTestId('hijri-today');
    f = await tabTo(page, 'radio', undefined, true);
    expect(f).toMatchObject({ name: localDigits(0, lang), checked: 'true', ring: true });
    await expect(hijriToday).toHaveText(`${hijri.today}: ${formatHijri(DEMO_TODAY, lang)}`);
    await page.keyboard.press('ArrowRight');
    g = await focused(page);
    expect(g).toMatchObject({ name: `+${localDigits(1, lang)}`, checked: 'true', ring: true });
    expect(g.x).toBeGreaterThan(f.x);
    await expect.poll(async () => (await storedSettings(page)).hijriAdjust).toBe(1);
    await expect(hijriToday).toHaveText(`${hijri.today}: ${formatHijri(DEMO_TODAY, lang, 1)}`);
    await page.keyboard.press('Home');
    expect(await focused(page)).toMatchObject({ name: `\u2212${localDigits(2, lang)}`, checked: 'true' });
    await expect.poll(async () => (await storedSettings(page)).hijriAdjust).toBe(-2);
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toMatchObject({ name: `+${localDigits(1, lang)}`, checked: 'true' });
    await expect.poll(async () => (await storedSettings(page)).hijriAdjust).toBe(1);
    // The language buttons are the next radio group back, of one stop, mirrored in Arabic.
    f = await tabTo(page, 'radio', undefined, true);
    expect(f).toMatchObject({ role: 'radio', name: label(lang), checked: 'true', ring: true });
    await page.keyboard.press(forward);
    expect(await focused(page)).toMatchObject({ name: label(next(lang)), checked: 'true' });
    await expect.poll(async () => (await storedSettings(page)).lang).toBe(next(lang));
    // The layout may have turned with the language: Up is back in either direction.
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toMatchObject({ name: label(lang), checked: 'true' });
    await expect.poll(async () => (await storedSettings(page)).lang).toBe(lang);

    // Back to Home with the tab bar, then the bell with Enter.
    f = await tabTo(page, 'tab');
    await page.keyboard.press('Home');
    await expect(page).toHaveURL(/\/$/);
    // Home's date line shows the Hijri date a day on, as Settings left it.
    await expect(page.getByText(joinParts([formatDate(DEMO_TODAY, lang), formatHijri(DEMO_TODAY, lang, 1)], lang), { exact: true })).toBeVisible();
    await tabTo(page, 'button', t.notices);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/notices$/);

    // Notices: the segments are a tab list of one stop. Settings, kept in its tab, may use the same word.
    const earlier = page.getByText(t.earlier, { exact: true }).filter({ visible: true });
    f = await tabTo(page, 'tab');
    expect(f).toMatchObject({ name: t.tabAll, selected: 'true' });
    await expect(earlier).toBeVisible();
    await page.keyboard.press(forward);
    f = await focused(page);
    expect(f.name.startsWith(t.tabUrgent)).toBe(true);
    expect(f).toMatchObject({ selected: 'true', ring: true });
    await expect(earlier).toHaveCount(0);
    await page.keyboard.press(forward);
    expect(await focused(page)).toMatchObject({ name: t.tabKhutbah, selected: 'true' });
    await expect(earlier).toBeVisible();
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).name).toBe(t.markAllRead);
    await page.keyboard.press(' ');
    await expect(page.getByTestId('unread-mark')).toHaveCount(0);

    // Mimbar mode: its two modes are a tab list of one stop, mirrored in Arabic; while a tab has
    // focus the arrows, Space and Enter are the tab list's, not the pulpit's.
    await page.goto(`/mimbar/${friday.id}`);
    await acceptNotice(page, lang);
    const where = page.getByTestId('mimbar-position');
    // where it opens: the talk's first paragraph, or the first khutbah's opening
    const firstParagraph = lineAt(deliveryFor(friday, lang), 0, lang);
    await expect(where).toHaveText(firstParagraph);
    f = await tabTo(page, 'tab');
    expect(f.name).toMatch(named(t.byParagraph));
    expect(f.selected).toBe('true');
    await page.keyboard.press(forward);
    g = await focused(page);
    expect(g.name).toMatch(named(t.autoScroll));
    expect(g).toMatchObject({ role: 'tab', selected: 'true', ring: true });
    if (lang === 'ar') expect(g.x).toBeLessThan(f.x);
    else expect(g.x).toBeGreaterThan(f.x);
    const speedLine = `${t.speed} ${localDigits(2, lang)}`;
    const start = page.getByRole('button', { name: spokenParts([t.play, speedLine], lang), exact: true });
    const pause = page.getByRole('button', { name: spokenParts([t.pause, speedLine], lang), exact: true });
    await expect(start).toBeVisible();
    await expect(where).toHaveText(firstParagraph);
    // Space and Enter keep the chosen tab, and start nothing
    await page.keyboard.press(' ');
    await page.keyboard.press('Enter');
    expect((await focused(page)).name).toMatch(named(t.autoScroll));
    await expect(start).toBeVisible();
    await page.keyboard.press('Home');
    expect(await focused(page)).toMatchObject({ role: 'tab', selected: 'true', ring: true });
    expect((await focused(page)).name).toMatch(named(t.byParagraph));
    await expect(where).toHaveText(firstParagraph);
    await expect(start).toHaveCount(0);
    // back to auto-scroll the other way round: two tabs wrap
    await page.keyboard.press(forward === 'ArrowRight' ? 'ArrowLeft' : 'ArrowRight');
    expect((await focused(page)).name).toMatch(named(t.autoScroll));
    // the next stop is not the other tab; Start says what it shows, its speed line too
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).not.toBe('tab');
    f = await tabTo(page, 'button', t.play);
    expect(f).toMatchObject({ name: spokenParts([t.play, speedLine], lang), ring: true });
    await page.keyboard.press('Enter');
    await expect(pause).toBeVisible();
    expect(await focused(page)).toMatchObject({ name: spokenParts([t.pause, speedLine], lang), ring: true });
    await page.keyboard.press(' ');
    await expect(start).toBeVisible();
  });
}

test.describe('the Reader footer follows the reading', () => {
  const line = (page: Page) => page.getByTestId('reader-position');
  const share = (page: Page) =>
    page.getByTestId('reader-progress').evaluate((el) => Math.round((el.getBoundingClientRect().width / el.parentElement!.getBoundingClientRect().width) * 100));

  test('at the top, in the middle and at the end, and the keys scroll it from the start', async ({ page }) => {
    const en = deliveryFor(friday, 'en');
    const n = en.items.length;
    await openSeeded(page, `/khutbah/${friday.id}`);
    await expect(line(page)).toHaveText(lineAt(en, 0, 'en'));
    expect(await share(page)).toBe(Math.round(sectionShare(0, n)));
    const scroller = page.getByTestId('reader-scroll');
    // The browser scrolls smoothly: read the offset once it has come to rest.
    const settled = async () => {
      let last = -1;
      for (let i = 0; i < 40; i++) {
        const now = await scroller.evaluate((el) => el.scrollTop);
        if (now === last) return now;
        last = now;
        await page.waitForTimeout(100);
      }
      return last;
    };
    // No click first: the keys reach the text as soon as it opens.
    await page.keyboard.press('PageDown');
    const afterPageDown = await settled();
    expect(afterPageDown).toBeGreaterThan(100);
    await page.keyboard.press('Space');
    const afterSpace = await settled();
    expect(afterSpace).toBeGreaterThan(afterPageDown);
    await page.keyboard.press('ArrowDown');
    expect(await settled()).toBeGreaterThan(afterSpace);
    await page.keyboard.press('PageUp');
    expect(await settled()).toBeLessThan(afterSpace);

    // The third paragraph at the top of the view.
    await scroller.evaluate((el) => {
      const third = el.querySelectorAll('[data-testid="reader-paragraph"]')[2] as HTMLElement;
      el.scrollTop = third.getBoundingClientRect().top - el.firstElementChild!.getBoundingClientRect().top + 4;
    });
    const third = paragraphIndex(en, 'first', 3);
    await expect(line(page)).toHaveText(lineAt(en, third, 'en'));
    expect(await share(page)).toBe(Math.round(sectionShare(third, n)));

    await page.keyboard.press('End');
    await expect(line(page)).toHaveText(lineAt(en, n - 1, 'en'));
    // the line reads the same over the second khutbah's last items: the bar is full at the end
    await expect.poll(() => share(page)).toBe(100);
    await page.keyboard.press('Home');
    await expect(line(page)).toHaveText(lineAt(en, 0, 'en'));
  });

  test('in Arabic, with Arabic digits', async ({ page }) => {
    const ar = deliveryFor(friday, 'ar');
    await openSeeded(page, `/khutbah/${friday.id}`, { lang: 'ar' });
    await expect(line(page)).toHaveText(lineAt(ar, 0, 'ar'));
    await page.getByTestId('reader-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(line(page)).toHaveText(lineAt(ar, ar.items.length - 1, 'ar'));
  });
});

test('the bell counts unread notices: cleared by opening Notices, and still cleared after a reload', async ({ page }) => {
  await openSeeded(page, '/');
  await expect(page.getByTestId('notice-badge')).toHaveText('2');
  await page.getByRole('button', { name: bellNamed(STRINGS.en.notices) }).click();
  await expect(page).toHaveURL(/\/notices$/);
  await expect(page.getByText(NOTICE_TEXT.en.unread, { exact: true })).toHaveCount(4);
  await page.getByRole('button', { name: STRINGS.en.markAllRead, exact: true }).click();
  await expect(page.getByText(NOTICE_TEXT.en.unread, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: STRINGS.en.back, exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('notice-badge')).toHaveCount(0);
  await page.reload();
  await acceptNotice(page, 'en');
  await expect(page.getByText(friday.title.en, { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('notice-badge')).toHaveCount(0);
  expect((await storedSettings(page)).noticesRead).toEqual(['n-urgent', 'n-new', 'n-event', 'n-old']);
});

test.describe('sign-in options', () => {
  for (const keep of [true, false]) {
    test(`"Keep me signed in" ${keep ? 'checked survives' : 'unchecked lasts only for the tab, not'} a new browser`, async ({ page, browser }) => {
      const { identifier, password } = newCredentials('keep');
      await addAccount(identifier, password);
      await openSeeded(page, '/', { signedIn: false });
      await expect(page).toHaveURL(/\/sign-in$/);
      await page.getByLabel(STRINGS.en.mobileOrEmail).fill(identifier);
      await page.getByRole('textbox', { name: STRINGS.en.password }).fill(password);
      const box = page.getByRole('checkbox', { name: STRINGS.en.keepSignedIn });
      await expect(box).toHaveAttribute('aria-checked', 'true');
      if (!keep) {
        // from the keyboard: Space on the box
        await box.focus();
        await page.keyboard.press(' ');
        await expect(box).toHaveAttribute('aria-checked', 'false');
      }
      await page.getByRole('button', { name: STRINGS.en.signIn, exact: true }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('tab', { name: STRINGS.en.tabHome })).toBeVisible();

      // A reload of the same tab stays signed in either way.
      await page.reload();
      await acceptNotice(page, 'en');
      await expect(page.getByRole('tab', { name: STRINGS.en.tabHome })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);

      const state = await page.context().storageState();
      const other = await browser.newContext({ storageState: state, viewport: { width: 390, height: 844 } });
      try {
        const again = await other.newPage();
        await again.goto('/');
        await acceptNotice(again, 'en');
        if (keep) await expect(again.getByRole('tab', { name: STRINGS.en.tabHome })).toBeVisible();
        else await expect(again).toHaveURL(/\/sign-in$/);
      } finally {
        await other.close();
      }
    });
  }

  for (const lang of ['en', 'bn', 'ar'] as const) {
    test(`"Forgot password?" explains the reset in ${lang}, and leads back`, async ({ page }) => {
      await openSeeded(page, '/', { signedIn: false, lang });
      await expect(page).toHaveURL(/\/sign-in$/);
      const forgot = page.getByRole('button', { name: STRINGS[lang].forgot, exact: true });
      await forgot.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByText(SIGN_IN_TEXT[lang].resetBody, { exact: true })).toBeVisible();
      await expect(page.getByText(SIGN_IN_TEXT[lang].resetTitle, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: SIGN_IN_TEXT[lang].resetBack, exact: true }).focus();
      await page.keyboard.press(' ');
      await expect(page.getByText(SIGN_IN_TEXT[lang].resetBody, { exact: true })).toHaveCount(0);
      await expect(page).toHaveURL(/\/sign-in$/);
    });
  }
});

test.describe('the Library finds what the imam remembers', () => {
  const items = (page: Page) => page.getByTestId('library-item').filter({ visible: true });
  for (const [query, lang, title, where] of [
    ['riba', 'en', friday.title.en, 'In the text'],
    ['2:188', 'en', friday.title.en, 'Surah Al-Baqarah 2:188'],
    ['Bukhari 6018', 'en', 'Social media and guarding the tongue', 'Sahih al-Bukhari 6018 (part)'],
    ['Tirmidhi 2417', 'bn', friday.title.bn, 'জামে তিরমিজি ২৪১৭'],
    ['الأسرة', 'en', null, 'In the category'],
    ['ربا', 'bn', friday.title.bn, null],
    ['الرِّبَا', 'ar', friday.title.ar, 'في العنوان أو الملخص'],
  ] as const) {
    test(`"${query}" in ${lang}`, async ({ page }) => {
      await openSeeded(page, '/library', { lang });
      await page.getByLabel(STRINGS[lang].searchPlaceholder).fill(query);
      await expect(items(page)).toHaveCount(1);
      if (title) await expect(items(page).first()).toContainText(title);
      if (where) await expect(items(page).first().getByTestId('library-match')).toHaveText(named(where));
      else await expect(items(page).first().getByTestId('library-match')).toHaveCount(0);
    });
  }
});
