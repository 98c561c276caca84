// The trust notice as index.html draws it on the web before the bundle runs: its markup, style and
// script, made by the web build from the same tables and tokens as the app's own notice, so that
// the notice is on the screen (and can be accepted) while the bundle is still on its way.
import { AMANAH, AMANAH_AYAH } from '../../content/amanah';
import { type LangCode, LANGS, showsTranslation } from '../../settings/languages';
import { STRINGS } from '../../settings/strings';
import { faceSources } from '../../theme/font-faces';
import { fontFor } from '../../theme/fonts';
import { startCutsFor, startParts } from '../../theme/start-cuts';
import { Brand, Colors, Dark, Radius, Space } from '../../theme/tokens';
import { MEASURE } from '../../ui/measure-width';
import { PAGE_NOTICE_GLOBAL, PAGE_NOTICE_ID } from '../../ui/page-notice';
import { typeMetrics } from '../../ui/type-metrics';

/** The notice's words in one language, as its script redraws them. */
export interface PageNoticeTexts {
  dir: 'ltr' | 'rtl';
  title: string;
  accept: string;
  group: string;
  tr: string;
  tr2: string;
  ref: string;
  ref2: string;
}

/**
 * One face the notice's text is drawn in until the app's own are in: family, file, characters.
 * Its family is the app's under a prefix of its own, so that the app's faces, added unloaded as
 * the bundle starts, never blank the notice's text while they load.
 */
export type PageNoticeFace = [family: string, url: string, range: string | null];

export interface PageNoticeData {
  id: string;
  global: string;
  key: string;
  first: LangCode;
  texts: Record<LangCode, PageNoticeTexts>;
  fonts: Record<LangCode, PageNoticeFace[]>;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text or an attribute value, safe inside HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * A value as a script literal that can stand inside an inline <script>: no "</script", "<!--"
 * or line separator can end or change it, and every character is ASCII, so the hash of the
 * policy is the same whatever the page's encoding.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/[\u007f-\uffff<>&]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The notice's words in every language, from the app's tables; in Arabic the verses have no translation. */
export function pageNoticeTexts(): Record<LangCode, PageNoticeTexts> {
  const out = {} as Record<LangCode, PageNoticeTexts>;
  for (const { code, dir } of LANGS) {
    const tr = showsTranslation(code) ? { tr: `“${AMANAH_AYAH.tr[code]}”`, tr2: `“${AMANAH_AYAH.tr2[code]}”` } : { tr: '', tr2: '' };
    out[code] = { dir, title: AMANAH[code].title, accept: AMANAH[code].accept, group: STRINGS[code].chooseLanguage, ...tr, ref: AMANAH_AYAH.ref[code], ref2: AMANAH_AYAH.ref2[code] };
  }
  return out;
}

/** The families a notice in `lang` draws: its own regular and bold, the verses' face, each chip's. */
function noticeFamilies(lang: LangCode) {
  return [...new Set([fontFor(lang, 'regular'), fontFor(lang, 'bold'), fontFor('ar', 'regular', 'reading'), ...LANGS.map((l) => fontFor(l.code, 'bold'))])];
}

/**
 * The faces of a start in `lang`: the start cuts that stand in for a family's files, and the
 * family's own full file where no cut stands in for it (the language's own faces), as the app
 * fetches them at start. The cuts hold every character of the notice, so the other full files
 * behind a family, which the app registers too, are left out: each face costs the page's script
 * time before its first paint. `files` names each exported file ("Inter_700Bold",
 * "Inter_700Bold.start") by its path.
 */
export function pageNoticeFonts(lang: LangCode, files: Record<string, string>): PageNoticeFace[] {
  const cuts = new Set(startCutsFor(lang));
  const path = (name: string) => {
    if (!files[name]) throw new Error(`the web build lacks the font ${name}`);
    return files[name];
  };
  return noticeFamilies(lang).flatMap((family) => {
    const { own, cuts: parts } = startParts(family, cuts);
    const first = faceSources(family)[0];
    return [
      ...(own ? [[pageFamily(family), path(first.file), first.unicodeRange ?? null] as PageNoticeFace] : []),
      ...parts.map((p): PageNoticeFace => [pageFamily(family), path(`${p.file}.start`), p.range]),
    ];
  });
}

/** The page's own name for one of the app's families. */
export const pageFamily = (family: string) => `pn-${family}`;

const px = (n: number) => `${Math.round(n * 1000) / 1000}px`;

/**
 * The rules of a text (`selector` inside the notice, `scope` on the notice itself) as the app's
 * Txt draws it, at a fixed size and the web's font scale of 1: in the page's faces, and in the
 * app's once it has taken the notice over (class an-app).
 */
function font(n: string, scope: string, selector: string, lang: LangCode, size: number, weight: 'regular' | 'bold', kind: 'ui' | 'reading' = 'ui') {
  const { fontSize, lineHeight } = typeMetrics({ size, lang, kind, textScale: 1, fixed: true });
  const family = fontFor(lang, weight, kind);
  return [
    `${n}${scope} ${selector}{font-family:${pageFamily(family)};font-size:${px(fontSize)};line-height:${px(lineHeight)}}`,
    `${n}.an-app${scope} ${selector}{font-family:${family}}`,
  ];
}

/** The notice's style: react-native-web's boxes, with the app notice's sizes and colours. */
export function pageNoticeStyle(id = PAGE_NOTICE_ID): string {
  const n = `#${id}`;
  const rules = [
    `${n}{position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;background:${Dark.scrim}}`,
    `${n} div,${n} button{box-sizing:border-box;position:relative;display:flex;flex-direction:column;flex-shrink:0;min-width:0;min-height:0;margin:0;padding:0;border:0 solid black;background:none;font:inherit;color:inherit;text-align:inherit}`,
    `${n} .an-t{display:block;white-space:pre-wrap;overflow-wrap:break-word;font-weight:400}`,
    `${n} .an-scroll{flex:1 1 0%;overflow-x:hidden;overflow-y:auto}`,
    `${n} .an-content{flex-grow:1;justify-content:center;padding:calc(${Space.lg}px + env(safe-area-inset-top,0px)) ${Space.lg}px calc(${Space.lg}px + env(safe-area-inset-bottom,0px))}`,
    `${n} .an-card{width:100%;max-width:${MEASURE + 2 * Space.xl}px;align-self:center;background:${Brand.tealDeep};border-radius:${Radius.xl}px;padding:${Space.xl}px;gap:${Space.md}px;border:1px solid ${Dark.rule}}`,
    `${n} .an-top{flex-direction:row;align-items:center;justify-content:space-between}`,
    `${n} .an-glyph{width:34px;height:34px;display:block;flex-shrink:0}`,
    `${n} .an-chips{flex-direction:row;gap:6px;direction:ltr}`,
    `${n} .an-chip{padding:6px 12px;border-radius:${Radius.pill}px;border:1px solid ${Dark.borderStrong};cursor:pointer;color:${Dark.text}}`,
    `${n} .an-chip[aria-checked="true"]{border-color:${Dark.text};background:${Dark.text};color:${Brand.tealDeep}}`,
    `${n} .an-title{color:${Dark.text};text-align:left}`,
    `${n}[dir="rtl"] .an-title{text-align:right}`,
    `${n} .an-verses{background:${Dark.mintWash};border-radius:${Radius.lg}px;padding:${Space.lg}px;gap:6px}`,
    `${n} .an-verse{color:${Dark.text};text-align:center;direction:rtl}`,
    `${n} .an-tr{color:${Colors.onBrandMuted};text-align:center}`,
    `${n} .an-tr:empty{display:none}`,
    `${n} .an-ref{color:${Brand.mint};text-align:center}`,
    `${n} .an-rule{height:1px;background:${Dark.rule};margin:6px 0}`,
    `${n} .an-accept{min-height:52px;border-radius:${Radius.md}px;background:${Brand.mint};padding:0 ${Space.lg}px;align-items:center;justify-content:center;cursor:pointer}`,
    `${n} .an-accept .an-t{color:${Brand.tealDeep};text-align:center}`,
    ...font(n, '', '.an-verse.an-1', 'ar', 21, 'regular', 'reading'),
    ...font(n, '', '.an-verse.an-2', 'ar', 20, 'regular', 'reading'),
  ];
  for (const { code } of LANGS) {
    const l = `[lang="${code}"]`;
    rules.push(
      ...font(n, l, '.an-title', code, 22, 'bold'),
      ...font(n, l, '.an-tr', code, 14, 'regular'),
      ...font(n, l, '.an-ref', code, 12, 'regular'),
      ...font(n, l, '.an-accept .an-t', code, 16, 'bold'),
      ...font(n, '', `.an-chip[lang="${code}"]`, code, 13, 'bold'),
    );
  }
  return rules.join('');
}

/** The notice's markup in the first language; its script redraws it in the stored one before the first paint. */
export function pageNoticeMarkup(glyphSvg: string, id = PAGE_NOTICE_ID): string {
  const first = LANGS[0].code;
  const t = pageNoticeTexts()[first];
  const chips = LANGS.map(
    (l) =>
      `<button type="button" role="radio" class="an-chip" lang="${l.code}" data-code="${l.code}" aria-label="${escapeHtml(l.short)}" aria-checked="${l.code === first}" tabindex="${l.code === first ? 0 : -1}"><span class="an-t">${escapeHtml(l.short)}</span></button>`,
  ).join('');
  const text = (cls: string, value: string, attrs = '') => `<div class="an-t ${cls}"${attrs}>${escapeHtml(value)}</div>`;
  return [
    `<div id="${id}" data-testid="amanah-notice" role="dialog" aria-modal="true" aria-label="${escapeHtml(t.title)}" lang="${first}" dir="${t.dir}">`,
    '<div class="an-scroll"><div class="an-content"><div class="an-card">',
    `<div class="an-top">${glyphSvg.replace('<svg', '<svg class="an-glyph" aria-hidden="true" focusable="false"')}`,
    `<div class="an-chips" role="radiogroup" aria-label="${escapeHtml(t.group)}">${chips}</div></div>`,
    text('an-title', t.title, ' role="heading" aria-level="2"'),
    '<div class="an-verses">',
    text('an-verse an-1', AMANAH_AYAH.ar, ' lang="ar"'),
    text('an-tr an-tr1', t.tr),
    text('an-ref an-ref1', t.ref),
    '<div class="an-rule"></div>',
    text('an-verse an-2', AMANAH_AYAH.ar2, ' lang="ar"'),
    text('an-tr an-tr2', t.tr2),
    text('an-ref an-ref2', t.ref2),
    '</div>',
    `<button type="button" role="button" class="an-accept" autofocus><span class="an-t">${escapeHtml(t.accept)}</span></button>`,
    '</div></div></div></div>',
  ].join('');
}

/**
 * The notice's own script, run as the page is parsed, before its first paint: it draws the
 * stored language, keeps the keyboard inside, and holds a press (and a chosen language) in
 * memory until the app takes the notice over. It never writes the settings record.
 */
/* eslint-disable no-var -- it runs as written, before any bundle */
export function runPageNotice(d: PageNoticeData): void {
  var el = document.getElementById(d.id);
  if (!el) return;
  var notice = el;
  var lang: string = d.first;
  try {
    var stored = JSON.parse(localStorage.getItem(d.key) || 'null');
    if (stored && typeof stored === 'object' && Object.prototype.hasOwnProperty.call(d.texts, stored.lang)) lang = stored.lang;
  } catch {
    // no record, or none that can be read: the first language
  }
  var texts = d.texts as Record<string, PageNoticeTexts>;
  var one = function (s: string) {
    return notice.querySelector(s) as HTMLElement;
  };
  var chips = Array.prototype.slice.call(notice.querySelectorAll('[role="radio"]')) as HTMLElement[];
  var accept = one('.an-accept');
  var g: Record<string, unknown> = { accepted: false, lang: null, el: notice, taken: null };
  (window as unknown as Record<string, unknown>)[d.global] = g;

  var faces: FontFace[] = [];
  try {
    (d.fonts as Record<string, PageNoticeFace[]>)[lang].forEach(function (f) {
      var face = new FontFace(f[0], 'url(' + f[1] + ')', f[2] ? { unicodeRange: f[2], display: 'block' } : { display: 'block' });
      document.fonts.add(face);
      faces.push(face);
    });
  } catch {
    // without the font API the platform's faces draw it
  }
  var dropFaces = function () {
    if (faces.length) faces.forEach(function (f) {
      document.fonts.delete(f);
    });
    faces = [];
  };
  var check = function (code: string) {
    chips.forEach(function (c) {
      var on = c.getAttribute('data-code') === code;
      c.setAttribute('aria-checked', String(on));
      c.tabIndex = on ? 0 : -1;
    });
  };
  var show = function (code: string) {
    var t = texts[code];
    if (!t) return;
    notice.lang = code;
    notice.dir = t.dir;
    notice.setAttribute('aria-label', t.title);
    one('.an-chips').setAttribute('aria-label', t.group);
    one('.an-title').textContent = t.title;
    one('.an-tr1').textContent = t.tr;
    one('.an-tr2').textContent = t.tr2;
    one('.an-ref1').textContent = t.ref;
    one('.an-ref2').textContent = t.ref2;
    one('.an-accept .an-t').textContent = t.accept;
    check(code);
  };
  var choose = function (code: string) {
    var taken = g.taken as { choose: (c: string) => void } | null;
    if (taken) taken.choose(code);
    else {
      g.lang = code;
      check(code);
    }
  };

  // Everything beneath is out of reach while it shows.
  var marked: HTMLElement[] = [];
  Array.prototype.forEach.call(document.body.children, function (c: HTMLElement) {
    if (c !== notice && !c.inert) {
      c.inert = true;
      marked.push(c);
    }
  });
  var tabbable = function () {
    return Array.prototype.filter.call(notice.querySelectorAll('button'), function (b: HTMLElement) {
      return b.tabIndex >= 0;
    }) as HTMLElement[];
  };
  var onKey = function (e: KeyboardEvent) {
    if (e.key !== 'Tab' || e.ctrlKey || e.altKey || e.metaKey) return;
    var stops = tabbable();
    var at = stops.indexOf(document.activeElement as HTMLElement);
    var to = e.shiftKey ? (at <= 0 ? stops.length - 1 : -1) : at === -1 || at === stops.length - 1 ? 0 : -1;
    if (to >= 0) {
      e.preventDefault();
      stops[to].focus();
    }
  };
  document.addEventListener('keydown', onKey, true);

  // The chips: one Tab stop; the arrows, Home and End move and choose, left to right in every language.
  chips.forEach(function (c, i) {
    c.addEventListener('click', function () {
      choose(c.getAttribute('data-code') as string);
    });
    c.addEventListener('keydown', function (e: KeyboardEvent) {
      var n = chips.length;
      var to = ({ ArrowRight: i + 1, ArrowDown: i + 1, ArrowLeft: i - 1 + n, ArrowUp: i - 1 + n, Home: 0, End: n - 1 } as Record<string, number>)[e.key];
      if (to === undefined) return;
      e.preventDefault();
      var next = chips[to % n];
      next.focus();
      choose(next.getAttribute('data-code') as string);
    });
  });

  g.show = show;
  g.take = function (handlers: unknown) {
    g.taken = handlers;
    // The app takes over once the faces its first screen draws in are in, the notice's among
    // them: it draws in those from now on, and its own go.
    notice.classList.add('an-app');
    dropFaces();
  };
  g.close = function () {
    if (!notice.parentNode) return;
    document.removeEventListener('keydown', onKey, true);
    marked.forEach(function (c) {
      c.inert = false;
    });
    notice.parentNode.removeChild(notice);
    dropFaces();
  };
  accept.addEventListener('click', function () {
    var taken = g.taken as { accept: () => void } | null;
    if (taken) taken.accept();
    else {
      g.accepted = true;
      (g.close as () => void)();
    }
  });

  show(lang);
  accept.focus({ preventScroll: true });
}
/* eslint-enable no-var */

/** Everything index.html takes for the notice: the style for its head, the markup and script for its body. */
export function pageNoticeParts({ glyphSvg, fontFiles, settingsKey }: { glyphSvg: string; fontFiles: Record<string, string>; settingsKey: string }) {
  const data: PageNoticeData = {
    id: PAGE_NOTICE_ID,
    global: PAGE_NOTICE_GLOBAL,
    key: settingsKey,
    first: LANGS[0].code,
    texts: pageNoticeTexts(),
    fonts: Object.fromEntries(LANGS.map((l) => [l.code, pageNoticeFonts(l.code, fontFiles)])) as Record<LangCode, PageNoticeFace[]>,
  };
  return {
    head: [`<style>${pageNoticeStyle()}</style>`, `<noscript><style>#${PAGE_NOTICE_ID}{display:none}</style></noscript>`],
    body: `${pageNoticeMarkup(glyphSvg)}<script>(${runPageNotice.toString()})(${scriptLiteral(data)});</script>`,
  };
}
