/*
 * Follows questions through the assistant, from the way they are asked (a q parameter, typing, a
 * suggestion) to the reply bubble that comes after a short delay. The tests cover the delay
 * itself, redrawing of earlier replies after a language change, what is in view on small screens,
 * and questions that name a date. Some expected texts are literals, while others are built by
 * calling the app's own answer engine in the test process.
 */
import { expect, type Page, test } from '@playwright/test';

import { getKhutbah } from '../src/content/catalogue';
import { answer } from '../src/features/assistant/engine';
import { AI_TEXT } from '../src/features/assistant/texts';
import { STRINGS } from '../src/settings/strings';
import { timeLine } from './delivery';
import { gotoApp } from './support';

/**
 * Typographic apostrophes, as the app writes them; a straight one would not match.
 */
const BRIEF_Q = 'This week’s brief: topics, do’s, don’ts, plan';
const WEEK = 'Week of 4 December 2026 · “Halal earning and avoiding interest”';

/**
 * Uses the English placeholder, so it finds the field only while the app is in English; the tests
 * in other languages look theirs up in AI_TEXT.
 */
const field = (page: Page) => page.getByLabel('Type your question…');
const mine = (page: Page) => page.getByTestId('bubble-me');
const replies = (page: Page) => page.getByTestId('bubble-reply');

test('opened on q=brief from Home: the question at once, the compact brief 600 ms later', async ({ page }) => {
  // The clock must be replaced before the app loads, so that the timers the app sets are under the
  // test's control.
  await page.clock.install();
  await gotoApp(page);
  // From here on time moves only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.getByRole('button').filter({ hasText: 'Open this week’s brief' }).click();
  await expect(page).toHaveURL(/\/assistant\?q=brief$/);
  await expect(mine(page)).toHaveText(BRIEF_Q);
  await expect(page.getByText('Looking in the library…', { exact: true })).toBeVisible();
  // Brackets the delay from both sides: at 590 ms there must be no reply, and the next 10 ms, 600
  // in all, must bring it.
  await page.clock.runFor(590);
  await expect(replies(page)).toHaveCount(0);
  await page.clock.runFor(10);

  const reply = replies(page);
  await expect(reply).toHaveCount(1);
  await expect(reply.getByText(WEEK, { exact: true })).toBeVisible();
  await expect(reply.getByTestId('brief-topic')).toHaveCount(3);
  await expect(reply.getByText('✓', { exact: true })).toHaveCount(3);
  await expect(reply.getByText('✕', { exact: true })).toHaveCount(3);
  for (const day of ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']) await expect(reply.getByText(day, { exact: true })).toHaveCount(1);
  for (const date of ['1 Jan', '8 Jan', '15 Jan', '22 Jan', '29 Jan']) await expect(reply.getByText(date, { exact: true })).toHaveCount(1);
  // The compact brief is the one without section heads; the full form is not expected here.
  await expect(reply.getByTestId('brief-head')).toHaveCount(0);
  await expect(reply.getByText('Source: Solvani library (demo)', { exact: true })).toBeVisible();
  await expect(page.getByText('Looking in the library…', { exact: true })).toHaveCount(0);
});

test('a q that is no question id sends nothing', async ({ page }) => {
  await gotoApp(page, {}, '/assistant?q=nope');
  await expect(page.getByText('Suggested questions', { exact: true })).toBeVisible();
  // A count of zero would pass at once, before a late question had a chance to appear, so the test
  // first waits longer than the 600 ms a reply takes.
  await page.waitForTimeout(800);
  await expect(mine(page)).toHaveCount(0);
});

test('typed "  How long?  " is sent trimmed and gets the time reply', async ({ page }) => {
  await gotoApp(page, {}, '/assistant');
  const send = page.getByRole('button', { name: 'Send', exact: true });
  // Spaces alone count as no text, so Send has to stay disabled.
  await field(page).fill('   ');
  await expect(send).toBeDisabled();
  await field(page).fill('  How long?  ');
  await field(page).press('Enter');
  await expect(mine(page)).toHaveText('How long?');
  await expect(field(page)).toHaveValue('');
  await expect(replies(page).getByText(timeLine('en'), { exact: true })).toBeVisible();
});

test('after two questions, Arabic redraws both replies on mirrored sides; the imam keeps his English', async ({ page }) => {
  await gotoApp(page, {}, '/assistant');
  await field(page).fill('How long?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(replies(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Today’s prayer times', exact: true }).click();
  await expect(replies(page)).toHaveCount(2);
  await expect(replies(page).nth(1)).toContainText('Prayer times for Dhaka today (demo):');

  // Judges by the bubble's centre against x = 195: a box at x 16 and 200 wide has its centre at
  // 116 and is "left". The box is measured once without retrying, so the bubbles must already be
  // in place.
  const side = async (locator: ReturnType<Page['locator']>) => {
    const box = (await locator.boundingBox())!;
    return box.x + box.width / 2 < 195 ? 'left' : 'right';
  };
  expect([await side(replies(page).first()), await side(mine(page).first())]).toEqual(['left', 'right']);

  // The header's chip: the language in full, then the mark it shows.
  await page.getByRole('button', { name: 'English, EN', exact: true }).click();
  // Each press moves on to the next language, English to Bengali to Arabic, so the button has to
  // be looked up under its new name the second time.
  await page.getByRole('button', { name: 'বাংলা, বাং', exact: true }).click();
  await expect(page.getByRole('button', { name: 'العربية، ع', exact: true })).toBeVisible();

  // The replies are expected to equal what the engine gives for Arabic now, which shows that they
  // are redrawn from the question and not kept as English text.
  const time = answer('time', 'ar');
  const prayers = answer('prayers', 'ar');
  await expect(replies(page).nth(0)).toContainText(timeLine('ar'));
  await expect(replies(page).nth(0)).toContainText(`المصدر: ${time.source}`);
  await expect(replies(page).nth(1)).toContainText(prayers.lines[0]);
  await expect(replies(page).nth(1)).toContainText('٣:٣٥ م');
  // The imam's own bubbles hold the words he sent, so the language change must leave them alone.
  await expect(mine(page)).toHaveText(['How long?', 'Today’s prayer times']);
  expect([await side(replies(page).first()), await side(mine(page).first())]).toEqual(['right', 'left']);
});

for (const [lang, width, height] of [
  ['en', 360, 640],
  ['bn', 390, 844],
  ['ar', 360, 640],
] as const) {
  test(`"Open this week's brief" in ${lang} at ${width}×${height} shows the brief from its start`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await gotoApp(page, { lang });
    await page.getByRole('button').filter({ hasText: STRINGS[lang].briefCta }).click();
    const reply = replies(page);
    await expect(reply).toHaveCount(1);
    // Waits until the topics are laid out; before that the reply is too short for the checks of
    // what is in view to mean anything.
    await expect(reply.getByTestId('brief-topic')).toHaveCount(3);
    // The question and the week's line at the top, the month still below.
    await expect(mine(page)).toBeInViewport();
    // A partly visible element already counts as in view, so the check below demands that the
    // source line be wholly out of sight.
    await expect(reply.getByText(answer('brief', lang).lines[0], { exact: true })).toBeInViewport();
    await expect(reply.getByText(`${AI_TEXT[lang].source}:`, { exact: false })).not.toBeInViewport();
  });
}

// Each question writes its date in the manner of its language, Bengali and Arabic with their own
// digits, and must still lead to the id beside it.
for (const [lang, question, id] of [
  ['en', 'What is the khutbah on 25 December?', 'k-2026-12-25'],
  ['bn', '২৫শে ডিসেম্বর কোন খুতবা?', 'k-2026-12-25'],
  ['ar', 'ما خطبة يوم ١١ ديسمبر؟', 'k-2026-12-11'],
] as const) {
  test(`in ${lang}, "${question}" answers with that Friday's khutbah, whose card opens the Reader`, async ({ page }) => {
    await gotoApp(page, { lang }, '/assistant');
    await page.getByLabel(AI_TEXT[lang].placeholder, { exact: true }).fill(question);
    await page.getByRole('button', { name: AI_TEXT[lang].send, exact: true }).click();
    const card = replies(page).getByTestId('reply-khutbah');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(getKhutbah(id)!.title[lang]);
    await card.click();
    // The end of the address is anchored, so the card has to open exactly this khutbah.
    await expect(page).toHaveURL(new RegExp(`/khutbah/${id}$`));
  });
}
