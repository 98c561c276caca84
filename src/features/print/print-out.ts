import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import type { FontName } from '../../theme/face-names';
import { FONT_FILES } from '../../theme/font-files';

// On a phone the document becomes a PDF file (expo-print), handed to the share sheet to print,
// keep or send. WebKit has no margin boxes, so iOS prints no page numbers yet.
export const PAGE_NUMBERS = 'margin';

/** A4 in points, as expo-print measures pages. */
const A4 = { width: 595, height: 842 };

/**
 * The faces inlined as data: the print view cannot read the app's asset files on iOS. Only the
 * faces the document names are read.
 */
export async function fontUrl(files: FontName[]): Promise<(file: FontName) => string> {
  const data = new Map<FontName, string>();
  for (const file of new Set(files)) {
    const asset = Asset.fromModule(FONT_FILES[file]);
    await asset.downloadAsync();
    data.set(file, await new File(asset.localUri ?? asset.uri).base64());
  }
  return (file) => `url(data:font/ttf;base64,${data.get(file) ?? ''}) format("truetype")`;
}

/** Makes the PDF and offers it through the share sheet. */
export async function printOut(html: string, title: string): Promise<void> {
  const { uri } = await printToFileAsync({ html, ...A4 });
  await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
}
