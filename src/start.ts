// Native start: every typeface and the icon font begin to load before the first render.
import { startTypefaces } from './theme/typefaces';
import { ICON_FONTS } from './ui/icon';

startTypefaces(undefined, ICON_FONTS);
