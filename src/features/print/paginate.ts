// Pages that the print document lays out and numbers itself, where the engine has no page-margin
// boxes (WebKit, under expo-print on iOS). Once the page and its faces are in, every block is
// measured line by line, the page rules place the breaks, and the flow is shown through one
// window per page with its number under it. Text is never cut: a window ends between two line
// boxes. If anything fails, the flow stays as it was, unnumbered.
import { PAGE_BREAKS_JS } from './page-breaks';

/** The sheet, in CSS pixels (points, to WebKit's printing): A4, and the margins the windows leave. */
export const SHEET = { width: 595, height: 842, top: 48, bottom: 56, side: 42 } as const;

const PAGINATE_JS = `function paginate(folio, digits, sheet) {
  var flow = document.getElementById('flow');
  if (!flow) return;
  var els = [];
  (function collect(el) {
    for (var c = el.firstElementChild; c; c = c.nextElementSibling) {
      if (c.tagName === 'SECTION' || c.tagName === 'FOOTER') collect(c); else els.push(c);
    }
  })(flow);
  var base = flow.getBoundingClientRect().top;
  // The line boxes of an element, as [top, bottom] from the flow's top: each paragraph of it is
  // so many lines of its line height (glyph boxes overlap their neighbours; line boxes do not).
  function linesOf(el) {
    var leaves = el.matches('p,h1,h2,h3') ? [el] : el.querySelectorAll('p,h1,h2,h3');
    var lines = [];
    for (var k = 0; k < leaves.length; k++) {
      var box = leaves[k].getBoundingClientRect();
      var leading = parseFloat(getComputedStyle(leaves[k]).lineHeight);
      var count = Math.max(1, Math.round(box.height / (leading > 0 ? leading : box.height || 1)));
      for (var n = 0; n < count; n++) lines.push([box.top - base + (n * box.height) / count, box.top - base + ((n + 1) * box.height) / count]);
    }
    return lines;
  }
  var blocks = [], tops = [], prevBottom = null;
  for (var i = 0; i < els.length; i++) {
    var box = els[i].getBoundingClientRect();
    var top = box.top - base, bottom = box.bottom - base;
    var lines = linesOf(els[i]);
    // Cuts where one line box meets the next (halfway across the space between paragraphs); the block's own edges at its ends.
    var cuts = [top];
    for (var l = 1; l < lines.length; l++) cuts.push((lines[l - 1][1] + lines[l][0]) / 2);
    cuts.push(bottom);
    var heights = [];
    for (var c = 1; c < cuts.length; c++) heights.push(cuts[c] - cuts[c - 1]);
    var kind = /^H[23]$/.test(els[i].tagName) ? 'heading' : els[i].classList.contains('card') || els[i].classList.contains('private') ? 'card' : 'text';
    blocks.push({ kind: kind, lines: heights.length ? heights : [bottom - top], gap: prevBottom === null ? 0 : Math.max(0, top - prevBottom) });
    tops.push(cuts);
    prevBottom = bottom;
  }
  var pages = pageBreaks(blocks, sheet.height - sheet.top - sheet.bottom);
  var local = function (n) { return String(n).replace(/[0-9]/g, function (d) { return digits.charAt(+d); }); };
  var out = document.createElement('div');
  for (var p = 0; p < pages.length; p++) {
    var first = pages[p][0], end = pages[p][pages[p].length - 1];
    var y0 = tops[first.block][first.from], y1 = tops[end.block][end.to];
    var page = document.createElement('div');
    page.className = 'sheet';
    var win = document.createElement('div');
    win.className = 'win';
    win.style.height = (y1 - y0) + 'px';
    var copy = flow.cloneNode(true);
    copy.removeAttribute('id');
    copy.style.marginTop = -y0 + 'px';
    win.appendChild(copy);
    var number = document.createElement('div');
    number.className = 'folio';
    number.textContent = folio.replace('{n}', local(p + 1)).replace('{total}', local(pages.length));
    page.appendChild(win);
    page.appendChild(number);
    out.appendChild(page);
  }
  flow.parentNode.replaceChild(out, flow);
  document.documentElement.setAttribute('data-pages', String(pages.length));
}`;

/** The script that pages the document on load, numbering pages in `digits` ("0123456789" or the language's). */
export function paginateScript(digits: string): string {
  return `(function () {
${PAGE_BREAKS_JS}
${PAGINATE_JS}
function go() {
  try { paginate('{n} / {total}', ${JSON.stringify(digits)}, ${JSON.stringify(SHEET)}); } catch (e) {}
}
// Every face is asked for now, so that they are in by the load event if the engine allows;
// pages are measured only in the faces they are printed in.
var fonts = document.fonts;
if (fonts && fonts.forEach) fonts.forEach(function (f) { f.load(); });
window.addEventListener('load', function () {
  if (fonts && fonts.status !== 'loaded') fonts.ready.then(go); else go();
});
})();`;
}

/** The page and its windows, for a document that pages itself. */
export const PAGED_CSS = `@page{size:${SHEET.width}px ${SHEET.height}px;margin:0}
body{width:${SHEET.width}px}
#flow,.win>main{padding:${SHEET.top}px ${SHEET.side}px 0}
.sheet{position:relative;height:${SHEET.height}px;overflow:hidden;break-after:page;page-break-after:always}
.sheet:last-child{break-after:auto;page-break-after:auto}
.win{position:absolute;top:${SHEET.top}px;left:0;right:0;overflow:hidden}
.folio{position:absolute;bottom:${SHEET.bottom / 2}px;left:0;right:0;text-align:center;font-size:10pt;color:#555}`;
