// What the app's two file servers answer alike: a file streamed once it is open, and a server
// that answers every request whatever it holds.
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';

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

/** A server whose `answer` may throw: the request still gets a 500 (with `errorHeaders`) and the server goes on. */
export function answeringServer(answer, errorHeaders = {}) {
  const server = createServer((req, res) => {
    try {
      answer(req, res);
    } catch {
      if (!res.headersSent) res.writeHead(500, { ...errorHeaders, ...TEXT }).end('internal error\n');
      else res.destroy();
    }
  });
  // A client that half-closes after its request still waits for the answer (Node would drop it
  // unanswered); the connection closes once the requests already read are answered.
  server.httpAllowHalfOpen = true;
  return server;
}
