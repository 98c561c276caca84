// What other features may use of the reader.
export { startWeekDownloads } from './week-downloads';
