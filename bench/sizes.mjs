// Sizes of a web export: the scripts a page loads, raw and as a server would send them compressed.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Bytes of every file under root, leaving out the precompressed copies (file.br, file.gz) of its files. */
export function folderBytes(root) {
  let total = 0;
  for (const entry of readdirSync(root, { withFileTypes: true, recursive: true })) {
    const file = join(entry.parentPath ?? entry.path, entry.name);
    if (!entry.isFile() || (/\.(br|gz)$/.test(file) && existsSync(file.replace(/\.(br|gz)$/, '')))) continue;
    total += statSync(file).size;
  }
  return total;
}

/** Raw, gzip (level 9) and brotli (quality 11) bytes of one file: what static precompression sends. */
export function fileSizes(file) {
  const bytes = readFileSync(file);
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }).length,
  };
}

/** Paths (from the site's root, e.g. "/_expo/static/js/web/entry-….js") of the scripts index.html names. */
export function indexScripts(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => new URL(m[1], 'http://x').pathname);
}

/** Summed sizes of the given site paths inside root; paths outside it are refused. */
export function scriptsSizes(root, paths) {
  const base = normalize(root) + sep;
  const files = [];
  const sum = { raw: 0, gzip: 0, brotli: 0 };
  for (const path of [...new Set(paths)].sort()) {
    const file = normalize(join(base, decodeURIComponent(path)));
    if (!file.startsWith(base)) throw new Error(`script outside the export: ${path}`);
    const s = fileSizes(file);
    files.push({ path, ...s });
    for (const k of Object.keys(sum)) sum[k] += s[k];
  }
  return { files, ...sum };
}

const KINDS = { '.js': 'js', '.ttf': 'fonts', '.otf': 'fonts', '.woff': 'fonts', '.woff2': 'fonts', '.png': 'images', '.jpg': 'images', '.svg': 'images', '.ico': 'images', '.html': 'html', '.css': 'css' };

/** Raw bytes of everything a page fetched from root, by kind; paths with no file are index.html, as the server answers them. */
export function fetchedSizes(root, paths) {
  const base = normalize(root) + sep;
  const byKind = {};
  let raw = 0;
  for (const path of new Set(paths)) {
    let file = normalize(join(base, decodeURIComponent(path)));
    if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) file = join(base, 'index.html');
    const size = statSync(file).size;
    const kind = KINDS[extname(file).toLowerCase()] ?? 'other';
    byKind[kind] = (byKind[kind] ?? 0) + size;
    raw += size;
  }
  return { raw, byKind };
}
