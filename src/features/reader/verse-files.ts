import type { VerseStore } from './download-queue';

/** The few file operations that keeping verses needs, on names inside one folder. */
export interface VerseFolder {
  exists(name: string): boolean;
  /** Writes the answer to `url` into `name`; on failure part of it may be left there. */
  download(url: string, name: string): Promise<void>;
  /** Renames `from` to `to`, replacing `to`. */
  move(from: string, to: string): Promise<void>;
  remove(name: string): void;
  uri(name: string): string;
}

const PART = '.part';

/** "128-ar.sahwari-4823.mp3" for a verse's audio URL; null for anything else. */
export function verseFileName(url: string): string | null {
  const m = /\/quran\/audio\/([0-9]{1,4})\/([a-z]{2}\.[a-z]+)\/([1-9][0-9]{0,3})\.mp3$/.exec(url);
  return m ? `${m[1]}-${m[2]}-${m[3]}.mp3` : null;
}

/**
 * Verses kept as files. A download goes to a temporary name and takes the verse's own name only
 * when it is whole, so a file under the verse's name is always a complete one.
 */
export function createFileVerseStore(folder: VerseFolder): VerseStore & { localUri(url: string): string | null } {
  const nameOf = (url: string) => {
    const name = verseFileName(url);
    if (!name) throw new Error(`not a verse: ${url}`);
    return name;
  };
  const removeQuietly = (name: string) => {
    try {
      if (folder.exists(name)) folder.remove(name);
    } catch {
      // a leftover temporary file is replaced by the next try
    }
  };
  return {
    async has(url) {
      const name = verseFileName(url);
      return name != null && folder.exists(name);
    },
    async save(url) {
      const name = nameOf(url);
      const part = name + PART;
      removeQuietly(part);
      try {
        await folder.download(url, part);
        await folder.move(part, name);
      } catch (e) {
        removeQuietly(part);
        throw e;
      }
    },
    localUri(url) {
      const name = verseFileName(url);
      try {
        return name && folder.exists(name) ? folder.uri(name) : null;
      } catch {
        return null;
      }
    },
  };
}
