// Stands in for @expo-google-fonts/material-symbols in the phone bundles. expo-router's native tabs
// reach expo-symbols, which on Android takes the 976 KB Material Symbols font at its first use; the
// app draws no symbol (its icons are Ionicons), so no weight of the font ships. A SymbolView drawn
// on Android would fail to load its font ("null" source), not fall back quietly.
const WEIGHTS = ['100Thin', '200ExtraLight', '300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

module.exports = Object.fromEntries(WEIGHTS.map((w) => [`MaterialSymbols_${w}`, null]));
