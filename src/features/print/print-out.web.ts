import { Asset } from 'expo-asset';

import type { FontName } from '../../theme/face-names';
import { FONT_FILES } from '../../theme/font-files';

// On the web the document is printed from a frame of this page: the browser's dialog offers
// paper and "Save as PDF", and its margin boxes carry the page numbers.
export const PAGE_NUMBERS = 'margin';

/** The web faces are the app's own files, on this origin. */
export async function fontUrl(_files: FontName[]): Promise<(file: FontName) => string> {
  return (file) => `url(${JSON.stringify(Asset.fromModule(FONT_FILES[file]).uri)}) format("woff2")`;
}

let current: HTMLIFrameElement | null = null;

/** Prints the document through a hidden frame, once its faces are in; the frame goes after. */
export async function printOut(html: string, _title: string): Promise<void> {
  current?.remove();
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('data-print', '');
  frame.tabIndex = -1;
  Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', inset: 'auto 0 0 auto', visibility: 'hidden' });
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  frame.srcdoc = html;
  document.body.appendChild(frame);
  current = frame;
  await loaded;
  const win = frame.contentWindow;
  if (!win) throw new Error('The print frame has no window.');
  await win.document.fonts.ready;
  win.focus();
  // print() returns when the dialog closes in Chromium and Firefox, at once in Safari: the frame
  // stays until the next print or until the page goes, so Safari still has it to print.
  win.print();
}
