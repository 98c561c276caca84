import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { ICON_FONT } from './icon-font';
import { ICON_GLYPHS } from './icon-glyphs';

// Only the icons the app draws (scripts/make-icons.mjs): the full sets weigh hundreds of KiB.
export const ICON_FONT_NAME = 'solvani-icons';

export const Icon = createIconSet(ICON_GLYPHS, ICON_FONT_NAME, ICON_FONT);

/** The icon font by name, for loading it with the typefaces at start. */
export const ICON_FONTS: Record<string, number> = { [ICON_FONT_NAME]: ICON_FONT };

export type IconName = keyof typeof ICON_GLYPHS;
export type IconProps = ComponentProps<typeof Icon>;
