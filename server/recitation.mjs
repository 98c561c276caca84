// The local recitation server of the demo and the tests: serves the placeholder MP3 files of
// assets/recitation/ under the path form of the real recitation endpoint, with byte ranges
// (players seek and stream with them) and open CORS, since the web app runs on another origin.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { answeringServer, streamFile } from './respond.mjs';

export const DEFAULT_RECITATION_DIR = fileURLToPath(new URL('../assets/recitation', import.meta.url));
export const DEFAULT_RECITATION_PORT = 8742;

const AUDIO_PATH = /^\/quran\/audio\/128\/ar\.sahwari\/([1-9][0-9]{0,3})\.mp3$/;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Range, If-Range',
  'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Length, Content-Range, ETag, Last-Modified',
};

/**
 * What a Range header asks of a file of `size` bytes: null to send the whole file (no header, a
 * unit other than bytes, several ranges or a value that cannot be read, all of which HTTP lets a
 * server ignore), 'unsatisfiable' for one byte range that lies outside the file, else the range.
 */
export function parseRange(header, size) {
  if (typeof header !== 'string') return null;
  const m = /^bytes=(\d*)-(\d*)$/i.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  if (m[1] === '') {
    // a suffix: the last n bytes
    if (Number(m[2]) === 0) return 'unsatisfiable';
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
    if (m[2] !== '' && Number(m[2]) < start) return null;
  }
  return start <= end && start < size ? { start, end } : 'unsatisfiable';
}

/**
 * Whether a Range may be served under the request's If-Range: only when it names this very file
 * by a strong validator, its ETag or its exact Last-Modified date, and the date only when the
 * file is at least a second older than now (a change within that second keeps the same date).
 * Anything else, a weak tag included, gets the whole file, so a player never splices two versions.
 */
export function rangeStillValid(ifRange, { etag, lastModified, mtimeMs }, now = Date.now()) {
  if (typeof ifRange !== 'string') return true;
  const value = ifRange.trim();
  if (value.startsWith('"')) return value === etag;
  return value === lastModified && now - mtimeMs >= 1000;
}

/** Files are looked up once at start: the numbers that have a file are the ones served. */
export function createRecitationServer({ dir = DEFAULT_RECITATION_DIR } = {}) {
  const files = new Map();
  if (existsSync(dir)) {
    for (const name of readdirSync(dir)) {
      const m = /^([1-9][0-9]{0,3})\.mp3$/.exec(name);
      if (m) files.set(m[1], join(dir, name));
    }
  }

  function answer(req, res) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' }).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...CORS, Allow: 'GET, HEAD, OPTIONS' }).end();
      return;
    }
    let path;
    try {
      path = new URL(req.url ?? '/', 'http://x').pathname;
    } catch {
      res.writeHead(400, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' }).end('bad request\n');
      return;
    }
    const file = files.get(AUDIO_PATH.exec(path)?.[1] ?? '');
    let stat;
    try {
      stat = file ? statSync(file) : undefined;
    } catch {
      stat = undefined; // removed since the start
    }
    if (!stat) {
      res.writeHead(404, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' }).end('not found\n');
      return;
    }
    const size = stat.size;
    const validators = { etag: `"${size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`, lastModified: new Date(stat.mtimeMs).toUTCString(), mtimeMs: stat.mtimeMs };
    const head = {
      ...CORS,
      'Content-Type': 'audio/mpeg',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-cache',
      ETag: validators.etag,
      'Last-Modified': validators.lastModified,
    };
    const range = rangeStillValid(req.headers['if-range'], validators) ? parseRange(req.headers.range, size) : null;
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...head, 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    if (req.method === 'HEAD' || size === 0) {
      res.writeHead(range ? 206 : 200, {
        ...head,
        'Content-Length': String(size === 0 ? 0 : end - start + 1),
        ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
      });
      res.end();
      return;
    }
    streamFile(
      res,
      file,
      range ? 206 : 200,
      { ...head, 'Content-Length': String(end - start + 1), ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}) },
      { start, end, errorHeaders: CORS },
    );
  }

  // Whatever a request holds, it gets an answer and never stops the server.
  return answeringServer(answer, CORS);
}
