import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { FontName } from '../../theme/face-names';
import { FONT_FILES } from '../../theme/font-files';
import { SHEET } from './paginate';

// On a phone the document becomes a PDF file (expo-print), handed to the share sheet to print,
// keep or send. Android prints through Chromium, whose margin boxes number the pages; WebKit has
// none, so on iOS the document lays out and numbers its own pages.
export const PAGE_NUMBERS = Platform.OS === 'ios' ? 'document' : 'margin';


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
  const { uri } = await printToFileAsync({ html, width: SHEET.width, height: SHEET.height });
  await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
}
