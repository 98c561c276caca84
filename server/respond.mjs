// What the app's two file servers answer alike: a file streamed once it is open, and a server
// that answers every request whatever it holds, its health check included, within the socket limits.
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';

import { HEALTH_PATH, limitServer } from './limits.cjs';

const TEXT = { 'Content-Type': 'text/plain; charset=utf-8' };

/**
 * Streams `file` (the bytes `start`..`end` when given) with `status` and `headers`. Headers go once
 * the file is open, so a file removed this instant still gets a clean 404 (with `errorHeaders`).
 */
export function streamFile(res, file, status, headers, { start, end, errorHeaders = {} } = {}) {
  const stream = createReadStream(file, start === undefined ? undefined : { start, end });
  stream.once('open', () => {
    res.writeHead(status, headers);
    stream.pipe(res);
  });
  stream.once('error', () => {
    if (!res.headersSent) res.writeHead(404, { ...errorHeaders, ...TEXT }).end('not found\n');
    else res.destroy();
  });
  res.once('close', () => stream.destroy());
}

/** The health check's answer, as the account service gives it: 200 {"ok":true} to GET (and HEAD). */
function answerHealth(req, res, headers) {
  const ok = req.method === 'GET' || req.method === 'HEAD';
  const body = ok ? '{"ok":true}' : '{"error":"method_not_allowed"}';
  res.writeHead(ok ? 200 : 405, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...(ok ? {} : { Allow: 'GET, HEAD' }),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * A server whose `answer` may throw: the request still gets a 500 (with `errorHeaders`) and the
 * server goes on. `limits` changes the socket limits of server/limits.cjs.
 */
export function answeringServer(answer, errorHeaders = {}, limits = {}, around = (routed) => routed) {
  // `around` wraps every answer, the health check's too (the web server's headers).
  const routed = around((req, res) => {
    if ((req.url ?? '').split('?')[0] === HEALTH_PATH) answerHealth(req, res, errorHeaders);
    else answer(req, res);
  });
  const server = createServer((req, res) => {
    try {
      routed(req, res);
    } catch {
      if (!res.headersSent) res.writeHead(500, { ...errorHeaders, ...TEXT }).end('internal error\n');
      else res.destroy();
    }
  });
  // A client that half-closes after its request still waits for the answer (Node would drop it
  // unanswered); the connection closes once the requests already read are answered.
  server.httpAllowHalfOpen = true;
  return limitServer(server, limits);
}
