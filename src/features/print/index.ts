// What other features may use of printing: the header's button and its sheet.
export { LazyPrintSheet, preloadPrintSheet } from './lazy-sheet';
export { PrintButton } from './print-button';
export type { PrintDelivery } from './print-document';
export { PRINT_TEXTS } from './texts';
