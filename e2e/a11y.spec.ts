/*
 * Checks the app's accessibility in each language in two ways. The first group opens each scene of
 * a table, lets the page settle and expects axe to report nothing. The second finds controls by
 * role and accessible name, works them by click or key, and checks that the states they report
 * follow. Expected names come from the string tables and content under src rather than from
 * literals, so a reworded translation needs no edit here, while a control wired to the wrong
 * string fails.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { AMANAH } from '../src/content/amanah';
import { CATEGORIES, getThisFriday } from '../src/content/catalogue';
import { DEMO_TODAY, NOTICES } from '../src/content/notices';
import { SIGN_IN_TEXT } from '../src/features/account/texts';
import { AI_TEXT, QUESTIONS } from '../src/features/assistant/texts';
import { CATEGORY_GROUP } from '../src/features/library/texts';
import { type LangCode, LANGS, localDigits } from '../src/settings/languages';
import { COMMA, joinParts, spokenParts } from '../src/settings/phrases';
import { STRINGS } from '../src/settings/strings';
import { newCredentials } from './accounts';
import { named } from './names';
import { openSeeded } from './reading';
import { gotoApp } from './support';

/**
 * Read once when the tests are collected and shared by all of them: its id builds the Reader and
 * Mimbar addresses, and its title is the heading expected in the Reader.
 */
const friday = getThisFriday();
/**
 * Drives both loops below, so a language added to LANGS gets every scene and every screen-reader
 * test without further edits here.
 */
const CODES = LANGS.map((l) => l.code);

/**
 * Every finding of axe on the page as it stands, whatever its impact (content outside the
 * landmarks too), one line each: impact, rule, target, markup. No rule is left out. With
 * `dimmedOnPurpose`, the contrast of the teleprompter's text away from the current item, which
 * the design draws at reduced strength, is not counted; everything else there still is.
 */
async function findings(page: Page, { dimmedOnPurpose = false } = {}): Promise<string[]> {
  // Let fades and transitions come to rest; the pattern's endless drift does not count.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  // This must come after the wait above: a colour measured halfway through a fade is blended with
  // what lies behind it and could be reported as a contrast failure that no settled page has.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  // One violation groups all the elements that break the same rule; flattening to one line per
  // element lets a failure point at each of them.
  for (const v of violations) {
    for (const node of v.nodes) {
      // The rule id is tested before the page is asked, so the round trip to the browser is made
      // only for contrast findings, and only in scenes that allow dimming.
      if (dimmedOnPurpose && v.id === 'color-contrast' && (await inDimmedItem(page, String(node.target[0])))) continue;
      // The markup is cut to 160 characters, since the node's HTML can be long and the selector
      // before it already locates the element.
      found.push(`${v.impact} ${v.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`);
    }
  }
  // The lines themselves are returned, not a count, so that comparing with an empty list prints
  // each finding when a test fails.
  return found;
}

/** Whether the element lies in an item of the auto-scroll column drawn at less than full strength. */
function inDimmedItem(page: Page, selector: string): Promise<boolean> {
  // The callback runs inside the browser and can see nothing of this file's scope; the selector
  // has to be handed over as an argument.
  return page.evaluate((sel) => {
    const area = document.querySelector('[data-testid="auto-scroll-area"]');
    // Opacity is not inherited in computed style: text inside an item drawn at 0.4 still reports 1
    // for itself. The walk therefore climbs through the ancestors, and stops at the column so that
    // fading of the column itself or of anything around it does not excuse a finding.
    for (let el = document.querySelector(sel); el && el !== area; el = el.parentElement) {
      // The first faded ancestor decides. If it lies outside the column, or the page has no column
      // at all, the answer is false and the finding is kept.
      if (parseFloat(getComputedStyle(el).opacity) < 1) return area?.contains(el) ?? false;
    }
    // Reached when the selector matches nothing or no element on the way up is faded; the finding
    // then counts as usual.
    return false;
  }, selector);
}

/**
 * Found by role and accessible name, so locating the control is itself part of the check: one that
 * looks right but exposes another role or name is not found.
 */
const button = (page: Page, label: string) => page.getByRole('button', { name: named(label) });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: named(label) });
/** Auto-scroll's Start or Pause, named with the speed line it shows: "Start, Speed 2". */
const playButton = (page: Page, lang: LangCode, key: 'play' | 'pause', speed = 2) =>
  page.getByRole('button', { name: spokenParts([STRINGS[lang][key], `${STRINGS[lang].speed} ${localDigits(speed, lang)}`], lang), exact: true });

/** How to bring up each screen and state that is audited, in the given language. */
const SCENES: { name: string; open: (page: Page, lang: LangCode) => Promise<void>; dimmedOnPurpose?: boolean }[] = [
  {
    name: 'the trust notice',
    // Opened with a bare goto, and the language is picked in the notice itself, not passed as an
    // option as in the other scenes.
    open: async (page, lang) => {
      await page.goto('/');
      await page.getByRole('dialog').getByRole('radio', { name: LANGS.find((l) => l.code === lang)!.short, exact: true }).click();
      // The accept button in the chosen language shows that the notice has been redrawn; without
      // this wait axe could audit it in the previous language.
      await expect(button(page, AMANAH[lang].accept)).toBeVisible();
    },
  },
  {
    name: 'Welcome',
    open: async (page, lang) => {
      await gotoApp(page, { onboarded: false, signedIn: false, lang });
      await expect(page.getByRole('radiogroup')).toBeVisible();
    },
  },
  {
    name: 'Sign-in, with a refusal shown',
    // The credentials are made up on the spot and no account is added for them, which is what
    // brings about the refusal.
    open: async (page, lang) => {
      await gotoApp(page, { signedIn: false, lang });
      const { identifier, password } = newCredentials('a11y');
      await page.getByLabel(STRINGS[lang].mobileOrEmail, { exact: true }).fill(identifier);
      await page.locator(`input[aria-label="${STRINGS[lang].password}"]`).fill(password);
      await button(page, STRINGS[lang].signIn).click();
      // The answer arrives some time after the press, so the scene is ready only once the alert
      // holds its text.
      await expect(page.getByRole('alert')).toContainText(SIGN_IN_TEXT[lang].refused);
    },
  },
  { name: 'Home', open: (page, lang) => gotoApp(page, { lang }, '/') },
  { name: 'Library', open: (page, lang) => gotoApp(page, { lang }, '/library') },
  { name: 'Notices', open: (page, lang) => gotoApp(page, { lang }, '/notices') },
  { name: 'the Reader', open: (page, lang) => gotoApp(page, { lang }, `/khutbah/${friday.id}`) },
  {
    name: 'the Reader, a verse playing',
    // The button changes its name from Listen to Pause when playing begins; waiting for that keeps
    // axe from auditing the idle Reader, which is the scene before this one.
    open: async (page, lang) => {
      await gotoApp(page, { lang }, `/khutbah/${friday.id}`);
      await button(page, STRINGS[lang].listen).click();
      await expect(button(page, STRINGS[lang].pause)).toBeVisible();
    },
  },
  { name: 'Mimbar mode, paragraphs', open: (page, lang) => openSeeded(page, `/mimbar/${friday.id}`, { lang }) },
  {
    name: 'Mimbar mode, auto-scroll playing',
    // The mode is switched first, because the Start button belongs to auto-scroll, and the wait
    // for Pause proves that the press took effect before the audit.
    open: async (page, lang) => {
      await openSeeded(page, `/mimbar/${friday.id}`, { lang });
      await tab(page, STRINGS[lang].autoScroll).click();
      await playButton(page, lang, 'play').click();
      await expect(playButton(page, lang, 'pause')).toBeVisible();
    },
    // the short opening formulas put the next ones, dimmed, in view with the current one
    dimmedOnPurpose: true,
  },
  { name: 'the assistant, empty', open: (page, lang) => gotoApp(page, { lang }, '/assistant') },
  {
    name: 'the assistant, after a reply',
    // The q parameter asks the question on arrival, so nothing is typed. The reply follows after a
    // delay, and the scene must wait for its bubble or it would audit the screen while the
    // assistant is still looking.
    open: async (page, lang) => {
      await gotoApp(page, { lang }, '/assistant?q=brief');
      await expect(page.getByTestId('bubble-reply')).toHaveCount(1);
    },
  },
  { name: 'Settings', open: (page, lang) => gotoApp(page, { lang }, '/settings') },
  { name: 'the not-found screen', open: (page, lang) => gotoApp(page, { lang }, '/no/such/page') },
  {
    name: 'Settings, the delete dialog',
    // Stops with the dialog open and confirms nothing, so the account is not deleted by the audit.
    open: async (page, lang) => {
      await gotoApp(page, { lang }, '/settings');
      await button(page, STRINGS[lang].deleteAccount).click();
      await expect(page.getByRole('dialog', { name: STRINGS[lang].deleteTitle })).toBeVisible();
    },
  },
];

// Each pair of scene and language is a test of its own, so a failure names both and one bad screen
// does not hide the others.
test.describe('axe finds nothing', () => {
  for (const lang of CODES) {
    for (const scene of SCENES) {
      test(`${scene.name} (${lang})`, async ({ page }) => {
        await scene.open(page, lang);
        // Most scenes leave dimmedOnPurpose out; the undefined passed on then falls back to the
        // default of false, and contrast is counted in full.
        expect(await findings(page, { dimmedOnPurpose: scene.dimmedOnPurpose })).toEqual([]);
      });
    }
  }
});

// These tests look at what axe cannot judge: whether a name is the right one for its control, and
// whether states change when the control is used.
test.describe('what a screen reader is told', () => {
  for (const lang of CODES) {
    const t = STRINGS[lang];

    test(`the trust notice is a modal dialog whose language chips are a radio group, one checked (${lang})`, async ({ page }) => {
      await page.goto('/');
      const notice = page.getByRole('dialog');
      await expect(notice).toHaveAttribute('aria-modal', 'true');
      // Before a choice is made the notice stands in English whichever language the test is for,
      // hence the fixed English strings here.
      await expect(notice).toHaveAccessibleName(AMANAH.en.title);
      const group = notice.getByRole('radiogroup');
      await expect(group).toHaveAccessibleName(STRINGS.en.chooseLanguage);
      // The short mark is the same whatever language the notice is drawn in, so this locator works
      // before and after the switch.
      const chip = (code: LangCode) => group.getByRole('radio', { name: LANGS.find((l) => l.code === code)!.short, exact: true });
      // Chosen with Space from the keyboard.
      await chip(lang).focus();
      await page.keyboard.press('Space');
      // Checks the unchosen chips as well as the chosen one: for bn, only the bn chip may say
      // "true" and each other must say "false", which is what makes exactly one checked.
      for (const code of CODES) await expect(chip(code)).toHaveAttribute('aria-checked', String(code === lang));
      // The same locators are asked again: they are resolved anew at each use, so they read the
      // names of the redrawn dialog.
      await expect(group).toHaveAccessibleName(t.chooseLanguage);
      await expect(notice).toHaveAccessibleName(AMANAH[lang].title);
      await expect(notice.getByRole('heading', { name: AMANAH[lang].title })).toBeVisible();
      await expect(button(page, AMANAH[lang].accept)).toBeVisible();
    });

    test(`Welcome offers the languages as radio buttons, one checked (${lang})`, async ({ page }) => {
      await gotoApp(page, { onboarded: false, signedIn: false, lang });
      const group = page.getByRole('radiogroup');
      await expect(group).toHaveAccessibleName(t.chooseLanguage);
      await expect(group.getByRole('radio')).toHaveCount(LANGS.length);
      // Here the radios are named by the language's full label, where the trust notice uses the
      // short mark.
      for (const l of LANGS) await expect(group.getByRole('radio', { name: l.label, exact: true })).toHaveAttribute('aria-checked', String(l.code === lang));
      await expect(page.getByRole('heading', { name: t.welcomeTitle })).toBeVisible();
      await expect(button(page, t.continue)).toBeVisible();
    });

    test(`Sign-in labels its fields and announces a refusal (${lang})`, async ({ page }) => {
      await gotoApp(page, { signedIn: false, lang });
      await expect(page.getByRole('textbox', { name: t.mobileOrEmail, exact: true })).toBeVisible();
      // A password input has no textbox role, so it cannot be found as the field above is.
      // Matching on aria-label instead of type also keeps this locator valid after the eye button
      // changes the type.
      const password = page.locator(`input[aria-label="${t.password}"]`);
      await expect(password).toHaveAttribute('type', 'password');
      // The eye button is named for what a press does.
      await button(page, SIGN_IN_TEXT[lang].showPassword).click();
      await expect(password).not.toHaveAttribute('type', 'password');
      await expect(page.getByRole('button', { name: SIGN_IN_TEXT[lang].hidePassword, exact: true })).toBeVisible();
      await page.getByRole('textbox', { name: t.mobileOrEmail, exact: true }).fill(newCredentials('a11y').identifier);
      // The identifier was just generated and has no account, so any password leads to the
      // refusal.
      await password.fill('not-the-password');
      await button(page, t.signIn).click();
      await expect(page.getByRole('alert')).toContainText(SIGN_IN_TEXT[lang].refused);
      // An assertive live region is read out at once, interrupting other speech, so the refusal is
      // heard without moving focus to it.
      await expect(page.getByRole('alert')).toHaveAttribute('aria-live', 'assertive');
    });

    test(`the tab bar is a tab list whose current tab is selected (${lang})`, async ({ page }) => {
      await gotoApp(page, { lang });
      const tabs = page.getByRole('tablist').getByRole('tab');
      // Given a list, toHaveText checks the number and the order of the tabs along with their
      // texts.
      await expect(tabs).toHaveText([t.tabHome, t.tabLibrary, t.tabAI, t.tabSettings].map(named));
      // This reads the attributes once and does not retry. After a click it must follow an
      // expectation that does retry, as below, or it may still see the old selection.
      const selected = () => tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected')));
      expect(await selected()).toEqual(['true', 'false', 'false', 'false']);
      await tab(page, t.tabLibrary).click();
      await expect(tab(page, t.tabLibrary)).toHaveAttribute('aria-selected', 'true');
      expect(await selected()).toEqual(['false', 'true', 'false', 'false']);
    });

    test(`the header names its language chip and its bell, each with what it shows (${lang})`, async ({ page }) => {
      await gotoApp(page, { lang });
      const current = LANGS.find((l) => l.code === lang)!;
      // The name is the full label, the language's own comma and the short mark, as in "English,
      // EN".
      await expect(button(page, `${current.label}${COMMA[lang]}${current.short}`)).toBeVisible();
      // The bell counts the notices dated on the demo's fixed day, not all of them; with two of
      // them the English name is "Notices, 2".
      await expect(button(page, `${t.notices}${COMMA[lang]}${localDigits(NOTICES.filter((n) => n.date === DEMO_TODAY).length, lang)}`)).toBeVisible();
      await expect(page.getByLabel(t.demoEdition, { exact: true })).toBeVisible();
    });

    test(`the Library's search field is labelled by its placeholder and its chips are a radio group, one checked (${lang})`, async ({ page }) => {
      await gotoApp(page, { lang }, '/library');
      const search = page.getByRole('textbox', { name: t.searchPlaceholder, exact: true });
      await expect(search).toHaveAttribute('placeholder', t.searchPlaceholder);
      const group = page.getByRole('radiogroup');
      await expect(group).toHaveAccessibleName(CATEGORY_GROUP[lang]);
      // All, his own khutbahs, and each category
      await expect(group.getByRole('radio')).toHaveCount(CATEGORIES.length + 2);
      const chip = (label: string) => group.getByRole('radio', { name: label, exact: true });
      const society = CATEGORIES.find((c) => c.id === 'society')!.label[lang];
      // Counts the checked chips at a single moment without retrying, so each use below comes
      // after retrying expectations on the chips that change.
      const checked = () => group.getByRole('radio').evaluateAll((els) => els.filter((e) => e.getAttribute('aria-checked') === 'true').length);
      await expect(chip(t.all)).toHaveAttribute('aria-checked', 'true');
      await expect(chip(society)).toHaveAttribute('aria-checked', 'false');
      await chip(society).click();
      await expect(chip(society)).toHaveAttribute('aria-checked', 'true');
      await expect(chip(t.all)).toHaveAttribute('aria-checked', 'false');
      // The two chips above could both be right while a third was checked too; the count over the
      // whole group rules that out.
      expect(await checked()).toBe(1);
      // Space chooses from the keyboard, as on a radio button of the platform's own.
      await chip(t.all).focus();
      await page.keyboard.press('Space');
      await expect(chip(t.all)).toHaveAttribute('aria-checked', 'true');
      expect(await checked()).toBe(1);
    });

    test(`Notices filters with a tab list and has a named back button (${lang})`, async ({ page }) => {
      await gotoApp(page, { lang }, '/notices');
      // Counted over all notices whatever their date, unlike the bell's number, which goes by the
      // day.
      const urgentCount = NOTICES.filter((n) => n.kind === 'urgent').length;
      const tabs = page.getByRole('tablist').getByRole('tab');
      // Only the urgent tab carries a number, joined as in "Urgent · 1" and written in the
      // language's own digits.
      await expect(tabs).toHaveText([t.tabAll, joinParts([t.tabUrgent, localDigits(urgentCount, lang)], lang), t.tabKhutbah]);
      await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
      await tabs.nth(1).click();
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'false');
      await expect(page.getByRole('heading', { name: t.notices })).toBeVisible();
      await expect(button(page, t.back)).toBeVisible();
    });

    test(`the Reader's size buttons are named in words with the mark they show, and disabled at the ends (${lang})`, async ({ page }) => {
      // 0.9 is the smallest size, so the test begins at one end, where Smaller has to be disabled.
      await gotoApp(page, { lang, textScale: 0.9 }, `/khutbah/${friday.id}`);
      // The mark is a true minus sign, not a hyphen; the two look alike but make different names.
      const smaller = button(page, `${t.smaller}${COMMA[lang]}A−`);
      const larger = button(page, `${t.larger}${COMMA[lang]}A+`);
      await expect(smaller).toBeDisabled();
      await expect(larger).toBeEnabled();
      // Four presses lead from 0.9 to the largest size. A click waits for the button to be
      // enabled, so a scale with fewer steps would time out here, and one with more would leave
      // Larger enabled below.
      for (let i = 0; i < 4; i++) await larger.click();
      await expect(larger).toBeDisabled();
      await expect(smaller).toBeEnabled();
      await expect(button(page, t.back)).toBeVisible();
      await expect(button(page, t.mimbarMode)).toBeVisible();
      await expect(page.getByRole('heading', { name: friday.title[lang] })).toBeVisible();
    });

    test(`the recitation button reads "listen", then "pause" while the verse plays (${lang})`, async ({ page }) => {
      await gotoApp(page, { lang }, `/khutbah/${friday.id}`);
      const listen = button(page, t.listen);
      await listen.click();
      await expect(button(page, t.pause)).toBeVisible();
      // One button changes its name; a second button appearing beside the first would fail here.
      await expect(listen).toHaveCount(0);
      await button(page, t.pause).click();
      await expect(listen).toBeVisible();
    });

    test(`Mimbar mode switches modes with a tab list, and auto-scroll's button tells its state (${lang})`, async ({ page }) => {
      await openSeeded(page, `/mimbar/${friday.id}`, { lang });
      const modes = page.getByRole('tablist').getByRole('tab');
      await expect(modes).toHaveText([t.byParagraph, t.autoScroll].map(named));
      await expect(tab(page, t.byParagraph)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, t.autoScroll)).toHaveAttribute('aria-selected', 'false');
      await expect(button(page, t.exit)).toBeVisible();
      // The text opens at its first item, so there is nothing to go back to.
      await expect(button(page, t.previous)).toBeDisabled();
      await expect(button(page, t.next)).toBeEnabled();
      await expect(button(page, 'A−')).toBeVisible();
      await expect(button(page, 'A+')).toBeVisible();

      await tab(page, t.autoScroll).click();
      await expect(tab(page, t.autoScroll)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, t.byParagraph)).toHaveAttribute('aria-selected', 'false');
      await expect(button(page, t.slower)).toBeEnabled();
      await expect(button(page, t.faster)).toBeEnabled();
      // A button named for what it does next, as the Reader's Listen/Pause, with no state of its own.
      const start = playButton(page, lang, 'play');
      await expect(start).not.toHaveAttribute('aria-selected');
      await expect(start).not.toHaveAttribute('aria-pressed');
      await start.click();
      // A separate locator is needed because the name is the identity here: the pressed button no
      // longer answers to Start.
      const pause = playButton(page, lang, 'pause');
      await expect(pause).toBeVisible();
      await expect(start).toHaveCount(0);
      await expect(page.getByLabel(t.tapToPause, { exact: true })).toBeVisible();
      // The speed is part of the name, so one press takes it from 2 to 3 and the locator for speed
      // 2 stops matching. That is why the lines below ask for the button again with 3.
      await button(page, t.faster).click();
      await expect(playButton(page, lang, 'pause', 3)).toBeVisible();
      await playButton(page, lang, 'pause', 3).click();
      // Pausing keeps the chosen speed; it does not fall back to 2.
      await expect(playButton(page, lang, 'play', 3)).toBeVisible();
    });

    test(`the assistant's field is labelled by its placeholder; its chips are buttons; Send waits for text (${lang})`, async ({ page }) => {
      await gotoApp(page, { lang }, '/assistant');
      const field = page.getByRole('textbox', { name: AI_TEXT[lang].placeholder, exact: true });
      await expect(field).toHaveAttribute('placeholder', AI_TEXT[lang].placeholder);
      // Each suggested question has to be a button named with its full text in the current
      // language.
      for (const q of QUESTIONS) await expect(button(page, q.q[lang])).toBeVisible();
      const send = button(page, AI_TEXT[lang].send);
      await expect(send).toBeDisabled();
      // The title serves as any non-empty text; it is typed but not sent.
      await field.fill(friday.title[lang]);
      await expect(send).toBeEnabled();
    });

    test(`Settings: languages as radio buttons, named size steps disabled at the ends, named switches and a named dialog (${lang})`, async ({ page }) => {
      // The reverse of the Reader's test: 1.3 is the largest size, so A+ starts disabled and four
      // presses of A− reach the other end.
      await gotoApp(page, { lang, textScale: 1.3 }, '/settings');
      const group = page.getByRole('radiogroup', { name: t.chooseLanguage, exact: true });
      for (const l of LANGS) await expect(group.getByRole('radio', { name: l.label, exact: true })).toHaveAttribute('aria-checked', String(l.code === lang));
      await expect(button(page, 'A+')).toBeDisabled();
      for (let i = 0; i < 4; i++) await button(page, 'A−').click();
      await expect(button(page, 'A−')).toBeDisabled();
      await expect(button(page, 'A+')).toBeEnabled();
      // Both switches are on in the state the app is opened with; the test does not set them.
      for (const name of [t.notifyNewKhutbah, t.notifyUrgent]) await expect(page.getByRole('switch', { name, exact: true })).toBeChecked();
      await expect(button(page, t.signOut)).toBeVisible();

      await button(page, t.deleteAccount).click();
      const dialog = page.getByRole('dialog', { name: t.deleteTitle, exact: true });
      await expect(dialog.getByRole('heading', { name: t.deleteTitle })).toBeVisible();
      await expect(dialog.getByRole('button', { name: t.confirmDelete, exact: true })).toBeVisible();
      // Cancel is looked up inside the dialog and pressed instead of the confirmation, so the
      // account stays; a count of zero then shows that the dialog is gone and not merely covered.
      await dialog.getByRole('button', { name: t.cancel, exact: true }).click();
      await expect(dialog).toHaveCount(0);
    });
  }
});
