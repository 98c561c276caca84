import { useCallback, useState, useSyncExternalStore } from 'react';

import type { LangCode } from '../settings/languages';
import { FONT_NAMES } from './font-faces';
import { fontFor, type FontName } from './fonts';
import { chooseStartCuts, loadFace, loadStandIns, loadStartFace, registerFaces, registerFontFiles } from './load-face';
import { createTypefaceStore } from './typeface-store';

const store = createTypefaceStore(loadFace, undefined, loadStartFace);
let startSet: readonly string[] | null = null;

/**
 * Starts loading the typefaces, once per process: `first` (all ten when not given) and the fonts
 * of `extra` (name → asset) at once, the typefaces of `cuts` from their start cuts. The others
 * are registered but fetched only when a text asks for them, or when `loadTypefaces` is called:
 * on a slow link they must not take the network from the week's text. Returns the set the first
 * screen waits for. Later calls change nothing and return the same set.
 */
export function startTypefaces(first?: readonly FontName[], extra: Record<string, number> = {}, cuts: readonly FontName[] = []): readonly string[] {
  if (!startSet) {
    registerFontFiles(extra);
    chooseStartCuts(cuts);
    registerFaces(FONT_NAMES);
    startSet = [...(first ?? FONT_NAMES), ...Object.keys(extra)];
    store.start(startSet, []);
  }
  return startSet;
}

/**
 * Fetches the full files of `names`; settles once they are in or failed. Without names: all ten,
 * and every file that a start cut still stands in for.
 */
export function loadTypefaces(names?: readonly FontName[]): Promise<unknown> {
  const faces = store.when(names ?? FONT_NAMES) ?? Promise.resolve();
  return names ? faces : Promise.all([faces, loadStandIns().catch(() => undefined)]);
}

/** True once the faces that the first screen waits for have loaded or failed. */
export function useStartTypefaces(): boolean {
  const [names] = useState(() => startTypefaces());
  const subscribe = useCallback((l: () => void) => store.subscribe(l), []);
  return useSyncExternalStore(subscribe, () => store.settled(names));
}

/** The faces that text in a language may be set in: its interface cuts and, for Arabic, the reading cuts. */
export function langFaces(lang: LangCode): FontName[] {
  const names = (['regular', 'semibold', 'bold'] as const).flatMap((w) => [fontFor(lang, w), fontFor(lang, w, 'reading')]);
  return [...new Set(names)];
}

/**
 * The faces an imam reading in `lang` meets: his language's and the reading faces of the Arabic
 * originals, which every language shows (in Arabic they are its own).
 */
export function interfaceFaces(lang: LangCode): FontName[] {
  const originals = (['regular', 'semibold', 'bold'] as const).map((w) => fontFor('ar', w, 'reading'));
  return [...new Set([...langFaces(lang), ...originals])];
}

/** Null when the faces of `lang` are in; else a promise that resolves once they are (or failed). */
export function whenLangTypefaces(lang: LangCode): Promise<void> | null {
  return store.when(langFaces(lang));
}
