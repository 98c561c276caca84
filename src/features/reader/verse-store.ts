import { Directory, File, Paths } from 'expo-file-system';

import type { VerseStore } from './download-queue';
import { createFileVerseStore, type VerseFolder } from './verse-files';

// The OS may clear the cache folder when space runs low; the verses are then fetched again.
const folder = () => new Directory(Paths.cache, 'recitations');
const file = (name: string) => new File(folder(), name);

const deviceFolder: VerseFolder = {
  exists: (name) => file(name).exists,
  async download(url, name) {
    const dir = folder();
    dir.create({ intermediates: true, idempotent: true });
    await File.downloadFileAsync(url, new File(dir, name), { idempotent: true });
  },
  move: (from, to) => file(from).move(file(to), { overwrite: true }),
  remove: (name) => file(name).delete(),
  uri: (name) => file(name).uri,
  size: (name) => file(name).size,
  head(name, count) {
    const handle = file(name).open();
    try {
      return handle.readBytes(count);
    } finally {
      handle.close();
    }
  },
};

let refetch: (url: string) => void = () => undefined;
const store = createFileVerseStore(deviceFolder, (url) => refetch(url));

export const deviceVerseStore = (): VerseStore => store;

/** Who fetches a verse again when its kept file turned out not to be one. */
export function onBadVerse(fetchAgain: (url: string) => void): void {
  refetch = fetchAgain;
}

/** The kept file of a verse when there is one, else its address on the network. */
export const playableSource = (url: string): string => store.localUri(url) ?? url;
