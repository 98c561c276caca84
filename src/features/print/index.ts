// What other features may use of printing: the header's button and its sheet.
export { PrintButton } from './print-button';
