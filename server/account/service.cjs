'use strict';
// The reference account service: answers whether an identifier and a password belong together.
// The protocol is described in README.md beside this file. It never logs a request body.
const { Buffer } = require('node:buffer');
const http = require('node:http');

const { HEALTH_PATH, limitServer } = require('../limits.cjs');
const { DEFAULT_FILE, DEFAULT_PARAMS, MAX_IDENTIFIER, MAX_PASSWORD, normaliseIdentifier, openAccountStore } = require('./store.cjs');

const MAX_BODY = 4 * 1024;
const CHECK_PATH = '/v1/credentials/check';

const DEFAULT_LIMITS = Object.freeze({
  /** Failed checks allowed per identifier in one window. */
  perIdentifier: 5,
  /** Failed checks allowed per client address in one window. */
  perAddress: 20,
  windowMs: 15 * 60 * 1000,
  /** Counters kept at most; past it the oldest below the limit go first, never one at the limit. */
  maxEntries: 100_000,
});

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/;

/**
 * Failure counters in fixed windows: a window opens at the first failure and lasts windowMs.
 * At most maxEntries counters are kept. Every window is as long as every other, so the Map's
 * order (a window re-inserts its key) is the order of expiry and the expired are at its front.
 * When it is full of live windows, the oldest counter below the limit gives way; a key that has
 * reached the limit is moved aside and kept until its window ends, so no spray of new keys can
 * free it. Each call costs O(1), amortised.
 */
function createLimiter(max, windowMs, maxEntries) {
  const open = new Map();
  const held = new Map();

  function dropExpired(map, t) {
    for (const [key, e] of map) {
      if (t < e.resetAt) break;
      map.delete(key);
    }
  }

  function find(key, t) {
    const e = held.get(key) ?? open.get(key);
    return e && t < e.resetAt ? e : undefined;
  }

  return {
    /** Milliseconds until the key may try again, or 0. */
    blockedFor(key, t) {
      const e = find(key, t);
      return e && e.count >= max ? e.resetAt - t : 0;
    },
    /** Counts one failure; returns the counter, so that the count can be taken back. */
    hit(key, t) {
      let e = find(key, t);
      if (!e) {
        open.delete(key);
        held.delete(key);
        dropExpired(open, t);
        dropExpired(held, t);
        if (open.size >= maxEntries) open.delete(open.keys().next().value);
        e = { count: 0, resetAt: t + windowMs };
        open.set(key, e);
      }
      e.count += 1;
      if (e.count >= max && open.get(key) === e) {
        open.delete(key);
        held.set(key, e);
      }
      return e;
    },
    clear(key) {
      open.delete(key);
      held.delete(key);
    },
    /** Counters kept, for tests and figures. */
    get size() {
      return open.size + held.size;
    },
  };
}

/**
 * The checks admitted for hashing: at most `running` hash at once, the rest wait in one queue
 * per client address and are taken in turn, one address after another, so every address gets
 * its share whatever the others send; an address that held nothing goes before the turns. When `capacity` checks are admitted, a newcomer takes the
 * place of the newest waiting check of the address that holds the most, unless its own address
 * holds as many: the heaviest caller is told "busy" first, never an address that holds fewer.
 */
function createHashQueue(capacity, running) {
  const byAddress = new Map(); // address → { waiting: [], active: 0 }
  const turns = new Map(); // addresses with waiting checks, in turn order
  // Addresses that held nothing when their check came go first: one who signs in once waits for
  // no flood, and a flooding address is never fresh, since it always holds checks.
  const fresh = new Map();
  let admitted = 0;
  let active = 0;

  const held = (a) => (a ? a.waiting.length + a.active : 0);

  function pump() {
    while (active < running && (fresh.size > 0 || turns.size > 0)) {
      const from = fresh.size > 0 ? fresh : turns;
      const address = from.keys().next().value;
      from.delete(address);
      const a = byAddress.get(address);
      const job = a.waiting.shift();
      if (a.waiting.length > 0) turns.set(address, true);
      a.active += 1;
      active += 1;
      job.start();
    }
  }

  function release(address) {
    const a = byAddress.get(address);
    a.active -= 1;
    active -= 1;
    admitted -= 1;
    if (held(a) === 0) byAddress.delete(address);
    pump();
  }

  return {
    /** Resolves with fn's result once it has had its turn; rejects with 'busy' when it is not admitted or loses its place. */
    run(address, fn) {
      return new Promise((resolve, reject) => {
        if (admitted >= capacity) {
          let heaviest = null;
          let most = 0;
          for (const [addr, a] of byAddress) {
            if (a.waiting.length > 0 && held(a) > most) {
              most = held(a);
              heaviest = addr;
            }
          }
          if (heaviest === null || most <= held(byAddress.get(address)) + 1) {
            reject(new Error('busy'));
            return;
          }
          const h = byAddress.get(heaviest);
          const bumped = h.waiting.pop();
          if (h.waiting.length === 0) {
            turns.delete(heaviest);
            fresh.delete(heaviest);
          }
          if (held(h) === 0) byAddress.delete(heaviest);
          admitted -= 1;
          bumped.refuse();
        }
        let a = byAddress.get(address);
        if (!a) byAddress.set(address, (a = { waiting: [], active: 0 }));
        const isFresh = held(a) === 0;
        admitted += 1;
        a.waiting.push({
          start: () => {
            Promise.resolve()
              .then(fn)
              .then(resolve, reject)
              .finally(() => release(address));
          },
          refuse: () => reject(new Error('busy')),
        });
        if (isFresh) fresh.set(address, true);
        else if (!turns.has(address) && !fresh.has(address)) turns.set(address, true);
        pump();
      });
    },
    get admitted() {
      return admitted;
    },
  };
}

function clientAddress(req) {
  const addr = req.socket.remoteAddress ?? 'unknown';
  return addr.startsWith('::ffff:') ? addr.slice(7) : addr;
}

/** The two fields of a check, or null when the body is not exactly what the protocol allows. */
function parseCheck(buf) {
  let value;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(buf));
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== 2 || !keys.includes('identifier') || !keys.includes('password')) return null;
  const { identifier, password } = value;
  if (typeof identifier !== 'string' || identifier.length === 0 || identifier.length > MAX_IDENTIFIER) return null;
  if (typeof password !== 'string' || password.length === 0 || password.length > MAX_PASSWORD) return null;
  return { identifier, password };
}

/**
 * An http.Server (not yet listening) for the accounts in `file`.
 * Options: now (clock in ms, for tests), limits (see DEFAULT_LIMITS), allowedOrigins (exact
 * origins the web app may call from; loopback origins when absent), hashParams (scrypt cost of
 * the stand-in hash while the file has no accounts), maxPending (checks admitted at once, hashing
 * or waiting their turn), hashConcurrency (checks hashing at once; libuv's thread pool size).
 * @param {{
 *   file?: string,
 *   now?: () => number,
 *   limits?: Partial<typeof DEFAULT_LIMITS>,
 *   allowedOrigins?: string[],
 *   hashParams?: import('./store.cjs').ScryptParams,
 *   maxPending?: number,
 *   hashConcurrency?: number,
 * }} [options]
 * @returns {http.Server & { accounts: import('./store.cjs').AccountStore }}
 */
function createAccountService({
  file = DEFAULT_FILE,
  now = Date.now,
  limits = {},
  allowedOrigins,
  hashParams = DEFAULT_PARAMS,
  maxPending = 256,
  hashConcurrency = Number(process.env.UV_THREADPOOL_SIZE) || 4,
} = {}) {
  const lim = { ...DEFAULT_LIMITS, ...limits };
  const byIdentifier = createLimiter(lim.perIdentifier, lim.windowMs, lim.maxEntries);
  const byAddress = createLimiter(lim.perAddress, lim.windowMs, lim.maxEntries);
  const store = openAccountStore(file, { params: hashParams });
  const originAllowed = allowedOrigins ? (o) => allowedOrigins.includes(o) : (o) => LOOPBACK_ORIGIN.test(o);
  const queue = createHashQueue(maxPending, hashConcurrency);
  // The last reason the file could not be read: logged once, not at every check.
  let fileTrouble = null;

  function send(res, status, body, headers = {}) {
    const text = JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      ...headers,
    });
    res.end(text);
  }

  // Answers before the body is read close the connection, so the rest of it is never waited for.
  function refuseEarly(req, res, status, body, headers) {
    send(res, status, body, { Connection: 'close', ...headers });
    res.on('finish', () => req.destroy());
  }

  function readBody(req) {
    return new Promise((resolve, reject) => {
      const chunks = [];
      let size = 0;
      req.on('data', (chunk) => {
        size += chunk.length;
        if (size > MAX_BODY) {
          req.removeAllListeners('data');
          req.pause();
          resolve(null);
        } else chunks.push(chunk);
      });
      req.on('end', () => resolve(Buffer.concat(chunks)));
      req.on('error', reject);
      req.on('close', () => reject(new Error('closed before the body ended')));
    });
  }

  async function check(req, res) {
    const type = req.headers['content-type'] ?? '';
    if (!/^application\/json\s*(;.*)?$/i.test(type)) {
      return refuseEarly(req, res, 415, { error: 'unsupported_media_type' });
    }
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY) {
      return refuseEarly(req, res, 413, { error: 'too_large' });
    }
    const buf = await readBody(req);
    if (buf === null) return refuseEarly(req, res, 413, { error: 'too_large' });
    const fields = parseCheck(buf);
    if (!fields) return send(res, 400, { error: 'bad_request' });

    const t = now();
    const idKey = normaliseIdentifier(fields.identifier);
    const addrKey = clientAddress(req);
    const wait = Math.max(byIdentifier.blockedFor(idKey, t), byAddress.blockedFor(addrKey, t));
    if (wait > 0) {
      const retryAfter = Math.max(1, Math.ceil(wait / 1000));
      return send(res, 429, { error: 'too_many_attempts', retryAfter }, { 'Retry-After': String(retryAfter) });
    }
    // Count the attempt as failed before hashing, so that checks running at the same time
    // cannot slip past the limit together; a success, or no answer, takes it back.
    const idHit = byIdentifier.hit(idKey, t);
    const addrHit = byAddress.hit(addrKey, t);
    const takeBack = () => {
      idHit.count -= 1;
      addrHit.count -= 1;
    };
    let accepted;
    try {
      accepted = await queue.run(addrKey, () => store.check(fields.identifier, fields.password));
    } catch (err) {
      takeBack();
      if (err.message === 'busy') return send(res, 503, { error: 'busy' }, { 'Retry-After': '1' });
      if (fileTrouble !== err.message) console.error(`account service: cannot read the accounts file: ${err.message}`);
      fileTrouble = err.message;
      return send(res, 503, { error: 'unavailable' });
    }
    if (fileTrouble !== null) console.error('account service: the accounts file can be read again.');
    fileTrouble = null;
    if (accepted) {
      byIdentifier.clear(idKey);
      addrHit.count -= 1;
    }
    return send(res, 200, { result: accepted ? 'accepted' : 'refused' });
  }

  function answer(req, res) {
    const origin = req.headers.origin;
    const corsOk = typeof origin === 'string' && originAllowed(origin);
    if (corsOk) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    const pathname = (req.url ?? '/').split('?')[0];

    if (req.method === 'OPTIONS' && (pathname === CHECK_PATH || pathname === HEALTH_PATH)) {
      if (corsOk) {
        res.setHeader('Access-Control-Allow-Methods', pathname === CHECK_PATH ? 'POST' : 'GET');
        res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
        res.setHeader('Access-Control-Max-Age', '600');
        if (req.headers['access-control-request-private-network'] === 'true') {
          res.setHeader('Access-Control-Allow-Private-Network', 'true');
        }
      }
      res.writeHead(204).end();
      return;
    }
    if (pathname === HEALTH_PATH) {
      if (req.method === 'GET') send(res, 200, { ok: true });
      else send(res, 405, { error: 'method_not_allowed' }, { Allow: 'GET, OPTIONS' });
      return;
    }
    if (pathname === CHECK_PATH) {
      if (req.method !== 'POST') {
        send(res, 405, { error: 'method_not_allowed' }, { Allow: 'POST, OPTIONS' });
      } else if (origin !== undefined && !corsOk) {
        // Browsers on other sites get no answer; apps and scripts send no Origin at all.
        refuseEarly(req, res, 403, { error: 'forbidden_origin' });
      } else {
        check(req, res).catch(() => {
          if (!res.headersSent) send(res, 500, { error: 'internal' });
          else res.destroy();
        });
      }
      return;
    }
    send(res, 404, { error: 'not_found' });
  }

  // Whatever a request holds, it gets an answer and never stops the service.
  const server = http.createServer((req, res) => {
    try {
      answer(req, res);
    } catch {
      if (!res.headersSent) send(res, 500, { error: 'internal' });
      else res.destroy();
    }
  });
  // A check is one small body: slow senders are cut off rather than held open.
  limitServer(server);
  return Object.assign(server, { accounts: store });
}

module.exports = { CHECK_PATH, DEFAULT_LIMITS, HEALTH_PATH, MAX_BODY, createAccountService, createHashQueue, createLimiter };
