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
// Each family's cut faces while they stand in front of its full ones, with the file each stands for.
const cutFaces = new Map<string, { file: FontName; face: FontFace }[]>();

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
  cutFaces.set(
    name,
    cuts.map((face, i) => ({ file: parts[i].file, face })),
  );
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

/** Fetches the full faces of `name` that stand behind its cuts for `files`, then lets those cuts go. */
function replaceCuts(name: FontName, files: (file: FontName) => boolean): Promise<unknown> {
  const cut = cutFaces.get(name);
  if (!cut) return Promise.resolve();
  const sources = faceSources(name);
  const faces = addFull(name);
  const going = cut.filter((c) => files(c.file));
  const needed = faces.filter((_, i) => going.some((c) => c.file === sources[i].file));
  return Promise.all(needed.map((f) => f.load())).then(() => {
    for (const c of going) document.fonts.delete(c.face);
    cutFaces.set(name, (cutFaces.get(name) ?? []).filter((c) => !going.includes(c)));
  });
}

/**
 * A typeface, or another font (the icon font), through the FontFace API: registered with the
 * document at once and fetched now, rather than when the first text asks for it. Where a start
 * cut stands in front of the family's own file, that file is fetched and the cut leaves; cuts of
 * other scripts' files inside the family (a language's name on its chip) stay until
 * `loadStandIns`, so that a language's faces do not bring the other languages' files with them.
 * Every browser the app runs in has the API; without it there is nothing to wait for.
 */
export function loadFace(name: string): Promise<unknown> {
  if (!canUseFaces()) return Promise.resolve();
  if (!(name in FONT_FILES)) {
    const face = new FontFace(name, url(extras[name]), { display: 'block' });
    document.fonts.add(face);
    return face.load();
  }
  const own = faceSources(name as FontName)[0].file;
  return Promise.all([addFull(name as FontName)[0].load(), replaceCuts(name as FontName, (file) => file === own)]);
}

/** Fetches every file that a start cut still stands in for, and lets the cuts go. */
export function loadStandIns(): Promise<unknown> {
  if (!canUseFaces()) return Promise.resolve();
  return Promise.all([...cutFaces.keys()].map((name) => replaceCuts(name as FontName, () => true)));
}
