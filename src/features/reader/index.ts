// What the routes and other features may use of the reader. The recitation player comes through
// its entry, which on the web fetches it when it is first shown.
export { hushRecitations } from './one-player';
export { default as ReaderScreen } from './reader-screen';
export { Recitation } from './recitation-entry';
export { OWN_ID_PREFIX, type ScreenKhutbah, useScreenKhutbah } from './screen-khutbah';
export { startWeekDownloads } from './week-downloads';
