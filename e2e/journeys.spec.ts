/*
 * Drives the app in a browser through one long journey for each entry of JOURNEYS, checking what
 * the screens show against the app's own content, string tables and assistant engine. The steps of
 * a journey share one page and one account, and they run in order: each begins on the screen the
 * one before it left open. A few values outlive their step, such as the paragraph size measured on
 * the Reader and compared again after the text size is changed. Moving, skipping or reordering a
 * step therefore breaks the ones after it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { AMANAH } from '../src/content/amanah';
import { getKhutbah, getReleased } from '../src/content/catalogue';
import { NOTICES } from '../src/content/notices';
import { SIGN_IN_TEXT } from '../src/features/account/texts';
import { answer, ask } from '../src/features/assistant/engine';
import { AI_TEXT, QUESTIONS } from '../src/features/assistant/texts';
import { type LangCode, LANGS, localDigits } from '../src/settings/languages';
import { joinParts, percentText, spokenParts } from '../src/settings/phrases';
import { countPhrase } from '../src/settings/plurals';
import { STRINGS } from '../src/settings/strings';
import { fullThisFriday } from '../tests/khutbah-texts';
import { addAccount, newCredentials } from './accounts';
import { deliveryFor, KHUTBAH_FRAME, lastLine, lineAt, paragraphLine, timeLine } from './delivery';
import { bellNamed, literal, named } from './names';
import { drawn, pressToEnd, pressUntil } from './reading';
import { readSettings } from './support';

/**
 * Besides the ways every journey takes, each one goes into the Library and the assistant by
 * one of the two ways Home offers, and takes one more way off Home, so that the three together
 * cross every edge between screens.
 */
interface Ways {
  library: 'tab bar' | 'See all';
  assistant: 'tab bar' | 'brief teaser';
  detour: 'recent khutbah' | 'urgent banner';
}

/**
 * Some ways are taken by a single journey: 'See all' only in Bengali, the assistant's tab and the
 * recent khutbah only in English. Changing one of those rows leaves that route without a check.
 */
const JOURNEYS: { lang: LangCode; ways: Ways }[] = [
  { lang: 'en', ways: { library: 'tab bar', assistant: 'tab bar', detour: 'recent khutbah' } },
  { lang: 'bn', ways: { library: 'See all', assistant: 'brief teaser', detour: 'urgent banner' } },
  { lang: 'ar', ways: { library: 'tab bar', assistant: 'brief teaser', detour: 'urgent banner' } },
];

const friday = fullThisFriday();
/**
 * The second released khutbah, which Home must offer as a button. With fewer than two released
 * this is undefined, and the English detour fails when it reads the title.
 */
const recent = getReleased()[1];
// Found in the Library and asked of the assistant by its title in the journey's language.
const searched = getKhutbah('k-2026-12-11')!;
/**
 * Used twice in the Notices step: as the number in the Urgent tab's label and as the number of
 * notices that tab must list.
 */
const URGENT_COUNT = NOTICES.filter((n) => n.kind === 'urgent').length;

/**
 * Anchored only at the end, so host and port do not matter, while '/assistant' does not match an
 * address ending in '/assistant?q=brief'. The path goes through literal because a bare '?' would
 * act as a quantifier in the pattern.
 */
const url = (path: string) => new RegExp(`${literal(path)}$`);
/**
 * The computed size comes back as text such as '20px'; parseFloat drops the unit so that sizes can
 * be multiplied and compared.
 */
const fontSize = (el: Locator) => el.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));

// The loop registers one independent test per journey, so a failure in one language does not stop
// the others from being run.
for (const { lang, ways } of JOURNEYS) {
  const t = STRINGS[lang];
  const digits = (value: number | string) => localDigits(value, lang);
  // as the imam gives it in his language, not having chosen a way
  const delivery = deliveryFor(friday, lang);

  const tab = (page: Page, label: string) => page.getByRole('tab', { name: named(label) });
  const button = (page: Page, label: string) => page.getByRole('button', { name: named(label) });
  // Matches on contained text, for buttons that hold more than the words looked for. A click still
  // needs exactly one match, so the text must be particular to one button on the screen.
  const buttonWith = (page: Page, text: string) => page.getByRole('button').filter({ hasText: text });
  const back = (page: Page) => button(page, t.back);
  // The Reader's first paragraph in the journey's language, the one the text size scales.
  const firstParagraph = (page: Page) => page.getByText(friday.body[0][lang], { exact: true }).first();

  test(`the whole app in ${LANGS.find((l) => l.code === lang)!.label} (${lang})`, async ({ page }) => {
    // One limit for all the steps together; waiting for auto-scroll to stop may alone take up to
    // 60 seconds of it.
    test.setTimeout(120_000);
    // The account must exist before the sign-in step, which uses the same pair, first with an
    // altered password and then as it is.
    const { identifier, password } = newCredentials(`journey-${lang}`);
    await addAccount(identifier, password);
    // Declared outside the steps because the Home step sets it and the Settings step reads it.
    let paragraphSize = 0;

    await test.step('first start: the trust notice, read in the chosen language and accepted', async () => {
      await page.goto('/');
      await expect(page).toHaveURL(url('/welcome'));
      const notice = page.getByRole('dialog');
      await expect(notice).toHaveAttribute('aria-modal', 'true');
      // Searched inside the dialog and by the short name; the Welcome screen has language radios
      // of its own, found by their full label in the next step.
      const chip = notice.getByRole('radio', { name: LANGS.find((l) => l.code === lang)!.short, exact: true });
      await chip.click();
      await expect(chip).toHaveAttribute('aria-checked', 'true');
      await expect(notice.getByText(AMANAH[lang].title, { exact: true })).toBeVisible();
      await notice.getByRole('button', { name: AMANAH[lang].accept, exact: true }).click();
      // A count of zero means the dialog has left the document, not merely become invisible.
      await expect(notice).toHaveCount(0);
    });

    await test.step('Welcome: the language is already chosen; Continue', async () => {
      await expect(page.getByText(t.welcomeTitle, { exact: true })).toBeVisible();
      for (const l of LANGS) {
        // Checks the languages not chosen as well: each of them must say 'false', so two radios
        // marked at once would fail.
        await expect(page.getByRole('radio', { name: l.label, exact: true })).toHaveAttribute('aria-checked', String(l.code === lang));
      }
      await button(page, t.continue).click();
      await expect(page).toHaveURL(url('/sign-in'));
    });

    await test.step('Sign-in: a wrong password is refused, the right one opens Home', async () => {
      const identifierField = page.getByLabel(t.mobileOrEmail, { exact: true });
      const passwordField = page.locator(`input[aria-label="${t.password}"]`);
      await identifierField.fill(identifier);
      await passwordField.fill(`${password}-wrong`);
      await button(page, t.signIn).click();
      // The refusal must leave the address on Sign-in. Only the password is filled in again below,
      // so the second attempt relies on the form keeping the identifier.
      await expect(page.getByRole('alert')).toContainText(SIGN_IN_TEXT[lang].refused);
      await expect(page).toHaveURL(url('/sign-in'));

      await passwordField.fill(password);
      await button(page, t.signIn).click();
      await expect(page).toHaveURL(url('/'));
      await expect(tab(page, t.tabHome)).toHaveAttribute('aria-selected', 'true');
      // Only the listed fields are compared; whatever else the settings hold is ignored.
      expect(await readSettings(page)).toMatchObject({ lang, onboarded: true, signedIn: true });
    });

    await test.step("Home: this Friday's khutbah opens in the Reader", async () => {
      await expect(page.getByText(friday.title[lang], { exact: true }).first()).toBeVisible();
      await buttonWith(page, t.openKhutbah).click();
      await expect(page).toHaveURL(url(`/khutbah/${friday.id}`));
      await expect(page.getByRole('heading', { name: friday.title[lang], exact: true })).toBeVisible();
      // The baseline for the Settings step, measured before anything has changed the text size;
      // that step first confirms that the size still stands at 100 percent.
      paragraphSize = await fontSize(firstParagraph(page));
    });

    await test.step('Reader: a verse streams from the recitation server and its time runs', async () => {
      const listen = button(page, t.listen);
      await listen.scrollIntoViewIfNeeded();
      // The wait is set up before the click, since a quick response could otherwise arrive
      // unnoticed. With the variable unset the prefix is '-', which no address starts with, so the
      // step times out instead of accepting audio from any server.
      const streamed = page.waitForResponse((r) => r.url().startsWith(process.env.SOLVANI_RECITATION_URL ?? '-') && r.url().endsWith('.mp3'));
      await listen.click();
      // ok() covers every status from 200 to 299, so a partial answer (206), usual for streamed
      // audio, passes too.
      expect((await streamed).ok()).toBe(true);
      await expect(button(page, t.pause)).toBeVisible();
      await expect(page.getByText(t.reciter, { exact: true })).toBeVisible();
      // The time line, under the player's progress track: its running time moves past 0:00.
      const timeLine = page.getByTestId('recitation-progress').locator('xpath=../..').getByText(' / ');
      // The text reads 'running / total', so the part before the slash is the running time: '0:01
      // / 0:07' gives '0:01'. The start value goes through digits because Bengali and Arabic may
      // not write it as 0:00. The local timeLine hides the imported function of that name in this
      // step only.
      await expect.poll(async () => (await timeLine.innerText()).split(' / ')[0]).not.toBe(digits('0:00'));
      // The short verse ends by itself and the player is ready to play it again.
      await expect(listen).toBeVisible({ timeout: 10_000 });
    });

    await test.step('Mimbar mode: paged with Next and Previous', async () => {
      await button(page, t.mimbarMode).click();
      await expect(page).toHaveURL(url(`/mimbar/${friday.id}`));
      const n = friday.body.length;
      await expect(page.getByTestId('mimbar-position')).toHaveText(lineAt(delivery, 0, lang));
      await expect(tab(page, t.byParagraph)).toHaveAttribute('aria-selected', 'true');
      // a paragraph taller than its area takes a press per page; the talk, where there is one,
      // and the opening formulas come before the first khutbah's paragraphs
      for (let i = 1; i <= n; i++) await pressUntil(page, button(page, t.next), paragraphLine(delivery, lang, 'first', i));
      // One paragraph back and forward again, so with four paragraphs the line reads 3 and then 4.
      // This leaves the last paragraph open for the check that follows.
      await pressUntil(page, button(page, t.previous), paragraphLine(delivery, lang, 'first', n - 1));
      await pressUntil(page, button(page, t.next), paragraphLine(delivery, lang, 'first', n));
      // The Arabic paragraph is expected in each journey, whatever its language, so this relies on
      // the display choice in force showing Arabic.
      await expect(page.getByTestId('mimbar-root').getByText(friday.body[n - 1].ar, { exact: true })).toBeVisible();
      // on through the sitting and the second khutbah to the end
      await pressToEnd(page, button(page, t.next));
      await expect(page.getByTestId('mimbar-position')).toHaveText(lastLine(delivery, lang));
      const closing = KHUTBAH_FRAME.closing[KHUTBAH_FRAME.closing.length - 1].ar;
      await expect(page.getByTestId('mimbar-root').getByText(closing, { exact: true })).toBeVisible();
      // and back to the last verse, 16:90, before the closing words
      const verse = page.getByTestId('mimbar-quote');
      // count() does not wait, so each press is followed by drawn before the next look. The limit
      // of five presses ends the search if the verse never shows, and the expectation after the
      // loop then fails.
      for (let i = 0; i < 5 && (await verse.count()) === 0; i++) {
        await button(page, t.previous).click();
        await drawn(page);
      }
      await expect(verse).toContainText(KHUTBAH_FRAME.closing[KHUTBAH_FRAME.closing.length - 2].ar);
    });

    await test.step('Mimbar mode: auto-scrolled at speed 5 from the last verse until it stops at the end', async () => {
      // Beginning this close to the end keeps the scrolling short, and the position line checked
      // below shows that changing the view did not lose the place.
      await tab(page, t.autoScroll).click();
      await expect(tab(page, t.autoScroll)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('mimbar-position')).toHaveText(lastLine(delivery, lang));
      // Three presses must show 3, 4 and 5 in turn, so the journey relies on a starting speed of
      // 2. At 5 the button is disabled, which marks the upper limit.
      for (let speed = 3; speed <= 5; speed++) {
        await button(page, t.faster).click();
        await expect(page.getByText(`${t.speed} ${digits(speed)}`, { exact: true })).toBeVisible();
      }
      await expect(button(page, t.faster)).toBeDisabled();
      expect(await readSettings(page)).toMatchObject({ scrollSpeed: 5 });

      // named with the speed line it shows
      const shown = (key: 'play' | 'pause') => page.getByRole('button', { name: spokenParts([t[key], `${t.speed} ${digits(5)}`], lang), exact: true });
      await shown('play').click();
      await expect(shown('pause')).toBeVisible();
      await expect(page.getByText(t.tapToPause, { exact: true })).toBeVisible();
      // (the controls folded away while it scrolled, and stay so where it stopped)
      const stopped = page.getByRole('button', { name: spokenParts([t.play, `${t.speed} ${digits(5)}`], lang), exact: true, includeHidden: true });
      // Attached rather than visible, because the folded controls are still in the document but
      // hidden.
      await expect(stopped).toBeAttached({ timeout: 60_000 });
      await expect(page.getByText(t.tapToPause, { exact: true })).toHaveCount(0);
      // The distance still to scroll, 0 at the very end. One pixel is allowed because scrollTop
      // can be fractional while the two heights are whole: 5000 - 800 - 4199.5 leaves 0.5.
      const left = await page.getByTestId('auto-scroll-area').evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop);
      expect(left).toBeLessThanOrEqual(1);
      // a key that turns no page brings them back
      await page.keyboard.press('Shift');
      await expect(shown('play')).toBeVisible();
    });

    await test.step('back to the Reader with the close button, and from there to Home', async () => {
      await button(page, t.exit).click();
      await expect(page).toHaveURL(url(`/khutbah/${friday.id}`));
      await expect(button(page, t.mimbarMode)).toBeVisible();
      await back(page).click();
      await expect(page).toHaveURL(url('/'));
    });

    await test.step(`Home: the ${ways.detour} and back`, async () => {
      if (ways.detour === 'recent khutbah') {
        await buttonWith(page, recent.title[lang]).click();
        await expect(page).toHaveURL(url(`/khutbah/${recent.id}`));
        await expect(page.getByRole('heading', { name: recent.title[lang], exact: true })).toBeVisible();
      } else {
        await buttonWith(page, t.urgentTitle).click();
        await expect(page).toHaveURL(url('/notices'));
        await expect(page.getByTestId('notice-n-urgent')).toBeVisible();
      }
      // Both detours must end on Home, because 'See all' in the next step is a button there.
      await back(page).click();
      await expect(page).toHaveURL(url('/'));
    });

    await test.step(`Library, by the ${ways.library}: a search in the language finds a khutbah, a row opens it`, async () => {
      if (ways.library === 'tab bar') await tab(page, t.tabLibrary).click();
      else await button(page, t.seeAll).click();
      await expect(page).toHaveURL(url('/library'));
      await expect(tab(page, t.tabLibrary)).toHaveAttribute('aria-selected', 'true');
      await page.getByLabel(t.searchPlaceholder, { exact: true }).fill(searched.title[lang]);
      // Rows that are in the document but not shown are left out of the count.
      const rows = page.getByTestId('library-item').filter({ visible: true });
      // Waits until the search has narrowed the list; opening the first row earlier could open
      // another khutbah.
      await expect(rows).toHaveCount(1);
      await expect(page.getByText(countPhrase('khutbahs', 1, lang), { exact: true })).toBeVisible();
      await rows.first().click();
      await expect(page).toHaveURL(url(`/khutbah/${searched.id}`));
      await expect(page.getByRole('heading', { name: searched.title[lang], exact: true })).toBeVisible();
      // Back from the Reader leads to the screen it was opened from, here the Library and not
      // Home.
      await back(page).click();
      await expect(page).toHaveURL(url('/library'));
    });

    await test.step('Notices, by the bell on Home: the Urgent tab, and back', async () => {
      await tab(page, t.tabHome).click();
      await expect(page).toHaveURL(url('/'));
      await page.getByRole('button', { name: bellNamed(t.notices) }).click();
      await expect(page).toHaveURL(url('/notices'));
      await expect(tab(page, t.tabAll)).toHaveAttribute('aria-selected', 'true');
      // The tab's name includes the count in the journey's digits, so a wrong count means the tab
      // is not found at all.
      const urgent = tab(page, joinParts([t.tabUrgent, digits(URGENT_COUNT)], lang));
      await urgent.click();
      await expect(urgent).toHaveAttribute('aria-selected', 'true');
      // The pattern takes in every notice on the screen, so one of another kind left in the list
      // would raise the count and fail.
      await expect(page.getByTestId(/^notice-n-/)).toHaveCount(URGENT_COUNT);
      await expect(page.getByText(t.earlier, { exact: true })).toHaveCount(0);
      await back(page).click();
      await expect(page).toHaveURL(url('/'));
    });

    await test.step(`the assistant, by the ${ways.assistant}: a suggested and a typed question`, async () => {
      const replies = page.getByTestId('bubble-reply');
      // The number of replies already in the conversation, used as an offset. The teaser arrives
      // with one question answered, so the suggested question's reply is at index 1 and the typed
      // one's at index 2; by the tab bar they are at 0 and 1.
      let asked = 0;
      if (ways.assistant === 'brief teaser') {
        await buttonWith(page, t.briefCta).click();
        await expect(page).toHaveURL(url('/assistant?q=brief'));
        await expect(page.getByTestId('bubble-me').first()).toHaveText(QUESTIONS.find((q) => q.id === 'brief')!.q[lang]);
        await expect(replies.nth(0)).toContainText(answer('brief', lang).lines[0]);
        asked = 1;
      } else {
        await tab(page, t.tabAI).click();
        await expect(page).toHaveURL(url('/assistant'));
        await expect(page.getByText(AI_TEXT[lang].suggested, { exact: true })).toBeVisible();
      }
      await expect(tab(page, t.tabAI)).toHaveAttribute('aria-selected', 'true');

      await button(page, QUESTIONS.find((q) => q.id === 'time')!.q[lang]).click();
      await expect(replies).toHaveCount(asked + 1);
      await expect(replies.nth(asked)).toContainText(timeLine(lang));

      const typed = searched.title[lang];
      // The expected reply comes from the same engine, called here with the same words. The check
      // on its items makes sure the khutbah is really among them before the screen is compared
      // with it.
      const expected = ask(typed, lang);
      expect(expected.items?.map((i) => i.title)).toContain(searched.title[lang]);
      await page.getByLabel(AI_TEXT[lang].placeholder, { exact: true }).fill(typed);
      await button(page, AI_TEXT[lang].send).click();
      await expect(page.getByTestId('bubble-me').last()).toHaveText(typed);
      // The count is awaited before the reply is read by index.
      await expect(replies).toHaveCount(asked + 2);
      await expect(replies.nth(asked + 1)).toContainText(expected.lines[0]);
      await expect(replies.nth(asked + 1)).toContainText(searched.title[lang]);
    });

    await test.step('Settings: a larger text size, seen on the Reader', async () => {
      await tab(page, t.tabSettings).click();
      await expect(page).toHaveURL(url('/settings'));
      await expect(page.getByTestId('text-size-percent')).toHaveText(percentText(100, lang));
      await button(page, 'A+').click();
      await expect(page.getByTestId('text-size-percent')).toHaveText(percentText(110, lang));
      // Stored as a factor while the screen shows a percentage: 110 percent is 1.1.
      expect(await readSettings(page)).toMatchObject({ textScale: 1.1 });

      await tab(page, t.tabHome).click();
      await buttonWith(page, t.openKhutbah).click();
      await expect(page).toHaveURL(url(`/khutbah/${friday.id}`));
      // Compared to one decimal, that is within 0.05 pixels: a paragraph of 20 pixels before must
      // now measure 22. Polling allows for the Reader still being drawn.
      await expect.poll(() => fontSize(firstParagraph(page))).toBeCloseTo(paragraphSize * 1.1, 1);
      await back(page).click();
      await expect(page).toHaveURL(url('/'));
    });

    await test.step('sign out: back on Sign-in, in the same language', async () => {
      await tab(page, t.tabSettings).click();
      await button(page, t.signOut).click();
      await expect(page).toHaveURL(url('/sign-in'));
      await expect(button(page, t.signIn)).toBeVisible();
      await expect(page.getByText(t.signInSub, { exact: true })).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0);
      // Signing out ends the session but must not reset the preferences: the language and the
      // enlarged text are still stored.
      expect(await readSettings(page)).toMatchObject({ lang, signedIn: false, textScale: 1.1 });
    });
  });
}
