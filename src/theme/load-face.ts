import * as Font from 'expo-font';

import { FONT_FILES } from './font-files';
import type { FontName } from './fonts';

const files: Record<string, number> = { ...FONT_FILES };

/** Adds fonts other than the typefaces (the icon font) under their names. */
export function registerFontFiles(extra: Record<string, number>) {
  Object.assign(files, extra);
}

/** One font through the platform's font loader; native builds keep the full files. */
export function loadFace(name: string): Promise<void> {
  return Font.loadAsync({ [name]: files[name] });
}

// The platform's loader takes a face when asked; there is nothing to register ahead.
export function registerFaces(_names: readonly FontName[]) {}

export function loadStandIns(): Promise<unknown> {
  return Promise.resolve();
}

// Start cuts are for the web, where every byte of a font comes over the network.
export function chooseStartCuts(_files: readonly FontName[]) {}
export function loadStartFace(_name: string): Promise<unknown> | null {
  return null;
}
