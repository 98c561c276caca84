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
  /** The file's size in bytes. */
  size(name: string): number;
  /** The first `count` bytes of the file (fewer when it is shorter). */
  head(name: string, count: number): Uint8Array;
}

const PART = '.part';

/** Smaller than any recited verse; a captive portal's or an error's page often is. */
export const MIN_VERSE_BYTES = 4096;

/**
 * Whether a file of `size` bytes starting with `head` can be an MP3 verse: an ID3 tag or an MPEG
 * audio frame first (never "<" or the byte order mark that starts an HTML page saved in its place).
 */
export function looksLikeMp3(head: Uint8Array, size: number): boolean {
  if (size < MIN_VERSE_BYTES || head.length < 3) return false;
  if (head[0] === 0x49 && head[1] === 0x44 && head[2] === 0x33) return true;
  // frame sync (11 bits), then a layer other than the reserved 00
  return head[0] === 0xff && (head[1] & 0xe0) === 0xe0 && (head[1] & 0x06) !== 0;
}

/** "128-ar.sahwari-4823.mp3" for a verse's audio URL; null for anything else. */
export function verseFileName(url: string): string | null {
  const m = /\/quran\/audio\/([0-9]{1,4})\/([a-z]{2}\.[a-z]+)\/([1-9][0-9]{0,3})\.mp3$/.exec(url);
  return m ? `${m[1]}-${m[2]}-${m[3]}.mp3` : null;
}

/**
 * Verses kept as files. A download goes to a temporary name and takes the verse's own name only
 * when it is whole and looks like a verse, so a file under the verse's name is always a complete
 * one. A kept file is checked again before it is used: one that is not a verse (a page saved by
 * an older build, a file damaged on the disk) is removed and `onBad` is told, so that it is
 * fetched again.
 */
export function createFileVerseStore(folder: VerseFolder, onBad: (url: string) => void = () => undefined): VerseStore & { localUri(url: string): string | null } {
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
  const isVerse = (name: string) => looksLikeMp3(folder.head(name, 4), folder.size(name));
  /** Whether a good file is kept under `name`; a bad one is removed. */
  const kept = (name: string) => {
    if (!folder.exists(name)) return false;
    if (isVerse(name)) return true;
    removeQuietly(name);
    return false;
  };
  return {
    async has(url) {
      const name = verseFileName(url);
      try {
        return name != null && kept(name);
      } catch {
        return false;
      }
    },
    async save(url) {
      const name = nameOf(url);
      const part = name + PART;
      removeQuietly(part);
      try {
        await folder.download(url, part);
        if (!isVerse(part)) throw new Error(`not an MP3 verse: ${url}`);
        await folder.move(part, name);
      } catch (e) {
        removeQuietly(part);
        throw e;
      }
    },
    localUri(url) {
      const name = verseFileName(url);
      if (!name) return null;
      try {
        if (!folder.exists(name)) return null;
        if (isVerse(name)) return folder.uri(name);
        removeQuietly(name);
        onBad(url);
        return null;
      } catch {
        return null;
      }
    },
  };
}
