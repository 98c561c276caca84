// The local recitation server of the demo and the tests: serves the placeholder MP3 files of
// assets/recitation/ under the path form of the real recitation endpoint, with byte ranges
// (players seek and stream with them) and open CORS, since the web app runs on another origin.
import { existsSync, readdirSync, statSync, createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEFAULT_RECITATION_DIR = fileURLToPath(new URL('../assets/recitation', import.meta.url));
export const DEFAULT_RECITATION_PORT = 8742;

const AUDIO_PATH = /^\/quran\/audio\/128\/ar\.sahwari\/([1-9][0-9]{0,3})\.mp3$/;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Range',
  'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Length, Content-Range',
};

/** The byte range of a Range header value within a file of `size` bytes; null when unusable. */
export function parseRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  if (m[1] === '') {
    // a suffix: the last n bytes
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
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

  return createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' }).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...CORS, Allow: 'GET, HEAD, OPTIONS' }).end();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = files.get(AUDIO_PATH.exec(path)?.[1] ?? '');
    if (!file) {
      res.writeHead(404, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' }).end('not found\n');
      return;
    }
    const size = statSync(file).size;
    const head = { ...CORS, 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
    let range = null;
    if (req.headers.range) {
      range = parseRange(req.headers.range, size);
      if (!range) {
        res.writeHead(416, { ...head, 'Content-Range': `bytes */${size}` }).end();
        return;
      }
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    res.writeHead(range ? 206 : 200, {
      ...head,
      'Content-Length': String(end - start + 1),
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file, { start, end }).pipe(res);
  });
}
