// Native builds keep the published font file; the web loads the subset (icon-font.web.ts).
export const ICON_FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
