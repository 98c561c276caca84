// Only the glyphs of ICON_GLYPHS, made by scripts/make-icons.mjs.
export const ICON_FONT: number = require('../../assets/fonts/ionicons/Ionicons.woff2');
