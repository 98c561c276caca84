// What the routes and other features may use of the reader. Not the recitation player, which the
// web fetches when it is first shown (recitation-entry).
export { default as ReaderScreen } from './reader-screen';
export { OWN_ID_PREFIX, type ScreenKhutbah, useScreenKhutbah } from './screen-khutbah';
export { startWeekDownloads } from './week-downloads';
