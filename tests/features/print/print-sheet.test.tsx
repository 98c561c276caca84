/*
 * Renders the print sheet for a khutbah in Bengali against mocked native modules and checks what
 * it hands over: the HTML and page size given to the printer, then the PDF's address given to the
 * share sheet. The mocks record their calls, and the mocked file system echoes the path it was
 * asked for, so the HTML itself shows where the fonts came from. `beforeEach` sets both mocks to
 * succeed; the failure test overrides that for one call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { deliveryOf } from '../../../src/content/delivery';
import { KHUTBAH_FRAME } from '../../../src/content/frame';
import { PrintSheet } from '../../../src/features/print/print-sheet';
import { PRINT_TEXTS } from '../../../src/features/print/texts';
import { localDigits } from '../../../src/settings/languages';
import { memoryStore, renderWithSettings } from '../../helpers';
import { fullThisFriday } from '../../khutbah-texts';

// The native side as expo-print, expo-sharing and the file system give it: a PDF file in the
// cache, the share sheet, and the font files read as base64.
const mockPrintToFile = jest.fn();
const mockShare = jest.fn();
// Jest lifts these mocks above the constants, so the arrow reads `mockPrintToFile` when it is
// called, not while the module is being set up.
jest.mock('expo-print', () => ({ printToFileAsync: (...a: unknown[]) => mockPrintToFile(...a) }));
jest.mock('expo-sharing', () => ({ shareAsync: (...a: unknown[]) => mockShare(...a) }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (m: unknown) => ({ uri: `asset:${String(m)}`, localUri: `file:///assets/${String(m)}.ttf`, downloadAsync: async () => undefined }) },
}));
jest.mock('expo-file-system', () => ({
  // A plain function, since an arrow cannot be called with `new`.
  File: function File(this: { base64: () => Promise<string> }, path: string) {
    this.base64 = async () => `B64(${path})`;
  },
}));

const friday = fullThisFriday();
const delivery = deliveryOf(friday, KHUTBAH_FRAME, 'talk');

async function open(onClose = jest.fn()) {
  await renderWithSettings(
    <PrintSheet khutbah={friday} delivery={delivery} visible onClose={onClose} />,
    memoryStore(JSON.stringify({ lang: 'bn', onboarded: true, signedIn: true }), {}),
  );
  return onClose;
}

beforeEach(() => {
  // `mockReset` clears recorded calls and results alike, so the default answer has to be given
  // again before each test.
  mockPrintToFile.mockReset().mockResolvedValue({ uri: 'file:///cache/Print/khutbah.pdf', numberOfPages: 6 });
  mockShare.mockReset().mockResolvedValue(undefined);
});

const text = PRINT_TEXTS.bn;

it('makes an A4 PDF with the faces inlined at the chosen size and offers it to share', async () => {
  const onClose = await open();
  fireEvent.press(screen.getByRole('radio', { name: text.points.replace('{n}', localDigits(22, 'bn')) }));
  fireEvent.press(screen.getByRole('radio', { name: text.show.translation }));
  fireEvent.press(screen.getByRole('button', { name: text.print }));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  const [{ html, width, height }] = mockPrintToFile.mock.calls[0];
  // A4 in points, 72 to the inch: 210 mm is 595 and 297 mm is 842.
  expect([width, height]).toEqual([595, 842]);
  expect(html).toContain('font-size:22pt');
  // With the translation alone chosen, the Bengali paragraph is in and its Arabic is not.
  expect(html).toContain(friday.body[1].bn);
  expect(html).not.toContain(friday.body[1].ar);
  // Each face comes from its file as data, none by an asset address the print view cannot read.
  expect(html).toMatch(/src:url\(data:font\/ttf;base64,B64\(file:\/\/\/assets\/[^)]+\)\)/);
  expect(html).not.toContain('asset:');
  // Android's print view (Chromium) numbers pages in its margin boxes; WebKit has none, so on iOS the document pages itself.
  expect(html.includes('function paginate')).toBe(Platform.OS === 'ios');
  expect(html.includes('@bottom-center')).toBe(Platform.OS === 'android');
  expect(mockShare).toHaveBeenCalledWith('file:///cache/Print/khutbah.pdf', expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }));
});

it('says so when the PDF cannot be made, and stays open to try again', async () => {
  // Rejects once; the second press gets the PDF address from `beforeEach` and the sheet closes.
  mockPrintToFile.mockRejectedValueOnce(new Error('WebView failed'));
  const onClose = await open();
  fireEvent.press(screen.getByRole('button', { name: text.print }));
  expect(await screen.findByText(text.failed)).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  expect(mockShare).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: text.print }));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
});
