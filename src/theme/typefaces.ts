import { useCallback, useState, useSyncExternalStore } from 'react';

import type { LangCode } from '../settings/languages';
import { FONT_NAMES } from './font-faces';
import { fontFor, type FontName } from './fonts';
import { chooseStartCuts, loadFace, loadStartFace, registerFontFiles } from './load-face';
import { createTypefaceStore } from './typeface-store';

const store = createTypefaceStore(loadFace, undefined, loadStartFace);
let startSet: readonly string[] | null = null;

// The other typefaces wait for the first screen to be painted, so that they do not share its
// network and its work; should that never be told, they start a little later all the same.
let drawn: (() => void) | null = null;
const firstScreenDrawn = () =>
  new Promise<void>((resolve) => {
    drawn = resolve;
    setTimeout(resolve, 5000);
  });

/** Tells the typefaces that the first screen has been painted. */
export function markFirstScreenDrawn(): void {
  drawn?.();
}

/**
 * Starts loading the typefaces, once per process: `first` (all ten when not given) and the fonts
 * of `extra` (name → asset) at once, the other typefaces as soon as those are in; the typefaces of
 * `cuts` start from their start cuts, their full files following with the rest. Returns the set
 * the first screen waits for. Later calls change nothing and return the same set.
 */
export function startTypefaces(first?: readonly FontName[], extra: Record<string, number> = {}, cuts: readonly FontName[] = []): readonly string[] {
  if (!startSet) {
    registerFontFiles(extra);
    chooseStartCuts(cuts);
    startSet = [...(first ?? FONT_NAMES), ...Object.keys(extra)];
    store.start(startSet, FONT_NAMES, firstScreenDrawn());
  }
  return startSet;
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

/** Null when the faces of `lang` are in; else a promise that resolves once they are (or failed). */
export function whenLangTypefaces(lang: LangCode): Promise<void> | null {
  return store.when(langFaces(lang));
}
