'use strict';
// The socket limits the three servers share, so that slow or idle clients cannot hold a server:
// a cap on open connections under the process's file limit, time limits on a request's head and
// on the whole request, idle keep-alive connections cut, a connection that stops reading its answer
// cut, and a request answered before its body was read closed rather than read to its end.
const { Buffer } = require('node:buffer');

/** The one health route of every service: GET answers 200 {"ok":true}. */
const HEALTH_PATH = '/v1/health';

const LIMITS = Object.freeze({
  /** Open connections at most; the process may open 20,000 files, and it needs some for its files. */
  maxConnections: 10_000,
  headersTimeout: 5_000,
  requestTimeout: 10_000,
  keepAliveTimeout: 5_000,
  /**
   * A connection on which nothing moves for this long is closed: a client that stops reading an
   * answer would otherwise hold its socket and buffers for ever. A paused player asks again with a
   * range when it resumes.
   */
  stallTimeout: 30_000,
  /** How often the time limits are enforced (Node's default of 30 s would let them run 30 s late). */
  checkEvery: 1_000,
});

const BUSY = Buffer.from(
  'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nRetry-After: 1\r\nContent-Type: text/plain; charset=utf-8\r\nContent-Length: 5\r\n\r\nbusy\n',
  'latin1',
);

/**
 * Sets the limits on an http.Server (before it listens) and returns it. Past the cap, a new
 * connection takes the place of the connection that has waited longest without a request in
 * progress (idle sockets cannot shut honest clients out); when every one is answering a request,
 * the newcomer is told 503 and closed.
 */
function limitServer(server, options = {}) {
  const limits = { ...LIMITS, ...options };
  server.headersTimeout = limits.headersTimeout;
  server.requestTimeout = limits.requestTimeout;
  server.keepAliveTimeout = limits.keepAliveTimeout;
  server.connectionsCheckingInterval = limits.checkEvery;
  // With no 'timeout' listener, Node destroys a socket idle for this long.
  server.timeout = limits.stallTimeout;

  // Connections without a request in progress, the longest waiting first; and the count of all.
  const idle = new Set();
  const inFlight = new Map();
  let open = 0;

  server.prependListener('connection', (socket) => {
    if (open >= limits.maxConnections) {
      const oldest = idle.values().next().value;
      if (oldest) {
        idle.delete(oldest);
        oldest.destroy();
      } else {
        socket.refused = true;
        socket.end(BUSY);
        socket.once('finish', () => socket.destroy());
        socket.on('error', () => undefined);
        return;
      }
    }
    open += 1;
    idle.add(socket);
    inFlight.set(socket, 0);
    socket.once('close', () => {
      open -= 1;
      idle.delete(socket);
      inFlight.delete(socket);
    });
  });

  server.prependListener('request', (req, res) => {
    const socket = req.socket;
    // A request that came on a connection already told 503 is not answered again.
    if (socket.refused) return socket.destroy();
    if (!inFlight.has(socket)) return;
    inFlight.set(socket, inFlight.get(socket) + 1);
    idle.delete(socket);
    // Our servers read no body unless they answer after it ended: one answered before its end
    // closes the connection, so the rest of the body is never waited for.
    const hasBody = req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] || 0) > 0;
    const done = () => {
      if (!inFlight.has(socket)) return;
      const left = inFlight.get(socket) - 1;
      inFlight.set(socket, left);
      if (left === 0) {
        idle.delete(socket);
        idle.add(socket);
      }
    };
    res.once('finish', () => {
      if (hasBody && !req.complete) socket.destroySoon();
      done();
    });
    res.once('close', () => {
      if (!res.writableFinished) done();
    });
    if (hasBody) {
      const writeHead = res.writeHead;
      res.writeHead = function (...args) {
        if (!req.complete) this.shouldKeepAlive = false;
        return writeHead.apply(this, args);
      };
    }
  });

  return server;
}

module.exports = { HEALTH_PATH, LIMITS, limitServer };
