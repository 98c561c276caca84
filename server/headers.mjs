// The headers on every answer of the web server. The page may load only what the app itself loads
// (its own files, the account service and the recitations), and no other site may frame it: a
// framed Settings screen would let that site click for the imam. The build writes the policy for
// its own index.html and endpoints beside the page; the server sends the policy of the build it serves.
import { createHash } from 'node:crypto';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The build's headers, beside index.html: what a production host sends with every answer. */
export const HEADERS_FILE = 'headers.json';

export const FIXED_HEADERS = {
  'X-Frame-Options': 'SAMEORIGIN',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** The CSP sources ('sha256-…') of a page's inline scripts, each once, in the order they stand. */
export function inlineScriptHashes(html) {
  const out = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/(^|\s)src\s*=/i.test(attributes)) continue;
    // The browser hashes the text as parsed, and parsing turns every line break into \n.
    const digest = createHash('sha256').update(body.replace(/\r\n?/g, '\n'), 'utf8').digest('base64');
    const source = `'sha256-${digest}'`;
    if (!out.includes(source)) out.push(source);
  }
  return out;
}

/** The origin of an endpoint, or null when it has none a policy could name. */
function originOf(endpoint) {
  try {
    const { origin } = new URL(endpoint);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The Content-Security-Policy of a build. Styles may be inline: react-native-web writes its own at
 * run time. Workers may come from blob: the date formatting warms up in one made in the page.
 */
export function contentSecurityPolicy({ scriptHashes = [], accountEndpoint, recitationEndpoint } = {}) {
  const account = originOf(accountEndpoint);
  const recitation = originOf(recitationEndpoint);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scriptHashes],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'"],
    ['worker-src', "'self'", 'blob:'],
    ['media-src', "'self'", recitation],
    ['connect-src', "'self'", account, recitation],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['frame-ancestors', "'self'"],
  ];
  return directives.map(([name, ...sources]) => [name, ...new Set(sources.filter(Boolean))].join(' ')).join('; ');
}

/** Every header a build's answers carry, for its index.html and the endpoints it was built with. */
export function buildHeaders(html, endpoints) {
  return { 'Content-Security-Policy': contentSecurityPolicy({ ...endpoints, scriptHashes: inlineScriptHashes(html) }), ...FIXED_HEADERS };
}

/** Writes the headers file of the build in outDir, for its final index.html. */
export function writeBuildHeaders(outDir, endpoints) {
  const headers = buildHeaders(readFileSync(join(outDir, 'index.html'), 'utf8'), endpoints);
  writeFileSync(join(outDir, HEADERS_FILE), `${JSON.stringify(headers, null, 2)}\n`);
  return headers;
}

// Without the build's file (or with one the server cannot use) the policy allows only the site itself.
const FALLBACK_POLICY = contentSecurityPolicy();
// A header value may hold no line break or other control character.
const HEADER_VALUE = /^[\x20-\x7e]+$/;

function readPolicy(file) {
  try {
    const policy = JSON.parse(readFileSync(file, 'utf8'))['Content-Security-Policy'];
    return typeof policy === 'string' && HEADER_VALUE.test(policy) ? policy : FALLBACK_POLICY;
  } catch {
    return FALLBACK_POLICY;
  }
}

/**
 * The headers for answers from the build in folder `base`, its file read again whenever it changes
 * (a deploy may point the root at a new build). With `reportUri`, the browser reports what it blocks there.
 */
export function securityHeaders({ reportUri } = {}) {
  let seen = null;
  return (base) => {
    const file = join(base, HEADERS_FILE);
    let key = 'none';
    try {
      const stat = statSync(file);
      key = `${file}:${stat.ino}:${stat.size}:${stat.mtimeMs}`;
    } catch {
      // no file: the fallback
    }
    if (seen?.key !== key) {
      const policy = key === 'none' ? FALLBACK_POLICY : readPolicy(file);
      const reported = reportUri && HEADER_VALUE.test(reportUri) && !/[;,]/.test(reportUri) ? `${policy}; report-uri ${reportUri}` : policy;
      seen = { key, headers: { 'Content-Security-Policy': reported, ...FIXED_HEADERS } };
    }
    return seen.headers;
  };
}

/** `answer` with the headers set first, so that every answer it gives, errors included, carries them. */
export function withSecurityHeaders(answer, headersFor) {
  return (req, res) => {
    for (const [name, value] of Object.entries(headersFor())) res.setHeader(name, value);
    answer(req, res);
  };
}
