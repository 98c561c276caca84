/** @jest-environment jsdom */
import { AMANAH, AMANAH_AYAH } from '../../../src/content/amanah';
import {
  escapeHtml,
  pageNoticeFonts,
  pageNoticeParts,
  pageNoticeStyle,
  pageNoticeTexts,
  scriptLiteral,
} from '../../../src/features/shell/page-notice-html';
import { LANGS } from '../../../src/settings/languages';
import { SETTINGS_KEY } from '../../../src/settings/record';
import { STRINGS } from '../../../src/settings/strings';
import { FONT_NAMES, rangeCodePoints } from '../../../src/theme/font-faces';
import { fontFor } from '../../../src/theme/fonts';
import { START_CUT_TEXT } from '../../../src/theme/start-cuts';
import { PAGE_NOTICE_GLOBAL, PAGE_NOTICE_ID, type PageNotice } from '../../../src/ui/page-notice';

// Every exported file, a cut beside each face that has one, as the build finds them.
const FILES: Record<string, string> = Object.fromEntries([
  ...FONT_NAMES.map((n) => [n, `/assets/${n}.woff2`]),
  ...Object.keys(START_CUT_TEXT).map((n) => [`${n}.start`, `/assets/${n}.start.woff2`]),
]);
const GLYPH = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="34" height="34"><circle cx="50" cy="50" r="4"/></svg>';

describe('the texts of the page’s notice', () => {
  it('are the app notice’s own, in every language, with no translation of the verses in Arabic', () => {
    const texts = pageNoticeTexts();
    for (const { code, dir } of LANGS) {
      expect(texts[code]).toMatchObject({ dir, title: AMANAH[code].title, accept: AMANAH[code].accept, group: STRINGS[code].chooseLanguage, ref: AMANAH_AYAH.ref[code], ref2: AMANAH_AYAH.ref2[code] });
    }
    // The curly quotes are not part of the translations; they are added when the texts are put
    // together.
    expect(texts.en).toMatchObject({ tr: `“${AMANAH_AYAH.tr.en}”`, tr2: `“${AMANAH_AYAH.tr2.en}”` });
    expect(texts.bn).toMatchObject({ tr: `“${AMANAH_AYAH.tr.bn}”`, tr2: `“${AMANAH_AYAH.tr2.bn}”` });
    // Empty, without the quotes, so that no pair of marks is drawn around nothing.
    expect(texts.ar).toMatchObject({ tr: '', tr2: '' });
  });

  it.each([
    ['<b>&"\'', '&lt;b&gt;&amp;&quot;&#39;'],
    ['أمانة: يُرجى القراءة', 'أمانة: يُرجى القراءة'],
  ])('escapes %j for HTML', (text, html) => {
    expect(escapeHtml(text)).toBe(html);
  });

  it('are carried in a script literal that nothing in them can end, and that reads back the same', () => {
    // Holds what could break an inline script: a closing tag, a comment opening, the line
    // separator U+2028 and letters outside ASCII.
    const value = { a: '</script><!-- x -->', b: 'বাংলা\u2028العربية', c: '&' };
    const literal = scriptLiteral(value);
    // Printable ASCII alone, so the literal reads the same whatever encoding the page is taken
    // for.
    expect(literal).toMatch(/^[\x20-\x7e]+$/);
    // The HTML parser looks for these before any JavaScript is read, so quoting them in a string
    // would not help.
    expect(literal).not.toMatch(/<\/script|<!--/i);
    // Run as code, the literal must give the value back, which shows that the escapes lose
    // nothing.
    expect(new Function(`return ${literal};`)()).toEqual(value);
  });
});

describe('the faces of the page’s notice', () => {
  it('are each start’s cuts, and the full files of the language’s own faces, which no cut stands in for', () => {
    // An entry is a family, a file and a character range. The families carry the prefix pn-, which
    // keeps them apart from the app's own faces of the same name.
    const urls = (code: 'en' | 'bn' | 'ar', family: string) => pageNoticeFonts(code, FILES).filter(([f]) => f === `pn-${family}`).map(([, url]) => url);
    // In English the Bengali chip is drawn from the Bengali cut, with no full file behind it.
    expect(urls('en', 'NotoSansBengali_700Bold')[0]).toBe('/assets/NotoSansBengali_700Bold.start.woff2');
    // The check of the first entry above also keeps this from passing on an empty list.
    expect(urls('en', 'NotoSansBengali_700Bold').every((u) => u.endsWith('.start.woff2'))).toBe(true);
    // A Bengali start draws its own language from the full face, the Latin from its cut.
    expect(urls('bn', 'NotoSansBengali_700Bold')).toEqual(expect.arrayContaining(['/assets/NotoSansBengali_700Bold.woff2']));
    // With the full face in use its cut would be a second download of the same letters.
    expect(urls('bn', 'NotoSansBengali_700Bold').some((u) => u.includes('NotoSansBengali_700Bold.start'))).toBe(false);
    expect(urls('bn', 'Inter_700Bold')).toContain('/assets/Inter_700Bold.start.woff2');
    expect(urls('ar', 'Tajawal_700Bold')[0]).toBe('/assets/Tajawal_700Bold.woff2');
    // The verses' face always comes from its cut, in every language.
    for (const code of ['en', 'bn', 'ar'] as const) expect(urls(code, 'Amiri_400Regular')[0]).toBe('/assets/Amiri_400Regular.start.woff2');
  });

  it.each(['en', 'bn', 'ar'] as const)('draw every character of the notice in %s from a face of its family, none from the platform', (lang) => {
    const faces = pageNoticeFonts(lang, FILES);
    const texts = pageNoticeTexts()[lang];
    // Pairs a face with the text it has to draw. The chips use the bold face of the language they
    // name, whichever language the notice is in, so all of those faces are needed on each start.
    const drawn: [string, string][] = [
      [fontFor(lang, 'bold'), texts.title + texts.accept],
      [fontFor(lang, 'regular'), texts.tr + texts.tr2 + texts.ref + texts.ref2],
      [fontFor('ar', 'regular', 'reading'), AMANAH_AYAH.ar + AMANAH_AYAH.ar2],
      ...LANGS.map((l): [string, string] => [fontFor(l.code, 'bold'), l.short]),
    ];
    // Spreading the string walks it by code points, so a character outside the basic plane is not
    // split in two. White space is left out because it draws nothing.
    const missing = drawn.flatMap(([family, text]) =>
      [...text.replace(/\s/g, '')].filter((ch) => {
        const cp = ch.codePointAt(0)!;
        // A null range means the face is declared without limits and is taken to cover the
        // character; otherwise both ends of a range count as inside.
        return !faces.some(([f, , range]) => f === `pn-${family}` && (range === null || rangeCodePoints(range).some(([lo, hi]) => cp >= lo && cp <= hi)));
      }).map((ch) => `${family} ${ch}`),
    );
    // Compared with an empty list rather than counted, so a failure names the face and the
    // character.
    expect(missing).toEqual([]);
  });

  it('fail the build when a file is missing', () => {
    // Takes one cut out of the list and keeps the rest, so the error can come from that file
    // alone, and it has to name it.
    const { 'Amiri_400Regular.start': _gone, ...rest } = FILES;
    expect(() => pageNoticeFonts('en', rest)).toThrow(/Amiri_400Regular\.start/);
  });

  it('are sized as the app’s texts are, per language', () => {
    const style = pageNoticeStyle();
    // The title is 22 px in every language; the verse 21 px grown by Arabic's reading scale. Drawn in
    // the page's faces until the app's are in, then in the app's.
    expect(style).toContain(`#${PAGE_NOTICE_ID}[lang="bn"] .an-title{font-family:pn-NotoSansBengali_700Bold;font-size:22px;line-height:35.2px}`);
    // The class an-app switches the family and nothing else in this rule, so the size and line
    // height set above stay as they are.
    expect(style).toContain(`#${PAGE_NOTICE_ID}.an-app[lang="bn"] .an-title{font-family:NotoSansBengali_700Bold}`);
    // 21 px times 1.15 is 24.15 px, and 1.8 times that is the line height of 43.47 px.
    expect(style).toContain('.an-verse.an-1{font-family:pn-Amiri_400Regular;font-size:24.15px;line-height:43.47px}');
  });
});

/** The page as index.html has it: the root, then the notice and its script, run as parsed. */
function loadPage(record?: object) {
  // One page at a time: the last one's keyboard trap goes with it.
  (window as unknown as Record<string, PageNotice | undefined>)[PAGE_NOTICE_GLOBAL]?.close();
  localStorage.clear();
  // The record has to be in place before the script runs, since the script picks its language from
  // it while it starts.
  if (record) localStorage.setItem(SETTINGS_KEY, JSON.stringify(record));
  const parts = pageNoticeParts({ glyphSvg: GLYPH, fontFiles: FILES, settingsKey: SETTINGS_KEY });
  // The script is cut out of the markup because a browser does not run scripts set through
  // innerHTML; it is run by hand below. The button in the root gives the page something to focus
  // beneath the notice.
  document.body.innerHTML = `<div id="web-splash" aria-hidden="true"></div><div id="root"><button id="beneath">Continue</button></div>${parts.body.replace(/<script>[\s\S]*<\/script>$/, '')}`;
  // The script must close the body, or neither this pattern nor the one above would match.
  const script = /<script>([\s\S]*)<\/script>$/.exec(parts.body)![1];
  // Runs once the notice is in the document, as it would when parsed, and in global scope, so it
  // cannot lean on anything local to this function.
  new Function(script)();
  const page = (window as unknown as Record<string, PageNotice>)[PAGE_NOTICE_GLOBAL];
  const notice = document.getElementById(PAGE_NOTICE_ID)!;
  const q = (s: string) => notice.querySelector<HTMLElement>(s)!;
  const chip = (code: string) => q(`[role="radio"][data-code="${code}"]`);
  return { page, notice, q, chip, accept: q('.an-accept') };
}

/**
 * Gives the codes of all checked chips, so comparing with a list of one also proves that no second
 * chip is checked.
 */
const checked = (notice: HTMLElement) => [...notice.querySelectorAll('[role="radio"]')].filter((c) => c.getAttribute('aria-checked') === 'true').map((c) => c.getAttribute('data-code'));

describe('the page’s notice as the page runs it', () => {
  it.each([
    ['no record', undefined, 'en'],
    ['a record in Arabic', { lang: 'ar', onboarded: true }, 'ar'],
    ['a record in Bengali', { lang: 'bn' }, 'bn'],
    ['a language it does not know', { lang: 'fr' }, 'en'],
  ])('draws %s in its language, with the focus on Accept and the page beneath inert', (_, record, lang) => {
    const { notice, q, accept } = loadPage(record);
    const code = lang as 'en' | 'bn' | 'ar';
    expect(notice.getAttribute('role')).toBe('dialog');
    expect(notice.getAttribute('aria-modal')).toBe('true');
    expect(notice.getAttribute('aria-label')).toBe(AMANAH[code].title);
    expect(notice.lang).toBe(code);
    expect(notice.dir).toBe(code === 'ar' ? 'rtl' : 'ltr');
    expect(q('.an-title').textContent).toBe(AMANAH[code].title);
    expect(accept.textContent).toBe(AMANAH[code].accept);
    expect(q('[role="radiogroup"]').getAttribute('aria-label')).toBe(STRINGS[code].chooseLanguage);
    expect(checked(notice)).toEqual([code]);
    // The focus goes to Accept rather than to the chips, so Enter accepts straight away.
    expect(document.activeElement).toBe(accept);
    expect((document.getElementById('root') as HTMLElement & { inert?: boolean }).inert).toBe(true);
  });

  it('holds a press until the app takes over, and then gives the page back', () => {
    const { page, notice, accept } = loadPage({ lang: 'en' });
    // No app has called take yet, so the press is kept in accepted for it to find, and the notice
    // closes by itself.
    accept.click();
    expect(page.accepted).toBe(true);
    expect(notice.isConnected).toBe(false);
    expect((document.getElementById('root') as HTMLElement & { inert?: boolean }).inert).toBe(false);
    // Already inert before the notice came: left as it was.
    expect(localStorage.getItem(SETTINGS_KEY)).toBe(JSON.stringify({ lang: 'en' }));
  });

  it('holds a chosen language without storing it, moving the chosen chip and the Tab stop; the texts wait for the app', () => {
    const { page, notice, q, chip } = loadPage();
    chip('ar').click();
    // Kept on the page object for the app to pick up, since nothing is written to the store at
    // this stage.
    expect(page.lang).toBe('ar');
    expect(checked(notice)).toEqual(['ar']);
    // One chip at a time is a Tab stop, as usual in a radio group; the arrows reach the others.
    expect(chip('ar').tabIndex).toBe(0);
    expect(chip('en').tabIndex).toBe(-1);
    expect(q('.an-title').textContent).toBe(AMANAH.en.title);
    expect(localStorage.getItem(SETTINGS_KEY)).toBeNull();
    // The arrows go left to right in every language, round from the last to the first.
    chip('ar').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    // The arrow chooses as well as moves: from ar, the last chip, it wraps to en, and the focus
    // goes along.
    expect(page.lang).toBe('en');
    expect(document.activeElement).toBe(chip('en'));
    chip('en').dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    expect(page.lang).toBe('ar');
  });

  it('hands its presses to the app once taken over, and draws the language the app gives it', () => {
    const { page, notice, q, chip, accept } = loadPage();
    const accepted = jest.fn();
    const chosen = jest.fn();
    expect(notice.classList.contains('an-app')).toBe(false);
    // From here on presses go to these two handlers and are no longer kept in lang and accepted.
    page.take({ accept: accepted, choose: chosen });
    // In the app's faces from now on (here, with no font API, at once).
    expect(notice.classList.contains('an-app')).toBe(true);
    chip('bn').click();
    expect(chosen).toHaveBeenCalledWith('bn');
    // Still null: the choice was passed on, not held as well, so it cannot be applied a second
    // time.
    expect(page.lang).toBeNull();
    // Checked once the app draws in it.
    expect(checked(notice)).toEqual(['en']);
    // The app answers a choice by calling show, and that is what redraws the texts and moves the
    // checked chip.
    page.show('bn');
    expect(q('.an-title').textContent).toBe(AMANAH.bn.title);
    expect(checked(notice)).toEqual(['bn']);
    accept.click();
    expect(accepted).toHaveBeenCalledTimes(1);
    // After the handover the notice neither records the press nor closes on it. It stays until the
    // app calls close, so the app decides when the page beneath is shown.
    expect(page.accepted).toBe(false);
    expect(notice.isConnected).toBe(true);
    page.close();
    expect(notice.isConnected).toBe(false);
  });

  it('keeps Tab inside, round from Accept to the chosen chip and back', () => {
    const { chip, accept } = loadPage({ lang: 'bn' });
    const tab = (shiftKey = false) => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const e = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
      document.activeElement!.dispatchEvent(e);
      // True when the notice moved the focus itself. The test DOM does not move focus on Tab, so a
      // change seen below is the work of the script.
      return e.defaultPrevented;
    };
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(chip('bn'));
    // Backward from the chosen chip, which is the first stop, leads round to Accept, the last one.
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(accept);
    // From the chip forward the browser's own order reaches Accept.
    chip('bn').focus();
    // Not intercepted, so only the flag is checked here: the focus itself would move in a real
    // browser alone.
    expect(tab()).toBe(false);
  });
});
