import * as Font from 'expo-font';

import { FONT_FILES } from './font-files';

const files: Record<string, number> = { ...FONT_FILES };

/** Adds fonts other than the typefaces (the icon font) under their names. */
export function registerFontFiles(extra: Record<string, number>) {
  Object.assign(files, extra);
}

/** One font through the platform's font loader; native builds keep the full files. */
export function loadFace(name: string): Promise<void> {
  return Font.loadAsync({ [name]: files[name] });
}
