// Writes a brotli (file.br) and a gzip (file.gz) copy beside every compressible file of a web build,
// at the strongest settings, so that the static server sends them as they are. It must run last:
// the server ignores a copy older than its file. `node scripts/precompress.mjs <dir>` does one folder.
import { readdir, readFile, stat, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

// Text and uncompressed fonts; PNG, woff2 and MP3 are compressed already.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|ttf|otf|ico|webmanifest|txt|xml|wasm)$/i;
const CODERS = [
  {
    suffix: '.br',
    encode: (bytes) =>
      brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { suffix: '.gz', encode: (bytes) => gz(bytes, { level: constants.Z_BEST_COMPRESSION }) },
];

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath ?? e.path, e.name));
}

/** Compresses one file both ways; a copy that would not be smaller is not kept. Returns the bytes written. */
async function compressFile(file) {
  const bytes = await readFile(file);
  let written = 0;
  for (const { suffix, encode } of CODERS) {
    const packed = await encode(bytes);
    if (packed.length < bytes.length) {
      await writeFile(file + suffix, packed);
      written += packed.length;
    } else {
      await unlink(file + suffix).catch(() => undefined);
    }
  }
  return { raw: bytes.length, written };
}

/**
 * Precompresses every compressible file under dir, several at a time (zlib works on its own
 * threads). Returns how many files and their raw bytes.
 */
export async function precompress(dir, { concurrency = 4 } = {}) {
  const files = (await filesUnder(dir)).filter((f) => COMPRESSIBLE.test(f));
  // The largest first, so that the slowest does not start last.
  const sized = await Promise.all(files.map(async (f) => ({ f, size: (await stat(f)).size })));
  const queue = sized.sort((a, b) => b.size - a.size).map((s) => s.f);
  let raw = 0;
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) raw += (await compressFile(file)).raw;
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, queue.length) }, worker));
  return { files: files.length, raw };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/precompress.mjs <build folder>');
    process.exit(2);
  }
  const started = Date.now();
  const { files } = await precompress(dir);
  console.log(`Precompressed ${files} files with brotli and gzip in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}
