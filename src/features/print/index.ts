// What other features may use of printing: the header's button and its sheet.
export { PrintButton } from './print-button';
export type { PrintDelivery } from './print-document';
export { PrintSheet } from './print-sheet';
export { PRINT_TEXTS } from './texts';
