// Serves the exported web build; a navigation to an unknown path gets index.html so that deep links
// open the app, while a missing file is a 404, never the page in its place.
// As a CDN would: the build's precompressed copies (file.br, file.gz) per Accept-Encoding, hashed
// file names cached for a year, everything else revalidated on each use.
import { realpathSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

import { securityHeaders, withSecurityHeaders } from './headers.mjs';
import { answeringServer, streamFile } from './respond.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

// The copies the build writes beside a file, in the order preferred when the client weighs them alike.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

// Metro and expo-asset put a 32-digit hex hash into every bundle and asset name (and a scale after it).
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * Whether a path that matches no file may be answered with index.html: only a page the browser
 * navigates to. A name with an extension, or one in the folders the export writes its files to, is
 * a file; the page under its address would be stored as that file (by a cache or the service worker).
 */
function isNavigation(path, accept) {
  if (extname(path) !== '' || /^\/(_expo|assets)(\/|$)/.test(path)) return false;
  return /(^|[\s,])text\/html\s*(;|,|$)/i.test(String(accept ?? ''));
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Cache-Control of a served file: forever when its name carries its hash, otherwise revalidated each time. */
export function cacheControlFor(path) {
  // The browser must see each new service worker the moment it is published.
  if (path === 'sw.js') return 'no-store';
  return HASHED.test(path) ? IMMUTABLE : 'no-cache';
}

const QVALUE = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/;

/**
 * Which of the available encodings ('br', 'gzip') to send for an Accept-Encoding header, or null
 * for the file as it is. The highest weight wins; brotli on a tie; q=0 or a weight that cannot be
 * read refuses; '*' stands for any encoding the header does not name.
 */
export function chooseEncoding(header, available) {
  if (!header) return null;
  const weights = new Map();
  for (const part of String(header).split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q\s*=\s*(.*?)\s*$/.exec(p)).find(Boolean);
    // A weight that is not a qvalue (0 to 1, three decimals at most) refuses the coding rather than
    // being read as 1: "q=-1" or "q=1e-9" was meant to lower it, not to ask for it.
    const weight = !q ? 1 : QVALUE.test(q[1]) ? Number(q[1]) : 0;
    weights.set(token === 'x-gzip' ? 'gzip' : token, weight);
  }
  let best = null;
  let bestWeight = 0;
  for (const { name } of ENCODINGS) {
    if (!available.includes(name)) continue;
    const weight = weights.get(name) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = name;
      bestWeight = weight;
    }
  }
  return best;
}

const varyOn = (names) => (names.length > 0 ? { Vary: names.join(', ') } : {});

/** The real path of a regular file inside `base` (itself a real path ending in sep), or null. */
function fileInside(base, path) {
  try {
    const real = realpathSync(path);
    return real.startsWith(base) && statSync(real).isFile() ? real : null;
  } catch {
    return null;
  }
}

/** The precompressed copies of file that are at least as new as the file itself. */
function copiesOf(base, file, stat) {
  const out = {};
  for (const { name, suffix } of ENCODINGS) {
    try {
      if (!fileInside(base, file + suffix)) continue;
      const copy = statSync(file + suffix);
      // A copy older than its file was left by an earlier build.
      if (copy.isFile() && copy.mtimeMs >= stat.mtimeMs) out[name] = { file: file + suffix, stat: copy };
    } catch {
      // no such copy
    }
  }
  return out;
}

/** `reportUri`: where browsers report what the page's policy blocked (the tests' collector). */
export function staticServer(root, { reportUri } = {}) {
  // Resolved at each request: the root may be a link that a deploy points at a new build.
  const realBase = () => {
    try {
      return realpathSync(root) + sep;
    } catch {
      return normalize(root) + sep;
    }
  };

  function answer(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const base = realBase();
    // Resolve inside the build folder only, links included: a link that leads out of it counts as missing.
    const found = !path.includes('\0') && fileInside(base, normalize(join(base, path)));
    // The root is the page itself, whoever asks; other addresses only for a navigation.
    const page = !found && (path === '/' || isNavigation(path, req.headers.accept));
    const file = found || (page && fileInside(base, join(base, 'index.html')));
    if (!file) {
      const headers = {
        'Content-Type': 'text/plain; charset=utf-8',
        // The file may be on its way (a deploy half uploaded): nobody keeps this answer.
        'Cache-Control': 'no-store',
        ...(path === '/' ? {} : { Vary: 'Accept' }),
      };
      res.writeHead(404, headers).end(page ? 'The web build is missing: run the export first.\n' : 'Not found.\n');
      return;
    }
    const stat = statSync(file);
    const copies = copiesOf(base, file, stat);
    const encoding = chooseEncoding(req.headers['accept-encoding'], Object.keys(copies));
    const sent = encoding ? copies[encoding] : { file, stat };
    const etag = `W/"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file.slice(base.length)),
      ETag: etag,
      // The page under another address depends on Accept: a file request there gets a 404.
      ...varyOn([...(page && path !== '/' ? ['Accept'] : []), ...(Object.keys(copies).length > 0 ? ['Accept-Encoding'] : [])]),
    };
    // "*" asks whether any copy exists at all, and this one does.
    if (req.headers['if-none-match']?.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*')) {
      res.writeHead(304, headers).end();
      return;
    }
    const full = { ...headers, ...(encoding ? { 'Content-Encoding': encoding } : {}), 'Content-Length': String(sent.stat.size) };
    if (req.method === 'HEAD') {
      res.writeHead(200, full).end();
      return;
    }
    streamFile(res, sent.file, 200, full);
  }

  // Whatever a request holds, it gets an answer, with the build's headers, and never stops the server.
  const headersFor = securityHeaders({ reportUri });
  return answeringServer(answer, {}, {}, (routed) => withSecurityHeaders(routed, () => headersFor(realBase())));
}
