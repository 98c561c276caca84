import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { faceSources } from './font-faces';
import { FONT_FILES } from './font-files';
import type { FontName } from './fonts';

const extras: Record<string, number> = {};

/** Adds fonts other than the typefaces (the icon font) under their names. */
export function registerFontFiles(extra: Record<string, number>) {
  Object.assign(extras, extra);
}

const url = (asset: number) => `url(${JSON.stringify(Asset.fromModule(asset).uri)}) format("woff2")`;

/**
 * A typeface through the FontFace API: registered with the document at once and fetched now,
 * rather than when the first text asks for it. The other fonts go through expo-font, whose
 * registry the icon set reads before it draws.
 */
export function loadFace(name: string): Promise<unknown> {
  if (!(name in FONT_FILES)) return Font.loadAsync({ [name]: extras[name] });
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Font.loadAsync({ [name]: FONT_FILES[name as FontName] });
  }
  const faces = faceSources(name as FontName).map(
    (s) => new FontFace(name, url(FONT_FILES[s.file]), s.unicodeRange ? { unicodeRange: s.unicodeRange, display: 'block' } : { display: 'block' }),
  );
  for (const face of faces) document.fonts.add(face);
  return faces[0].load();
}
