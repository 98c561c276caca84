'use strict';
// The reference account service: answers whether an identifier and a password belong together.
// The protocol is described in README.md beside this file. It never logs a request body.
const { Buffer } = require('node:buffer');
const http = require('node:http');

const { HEALTH_PATH, limitServer } = require('../limits.cjs');
const { clientAddress, parseTrustedProxies } = require('./client-address.cjs');
const { counterKey, DEFAULT_PARAMS, MAX_IDENTIFIER, MAX_PASSWORD, normaliseIdentifier, openAccountStore } = require('./store.cjs');

const MAX_BODY = 4 * 1024;
const CHECK_PATH = '/v1/credentials/check';
/** Expired counters removed per statement, and statements per minute at most. */
const PRUNE_BATCH = 1_000;
const PRUNE_BATCHES = 100;

const DEFAULT_LIMITS = Object.freeze({
  /** Failed checks allowed per identifier from one client address in one window: then that pair is blocked. */
  perIdentifier: 5,
  /** Failed checks allowed per client address in one window, whatever the identifiers. */
  perAddress: 20,
  windowMs: 15 * 60 * 1000,
  /** Past perIdentifier failures across all addresses, each check of the identifier waits this, doubling per failure… */
  softDelayMs: 250,
  /** …up to this: an imam whose identifier others guess at still signs in from his own phone at once. */
  maxDelayMs: 2_000,
  /** Successful checks per account in a minute: a flood with one's own password buys nothing. */
  successesPerMinute: 20,
});

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/;

/**
 * The checks admitted for hashing: at most `running` hash at once, the rest wait in one queue
 * per client address. Three tiers go in order: quiet addresses (holding nothing and with almost
 * no checks lately), then others holding nothing, then the rest in turn, one address after
 * another. When `capacity` checks are admitted, a newcomer takes the place of the newest waiting
 * check of the heaviest address (the most held, then the most checks lately), which is told
 * "busy" and gives its place back; a newcomer no lighter than the heaviest is itself told "busy".
 * So one who signs in now and then goes before a flood, whether it comes from one address or is
 * spread over hundreds holding one check each.
 */
function createHashQueue(capacity, running, { now = () => performance.now(), halfLifeMs = 30_000, remember = 50_000 } = {}) {
  const byAddress = new Map(); // address → { waiting: [], active: 0 }
  const quiet = new Map();
  const fresh = new Map();
  const turns = new Map(); // addresses with waiting checks, in turn order
  const tiers = [quiet, fresh, turns];
  // Checks admitted lately per address, halving every halfLifeMs.
  const lately = new Map();
  let admitted = 0;
  let active = 0;

  const held = (a) => (a ? a.waiting.length + a.active : 0);
  function recent(address, t) {
    const e = lately.get(address);
    return e ? e.score * 2 ** (-(t - e.at) / halfLifeMs) : 0;
  }
  function count(address, t) {
    const score = recent(address, t) + 1;
    lately.delete(address);
    lately.set(address, { score, at: t });
    if (lately.size > remember) lately.delete(lately.keys().next().value);
  }

  function pump() {
    while (active < running) {
      const from = tiers.find((m) => m.size > 0);
      if (!from) break;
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

  /** The address whose newest waiting check goes first when full: only one with something waiting. */
  function heaviest(t) {
    let best = null;
    for (const [addr, a] of byAddress) {
      if (a.waiting.length === 0) continue;
      const w = { addr, held: held(a), recent: recent(addr, t) };
      if (!best || w.held > best.held || (w.held === best.held && w.recent > best.recent)) best = w;
    }
    return best;
  }

  return {
    /** Resolves with fn's result once it has had its turn; rejects with 'busy' when it is not admitted or loses its place. */
    run(address, fn) {
      return new Promise((resolve, reject) => {
        const t = now();
        if (admitted >= capacity) {
          const victim = heaviest(t);
          const mine = { held: held(byAddress.get(address)) + 1, recent: recent(address, t) };
          // Lighter by a whole check, or as heavy and busier lately by more than this one check.
          const lighter = victim && (victim.held > mine.held || (victim.held === mine.held && victim.recent > mine.recent + 1));
          if (!lighter) {
            reject(new Error('busy'));
            return;
          }
          const h = byAddress.get(victim.addr);
          const bumped = h.waiting.pop();
          if (h.waiting.length === 0) for (const m of tiers) m.delete(victim.addr);
          if (held(h) === 0) byAddress.delete(victim.addr);
          admitted -= 1;
          bumped.refuse();
        }
        let a = byAddress.get(address);
        if (!a) byAddress.set(address, (a = { waiting: [], active: 0 }));
        const holdsNothing = held(a) === 0;
        const isQuiet = holdsNothing && recent(address, t) < 1;
        count(address, t);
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
        if (isQuiet) quiet.set(address, true);
        else if (holdsNothing) fresh.set(address, true);
        else if (!tiers.some((m) => m.has(address))) turns.set(address, true);
        pump();
      });
    },
    get admitted() {
      return admitted;
    },
    /** Checks held by an address, waiting or hashing; for tests. */
    held(address) {
      return held(byAddress.get(address));
    },
  };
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

/** Whether an error is the database being out of reach, rather than a fault of the request. */
function isDatabaseTrouble(err) {
  return err?.message !== 'busy';
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * An http.Server (not yet listening) for the accounts at a location (see store.cjs `locate`):
 * PostgreSQL at `databaseUrl` ($SOLVANI_DATABASE_URL), else PGlite in `data`, by default beside
 * the accounts file `file`, which is imported once.
 * Options: now (clock in ms, for tests), limits (see DEFAULT_LIMITS), allowedOrigins (exact
 * origins the web app may call from; loopback origins when absent), hashParams (scrypt cost of
 * new hashes and the least cost of the stand-in), maxPending (checks admitted at once, hashing
 * or waiting their turn), hashConcurrency (checks hashing at once; libuv's thread pool size),
 * store (an account store already made, which the server then does not close), trustedProxies
 * (the proxies whose X-Forwarded-For is believed, as addresses and CIDR ranges, a comma list or
 * an array; $SOLVANI_TRUSTED_PROXIES by default, and none when that is empty).
 * @param {{
 *   file?: string,
 *   data?: string,
 *   databaseUrl?: string,
 *   now?: () => number,
 *   limits?: Partial<typeof DEFAULT_LIMITS>,
 *   allowedOrigins?: string[],
 *   hashParams?: import('./store.cjs').ScryptParams,
 *   maxPending?: number,
 *   hashConcurrency?: number,
 *   store?: import('./store.cjs').AccountStore,
 *   trustedProxies?: string | string[],
 * }} [options]
 * @returns {http.Server & { accounts: import('./store.cjs').AccountStore }}
 */
function createAccountService({
  file,
  data,
  databaseUrl,
  now = Date.now,
  limits = {},
  allowedOrigins,
  hashParams = DEFAULT_PARAMS,
  maxPending = 256,
  hashConcurrency = Number(process.env.UV_THREADPOOL_SIZE) || 4,
  store: given,
  trustedProxies = process.env.SOLVANI_TRUSTED_PROXIES,
} = {}) {
  const lim = { ...DEFAULT_LIMITS, ...limits };
  // Parsed first: a mistyped proxy stops the start instead of merging its clients into one.
  const trusted = parseTrustedProxies(trustedProxies);
  const where = { ...(file !== undefined && { file }), ...(data !== undefined && { data }), ...(databaseUrl !== undefined && { databaseUrl }) };
  const store = given ?? openAccountStore(where, { params: hashParams, now });
  const originAllowed = allowedOrigins ? (o) => allowedOrigins.includes(o) : (o) => LOOPBACK_ORIGIN.test(o);
  const queue = createHashQueue(maxPending, hashConcurrency);
  // While the database is out of reach, checks are answered at once for a second before the next
  // one tries it again: no storm of connections against a database that is starting up.
  let trouble = null;
  let quietUntil = 0;

  function troubled(err) {
    quietUntil = Date.now() + 1_000;
    if (trouble === null) console.error(`account service: the database cannot be reached (${err.message}); sign-ins are answered "unavailable" until it is back.`);
    trouble = err.message;
  }
  function healthy() {
    quietUntil = 0;
    if (trouble !== null) console.error('account service: the database answers again; sign-ins work.');
    trouble = null;
  }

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

  const tooMany = (res, wait) => {
    const retryAfter = Math.max(1, Math.ceil(wait / 1000));
    return send(res, 429, { error: 'too_many_attempts', retryAfter }, { 'Retry-After': String(retryAfter) });
  };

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

  /** The soft wait before a check of an identifier that has failed `failures` times across all addresses. */
  function softDelay(failures) {
    if (failures < lim.perIdentifier) return 0;
    return Math.min(lim.maxDelayMs, lim.softDelayMs * 2 ** Math.min(failures - lim.perIdentifier, 20));
  }

  /**
   * One check, counted only once it is admitted for hashing: a place is held under each limit
   * while it hashes, then given back with its result, in the database every instance shares.
   * Failures count per identifier and address (blocked at perIdentifier) and per address; the
   * identifier across addresses only ever waits, so nobody can lock an imam out; a right
   * password is never a failure.
   */
  async function attempt(id, addr, password, raw) {
    const windowMs = lim.windowMs;
    const keys = {
      pair: counterKey('identifier+address', id, addr),
      address: counterKey('address', addr),
      identifier: counterKey('identifier', id),
      success: counterKey('success', id),
    };
    const held = [
      { key: keys.pair, limit: lim.perIdentifier, windowMs },
      { key: keys.address, limit: lim.perAddress, windowMs },
      { key: keys.success, limit: lim.successesPerMinute, windowMs: 60_000 },
    ];
    const t = now();
    const seen = await store.attempts.peek(Object.values(keys), t);
    let blocked = 0;
    for (const h of held) {
      const c = seen.get(h.key);
      if (c && c.count >= h.limit) blocked = Math.max(blocked, c.windowEnd - t);
    }
    if (blocked > 0) return { blocked };
    const delay = softDelay(seen.get(keys.identifier)?.count ?? 0);
    if (delay > 0) await sleep(delay);

    for (let tries = 0; ; tries++) {
      const outcome = await queue.run(addr, async () => {
        const t1 = now();
        // The account is read with the places held: one round trip for both.
        const room = await store.attempts.reserve(held, t1, id);
        if (!room.ok) return room;
        try {
          return { accepted: await store.check(raw, password, room.account) };
        } catch (err) {
          await store.attempts.settle(held.map((h) => ({ ...h, release: true })), t1).catch(() => undefined);
          throw err;
        }
      });
      if (outcome.accepted !== undefined) {
        // After the hashing slot is given back, so that the thread pool never waits on the database.
        const { accepted } = outcome;
        const fail = accepted ? 0 : 1;
        await store.attempts.settle(
          [
            { key: keys.pair, windowMs, release: true, add: fail, clear: accepted },
            { key: keys.address, windowMs, release: true, add: fail },
            { key: keys.success, windowMs: 60_000, release: true, add: accepted ? 1 : 0 },
            { key: keys.identifier, windowMs, add: fail, clear: accepted },
          ],
          now(),
        );
        return outcome;
      }
      if (!outcome.wait) return outcome;
      // Only checks still hashing fill the limit: their answers decide whether this one may go.
      if (tries >= 50) throw new Error('busy');
      await sleep(100);
    }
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
    // The folded form is bounded too: NFKC can make one character eighteen.
    const id = fields && normaliseIdentifier(fields.identifier);
    if (!fields || id.length === 0 || id.length > MAX_IDENTIFIER) return send(res, 400, { error: 'bad_request' });

    if (Date.now() < quietUntil) return send(res, 503, { error: 'unavailable' }, { 'Retry-After': '1' });
    let outcome;
    try {
      const from = clientAddress(req.socket.remoteAddress, req.headers['x-forwarded-for'], trusted);
      outcome = await attempt(id, from, fields.password, fields.identifier);
    } catch (err) {
      if (!isDatabaseTrouble(err)) return send(res, 503, { error: 'busy' }, { 'Retry-After': '1' });
      troubled(err);
      return send(res, 503, { error: 'unavailable' }, { 'Retry-After': '1' });
    }
    healthy();
    if (outcome.blocked) return tooMany(res, outcome.blocked);
    return send(res, 200, { result: outcome.accepted ? 'accepted' : 'refused' });
  }

  async function health(res) {
    try {
      await Promise.race([store.ping(), sleep(2_000).then(() => Promise.reject(new Error('no answer within 2 s')))]);
      healthy();
      send(res, 200, { ok: true });
    } catch (err) {
      troubled(err);
      send(res, 503, { ok: false, error: 'unavailable' });
    }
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
      if (req.method === 'GET') health(res).catch(() => res.destroy());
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
  // Expired counters go once a minute, in small batches so that no statement holds the database
  // for long, and batch after batch while they come full, so that a flood's rows do not pile up.
  let pruning = false;
  const prune = setInterval(async () => {
    if (!store.kind || pruning) return;
    pruning = true;
    try {
      for (let i = 0; i < PRUNE_BATCHES && (await store.attempts.prune(now(), PRUNE_BATCH)) === PRUNE_BATCH; i++);
    } catch {
      // the database is out of reach: the next minute tries again
    } finally {
      pruning = false;
    }
  }, 60_000);
  prune.unref();
  server.on('close', () => {
    clearInterval(prune);
    if (!given) store.close().catch(() => undefined);
  });
  return Object.assign(server, { accounts: store });
}

module.exports = { CHECK_PATH, DEFAULT_LIMITS, HEALTH_PATH, MAX_BODY, createAccountService, createHashQueue };
