import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

// Files in and out on Android and iOS: the system's document picker, and the share sheet over a
// file written to the cache.
export type PickedFile = { name: string; bytes: Uint8Array };

/** The file he picks, or null when he cancels. */
export async function pickFile(accept: 'document' | 'backup'): Promise<PickedFile | null> {
  const picked = await getDocumentAsync({ type: accept === 'backup' ? ['application/json', 'text/*', '*/*'] : '*/*', copyToCacheDirectory: true, multiple: false });
  if (picked.canceled || !picked.assets[0]) return null;
  const asset = picked.assets[0];
  return { name: asset.name, bytes: await new File(asset.uri).bytes() };
}

/** Writes the text to a file and offers it through the share sheet. */
export async function saveFile(name: string, text: string, mimeType: string): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await shareAsync(file.uri, { mimeType, dialogTitle: name });
}
