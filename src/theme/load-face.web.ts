import { Asset } from 'expo-asset';

import { faceSources } from './font-faces';
import { FONT_FILES, START_CUT_FILES } from './font-files.web';
import type { FontName } from './fonts';
import { startParts } from './start-cuts';

const extras: Record<string, number> = {};

/** Adds fonts other than the typefaces (the icon font) under their names. */
export function registerFontFiles(extra: Record<string, number>) {
  Object.assign(extras, extra);
}

const url = (asset: number) => `url(${JSON.stringify(Asset.fromModule(asset).uri)}) format("woff2")`;
const canUseFaces = () => typeof FontFace !== 'undefined' && typeof document !== 'undefined' && !!document.fonts;

let cutFiles: ReadonlySet<FontName> = new Set();
// Each family's cut faces while they stand in front of its full ones.
const cutFaces = new Map<string, FontFace[]>();

/** The typefaces whose start cuts this start draws (start-cuts.ts). */
export function chooseStartCuts(files: readonly FontName[]) {
  cutFiles = new Set(files.filter((f) => START_CUT_FILES[f] != null));
}

/**
 * A family's start, when part of it comes from a start cut: the cut faces are registered after
 * the full ones (the face added last wins where ranges overlap) and only they are fetched now.
 * Null when the family takes nothing from a cut.
 */
export function loadStartFace(name: string): Promise<unknown> | null {
  if (!(name in FONT_FILES) || !canUseFaces()) return null;
  const { own, cuts: parts } = startParts(name as FontName, cutFiles);
  if (!parts.length) return null;
  const cuts = parts.map((p) => new FontFace(name, url(START_CUT_FILES[p.file]!), { unicodeRange: p.range, display: 'block' }));
  const full = addFull(name as FontName);
  for (const face of cuts) document.fonts.add(face);
  cutFaces.set(name, cuts);
  // The family's own face is fetched now unless a cut stands in for it.
  return Promise.all([...(own ? [full[0]] : []), ...cuts].map((f) => f.load()));
}

const added = new Map<string, FontFace[]>();

/**
 * Registers the families with the document without fetching them: a text drawn in one asks the
 * browser for its file then, and a later `loadFace` fetches it ahead.
 */
export function registerFaces(names: readonly FontName[]) {
  if (!canUseFaces()) return;
  for (const name of names) if (name in FONT_FILES) addFull(name);
}

function addFull(name: FontName): FontFace[] {
  let faces = added.get(name);
  if (!faces) {
    faces = faceSources(name).map(
      (s) => new FontFace(name, url(FONT_FILES[s.file]), s.unicodeRange ? { unicodeRange: s.unicodeRange, display: 'block' } : { display: 'block' }),
    );
    for (const face of faces) document.fonts.add(face);
    added.set(name, faces);
  }
  return faces;
}

/**
 * A typeface, or another font (the icon font), through the FontFace API: registered with the
 * document at once and fetched now, rather than when the first text asks for it. Where a start
 * cut stands in front, the full files it stands for are fetched too, and the cut leaves once they
 * are in. Every browser the app runs in has the API; without it there is nothing to wait for.
 */
export function loadFace(name: string): Promise<unknown> {
  if (!canUseFaces()) return Promise.resolve();
  if (!(name in FONT_FILES)) {
    const face = new FontFace(name, url(extras[name]), { display: 'block' });
    document.fonts.add(face);
    return face.load();
  }
  const sources = faceSources(name as FontName);
  const faces = addFull(name as FontName);
  const cut = cutFaces.get(name);
  if (!cut) return faces[0].load();
  const needed = faces.filter((_, i) => i === 0 || cutFiles.has(sources[i].file));
  return Promise.all(needed.map((f) => f.load())).then(() => {
    for (const face of cut) document.fonts.delete(face);
    cutFaces.delete(name);
  });
}
