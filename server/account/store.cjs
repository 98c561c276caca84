'use strict';
// The account store of the account service: identifiers, password hashing, and the one store
// interface over its database (PostgreSQL or PGlite, see database.cjs) that the service, the
// command and the start scripts use. CommonJS so that the Node scripts and the jest suite can
// both load it as it is.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { askService, serveAdmin, takeLock } = require('./admin.cjs');
const { migrate, openPglite, openPostgres } = require('./database.cjs');

// module.path is this file's folder. The accounts file of the retired file store: imported once
// into the database that sits beside it.
const DEFAULT_FILE = path.join(module.path, 'data', 'accounts.json');
const VERSION = 1;
/** @typedef {{ N: number, r: number, p: number, keylen: number }} ScryptParams */

/** scrypt cost for new hashes: 32 MiB and some tens of milliseconds per check. @type {Readonly<ScryptParams>} */
const DEFAULT_PARAMS = Object.freeze({ N: 2 ** 15, r: 8, p: 1, keylen: 32 });
const SALT_BYTES = 16;
const MAX_IDENTIFIER = 254;
const MAX_PASSWORD = 1024;

// A copy of asciiDigits() in src/settings/languages.ts (the service cannot load the app's
// TypeScript): every language's digits and full-width ones, tested with the same cases.
const DIGIT_SETS = ['০১২৩৪৫৬৭৮৯', '٠١٢٣٤٥٦٧٨٩', '۰۱۲۳۴۵۶۷۸۹', '０１２３４５６７８９'];
const ASCII_OF = new Map(DIGIT_SETS.flatMap((set) => [...set].map((d, i) => [d, String(i)])));
const NATIVE_DIGIT = new RegExp(`[${[...ASCII_OF.keys()].join('')}]`, 'g');

/** Characters that do not show, or turn the text's direction: two identifiers could look the same. */
const HIDDEN = /[\p{Default_Ignorable_Code_Point}\p{Bidi_Control}]/u;

function foldDigits(text) {
  return text.replace(NATIVE_DIGIT, (d) => ASCII_OF.get(d));
}

/**
 * One spelling per account: compatibility forms folded (NFKC, so fullwidth letters and digits
 * become ASCII), Bengali and Arabic-Indic digits written as ASCII ones, then trimmed. With an
 * "@" it is an e-mail address and is lower-cased; anything else counts as a mobile number and
 * keeps only its digits and a leading "+", so that "+880 1711-000000", "+8801711000000" and
 * "+৮৮০১৭১১০০০০০০" are the same account. A number with and without its country code are two.
 */
function normaliseIdentifier(raw) {
  const text = foldDigits(String(raw).normalize('NFKC')).trim();
  if (text.includes('@')) return text.toLowerCase();
  const compact = text.replace(/[\s\-().]/g, '');
  return /^\+?\d+$/.test(compact) ? compact : text.toLowerCase();
}

// Scripts told apart for the look-alike check; letters of any other script count as one more.
const SCRIPTS = ['Latin', 'Cyrillic', 'Greek', 'Armenian', 'Georgian', 'Cherokee', 'Bengali', 'Devanagari', 'Arabic', 'Hebrew', 'Han', 'Hiragana', 'Katakana', 'Hangul', 'Thai'].map(
  (name) => [name, new RegExp(`\\p{Script=${name}}`, 'u')],
);
const NEUTRAL = /[\p{Script=Common}\p{Script=Inherited}]/u;

/** The scripts whose letters a text holds, in the order they first appear. */
function scriptsOf(text) {
  const found = new Set();
  for (const ch of text) {
    if (NEUTRAL.test(ch)) continue;
    found.add(SCRIPTS.find(([, re]) => re.test(ch))?.[0] ?? 'another script');
  }
  return [...found];
}

// Letters of other scripts that look like Latin ones in most typefaces (lower case, as folded).
// An identifier made of these alone reads as a Latin one: "соор@сосо.со" in Cyrillic.
const LATIN_LOOKALIKES = {
  Cyrillic: 'аеорсухіјѕһԁԛԝӏвкмнтьԍ',
  Greek: 'αικνορτυχ',
  Armenian: 'օսհոզցքաւ',
  Cherokee: 'ꭺꭼꮃꮇꮋꮐꮓꮪꮯꮲꮶꮻ',
};
/** Marks shared by many scripts (accents, dots, rings): on a letter they make a look-alike of it. */
const isSharedMark = (ch) => /\p{M}/u.test(ch) && /\p{Script=Inherited}/u.test(ch);

/** Why a normalised identifier may not be given to a new account, or null when it may. */
function identifierProblem(id) {
  if (typeof id !== 'string' || id.length === 0 || id.length > MAX_IDENTIFIER) return 'The identifier must be an e-mail address or a mobile number of 6 to 15 digits.';
  if (HIDDEN.test(id)) return 'The identifier holds invisible or direction-changing characters; type it again without them.';
  // Folded and composed, a mark still standing alone sits on a letter that has no accented form
  // of its own ("i" with a dot above): it looks like the letter, or like a letter that has one.
  const mark = [...id.normalize('NFC')].find(isSharedMark);
  if (mark) {
    const code = mark.codePointAt(0).toString(16).toUpperCase().padStart(4, '0');
    return `The identifier holds a combining mark (U+${code}) that makes it look like another; type it without.`;
  }
  const scripts = scriptsOf(id);
  if (scripts.length > 1) return `The identifier mixes letters of ${scripts.join(' and ')}, so it could be taken for another; write it in one script.`;
  const [script] = scripts;
  if (script && LATIN_LOOKALIKES[script] && [...id].every((ch) => NEUTRAL.test(ch) || LATIN_LOOKALIKES[script].includes(ch))) {
    return `The identifier is written in ${script} letters that all look like Latin ones, so it could be taken for a Latin one; write it in Latin letters.`;
  }
  if (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(id) || /^\+?\d{6,15}$/.test(id)) return null;
  return 'The identifier must be an e-mail address or a mobile number of 6 to 15 digits.';
}

/** Whether a normalised identifier may be given to a new account. */
function isValidIdentifier(id) {
  return identifierProblem(id) === null;
}

// Bounds on stored costs, as high as the service could ever need and no higher, so that an
// edited file or row cannot make one check eat the machine (2^17 · 8 · 2 is 256 MiB at most).
const MAX_COST = Object.freeze({ N: 2 ** 17, r: 8, p: 2 });
function validParams(p) {
  return (
    p !== null &&
    typeof p === 'object' &&
    Number.isInteger(p.N) && p.N >= 2 && p.N <= MAX_COST.N && (p.N & (p.N - 1)) === 0 &&
    Number.isInteger(p.r) && p.r >= 1 && p.r <= MAX_COST.r &&
    Number.isInteger(p.p) && p.p >= 1 && p.p <= MAX_COST.p &&
    Number.isInteger(p.keylen) && p.keylen >= 16 && p.keylen <= 64
  );
}

function scrypt(password, salt, params) {
  const { N, r, p, keylen } = params;
  // Node's default memory cap (32 MiB) is exactly 2^15·r=8, and scrypt needs a little more.
  const maxmem = 128 * N * r * p + 16 * 1024 * 1024;
  return new Promise((resolve, reject) => {
    crypto.scrypt(password.normalize('NFC'), salt, keylen, { N, r, p, maxmem }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

async function hashPassword(password, params = DEFAULT_PARAMS) {
  if (!validParams(params)) throw new Error('invalid scrypt parameters');
  const salt = crypto.randomBytes(SALT_BYTES);
  const hash = await scrypt(password, salt, params);
  const { N, r, p, keylen } = params;
  return { salt: salt.toString('base64'), hash: hash.toString('base64'), params: { N, r, p, keylen } };
}

async function verifyPassword(password, record) {
  const expected = Buffer.from(record.hash, 'base64');
  const actual = await scrypt(password, Buffer.from(record.salt, 'base64'), record.params);
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
}

/** The accounts of an accounts file (the retired file store) as a Map; a damaged file throws. */
function parseData(text, file) {
  let data;
  try {
    // Editors on some systems start a UTF-8 file with a byte-order mark; it is no part of the JSON.
    data = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    throw new Error(`${file} is not valid JSON`);
  }
  if (!data || data.version !== VERSION || typeof data.accounts !== 'object' || data.accounts === null || Array.isArray(data.accounts)) {
    throw new Error(`${file} is not an accounts file of version ${VERSION}`);
  }
  const accounts = new Map();
  for (const [id, rec] of Object.entries(data.accounts)) {
    const ok = rec && typeof rec.salt === 'string' && typeof rec.hash === 'string' && validParams(rec.params);
    if (!ok) throw new Error(`${file}: the account "${id}" is malformed`);
    accounts.set(id, { salt: rec.salt, hash: rec.hash, params: rec.params });
  }
  return accounts;
}

/** The accounts of an accounts file; a missing file has none. */
function readAccounts(file = DEFAULT_FILE) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (err) {
    if (err.code === 'ENOENT') return null;
    throw err;
  }
  return parseData(text, file);
}

/** Writes an accounts file as the file store did (for moving a machine over, and for tests of the import). */
function writeAccounts(file, accounts) {
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  const data = { version: VERSION, accounts: Object.fromEntries([...accounts].sort(([a], [b]) => (a < b ? -1 : 1))) };
  fs.writeFileSync(file, JSON.stringify(data, null, 2) + '\n', { mode: 0o600 });
}

function checkNewAccount(identifier, password) {
  const id = normaliseIdentifier(identifier);
  const problem = identifierProblem(id);
  if (problem) throw new Error(problem);
  if (typeof password !== 'string' || password.length === 0) throw new Error('The password must not be empty.');
  if (password.length > MAX_PASSWORD) throw new Error(`The password must be at most ${MAX_PASSWORD} characters.`);
  return id;
}

/**
 * Where the accounts live: PostgreSQL at `databaseUrl` ($SOLVANI_DATABASE_URL by default), or
 * else PGlite in the folder `data`, by default beside the accounts file `file` (its name without
 * ".json", then ".pglite"). `file` is also the accounts file imported once at the first start.
 * A string is taken for `file`.
 * @typedef {{ file?: string, data?: string, databaseUrl?: string }} Location
 * @param {string | Location} [where]
 */
function locate(where = {}) {
  const o = typeof where === 'string' ? { file: where } : where;
  const file = o.file ?? DEFAULT_FILE;
  const databaseUrl = 'databaseUrl' in o ? o.databaseUrl : process.env.SOLVANI_DATABASE_URL || undefined;
  return { file, databaseUrl: databaseUrl || undefined, data: o.data ?? `${file.replace(/\.json$/i, '')}.pglite` };
}

/** Where a location's data is, for people: the folder or the database without its password. */
function describe(loc) {
  if (!loc.databaseUrl) return loc.data;
  try {
    const u = new URL(loc.databaseUrl);
    u.password = '';
    return u.toString();
  } catch {
    return 'the PostgreSQL database';
  }
}

const fromRow = (row) => ({ salt: row.salt, hash: row.hash, params: { N: Number(row.n), r: Number(row.r), p: Number(row.p), keylen: Number(row.keylen) } });

/** An account's row as a record to check against. */
function recordOf(id, row) {
  const record = fromRow(row);
  // A row edited by hand to a cost past the bounds is refused, never hashed.
  if (!validParams(record.params)) throw new Error(`the account "${id}" has a cost outside the bounds`);
  return record;
}

/** SQL on the accounts of an open database. */
function accountQueries(db, now = Date.now) {
  return {
    async get(id) {
      const { rows } = await db.query('SELECT salt, hash, n, r, p, keylen FROM accounts WHERE identifier = $1', [id]);
      return rows[0] ? recordOf(id, rows[0]) : null;
    },
    /** Inserts the account; false when one of the identifier exists and `replace` is not set. */
    async put(id, record, { replace = false } = {}) {
      const { N, r, p, keylen } = record.params;
      const t = now();
      const { rows } = await db.query(
        `INSERT INTO accounts (identifier, salt, hash, n, r, p, keylen, created_at, updated_at) VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $8)
         ON CONFLICT (identifier) DO ${replace ? 'UPDATE SET salt = EXCLUDED.salt, hash = EXCLUDED.hash, n = EXCLUDED.n, r = EXCLUDED.r, p = EXCLUDED.p, keylen = EXCLUDED.keylen, updated_at = EXCLUDED.updated_at' : 'NOTHING'}
         RETURNING identifier`,
        [id, record.salt, record.hash, N, r, p, keylen, t],
      );
      return rows.length === 1;
    },
    /** Sets a new hash unless the password was changed meanwhile. */
    async rehash(id, oldHash, record) {
      const { N, r, p, keylen } = record.params;
      await db.query('UPDATE accounts SET salt = $3, hash = $4, n = $5, r = $6, p = $7, keylen = $8, updated_at = $9 WHERE identifier = $1 AND hash = $2', [
        id,
        oldHash,
        record.salt,
        record.hash,
        N,
        r,
        p,
        keylen,
        now(),
      ]);
    },
    async remove(id) {
      const { rows } = await db.query('DELETE FROM accounts WHERE identifier = $1 RETURNING identifier', [id]);
      return rows.length === 1;
    },
    async list() {
      const { rows } = await db.query('SELECT identifier FROM accounts ORDER BY identifier');
      return rows.map((r) => r.identifier);
    },
    /** The highest cost any account is hashed at, or null when there are none. */
    async highestCost() {
      const { rows } = await db.query('SELECT n, r, p, keylen FROM accounts ORDER BY n::bigint * r * p DESC, keylen DESC LIMIT 1');
      return rows[0] ? fromRow({ salt: '', hash: '', ...rows[0] }).params : null;
    },
  };
}

const IMPORT_KEY = 'accounts_file_imported';

/**
 * Imports the accounts file once, at the first start on a database: its hashes and costs as they
 * are. A second start imports nothing, whatever the file holds then. A damaged file refuses with
 * the message it always gave, and imports nothing. Returns the accounts imported, or null.
 */
async function importAccountsFile(db, file, now = Date.now) {
  return db.transaction(async (tx) => {
    await tx.query('SELECT pg_advisory_xact_lock($1)', [736_402]);
    const { rows } = await tx.query('SELECT value FROM meta WHERE key = $1', [IMPORT_KEY]);
    if (rows.length) return null;
    const accounts = readAccounts(file);
    if (!accounts) return null;
    const q = accountQueries(tx, now);
    let added = 0;
    for (const [id, record] of accounts) if (await q.put(normaliseIdentifier(id), record)) added += 1;
    await tx.query('INSERT INTO meta (key, value) VALUES ($1, $2)', [IMPORT_KEY, JSON.stringify({ file, at: new Date(now()).toISOString(), accounts: added })]);
    return added;
  });
}

/** Opens the location's database, brings its schema up to date and imports the accounts file once. */
async function openDatabase(loc, { now = Date.now, log = console.error } = {}) {
  const db = loc.databaseUrl ? openPostgres(loc.databaseUrl) : await openPglite(path.join(loc.data, 'pgdata'));
  try {
    await migrate(db);
    const imported = await importAccountsFile(db, loc.file, now);
    if (imported !== null) log(`account service: imported ${imported} account(s) from ${loc.file} into ${describe(loc)}; the file is no longer read.`);
  } catch (err) {
    await db.close().catch(() => undefined);
    throw err;
  }
  return db;
}

/** SHA-256 (hex) of what is counted: every counter's key has one size whatever was typed. */
function counterKey(kind, ...parts) {
  const h = crypto.createHash('sha256').update(kind);
  for (const part of parts) h.update('\0').update(String(part));
  return h.digest('hex');
}

/**
 * Attempt counters in the database, the same for every instance on it. Each call is one
 * statement (the two steps of a check are functions in the database, see migrations/), so an
 * instance killed halfway leaves nothing half counted, and a check costs three round trips.
 */
function attemptQueries(db) {
  const PENDING_FOR = 30_000;
  const byKey = (a, b) => (a.key < b.key ? -1 : 1);
  return {
    /** The live counts of these keys: Map key → { count, windowEnd }. */
    async peek(keys, t) {
      // As bpchar, the key column's type: as text[] no index could find them, and every check would read the whole table.
      const { rows } = await db.query('SELECT key, count, window_end FROM attempt_counters WHERE key = ANY($1::bpchar[]) AND window_end > $2', [keys, t]);
      return new Map(rows.map((r) => [r.key.trim(), { count: Number(r.count), windowEnd: Number(r.window_end) }]));
    },
    /**
     * Holds a place under each limit for one check, all or none: { ok } when every key has room,
     * { blocked: ms } when a key is at its limit, { wait: true } when only checks still under
     * way fill it (they may yet succeed). Given an identifier, the same statement reads its
     * account: { ok, account } with the record, or null when there is none.
     */
    async reserve(specs, t, identifier = null) {
      const sorted = [...specs].sort(byKey);
      const { rows } = await db.query(
        `SELECT r.blocked, r.wait, a.salt, a.hash, a.n, a.r, a.p, a.keylen
         FROM attempt_reserve($1::bpchar[], $2::bigint[], $3::bigint[], $4::bigint, $5::bigint) AS r
         LEFT JOIN accounts a ON a.identifier = $6::text`,
        [sorted.map((s) => s.key), sorted.map((s) => s.limit), sorted.map((s) => s.windowMs), t, t + PENDING_FOR, identifier],
      );
      const row = rows[0];
      const blocked = Number(row.blocked);
      if (blocked > 0) return { blocked };
      if (row.wait) return { wait: true };
      return identifier === null ? { ok: true } : { ok: true, account: row.salt === null ? null : recordOf(identifier, row) };
    },
    /** Ends one check: each key gives back its place (`release`), counts `add`, or starts again from nothing (`clear`). */
    async settle(changes, t) {
      const sorted = [...changes].sort(byKey);
      await db.query('SELECT attempt_settle($1::bpchar[], $2::bigint[], $3::integer[], $4::boolean[], $5::boolean[], $6::bigint)', [
        sorted.map((c) => c.key),
        sorted.map((c) => c.windowMs),
        sorted.map((c) => (c.clear ? 0 : (c.add ?? 0))),
        sorted.map((c) => Boolean(c.clear)),
        sorted.map((c) => Boolean(c.release)),
        t,
      ]);
    },
    /** Forgets every counter: for tests, and for an operator who must lift every block at once. */
    async forgetAll() {
      await db.query('DELETE FROM attempt_counters');
    },
    /**
     * Removes up to `batch` counters whose window has ended; returns how many went. Rows a check
     * holds are left for the next run: waiting on them, in an order of its own, could deadlock
     * with a check starting a new window on two of them, and the check would fail.
     */
    async prune(t, batch = 1_000) {
      const { rows } = await db.query(
        'DELETE FROM attempt_counters WHERE key IN (SELECT key FROM attempt_counters WHERE window_end <= $1 LIMIT $2 FOR UPDATE SKIP LOCKED) RETURNING 1',
        [t, batch],
      );
      return rows.length;
    },
  };
}

/**
 * @typedef {{
 *   load(): Promise<void>,
 *   check(identifier: string, password: string): Promise<boolean>,
 *   attempts: ReturnType<typeof attemptQueries>,
 *   accounts: ReturnType<typeof accountQueries>,
 *   location: { file: string, data: string, databaseUrl?: string },
 *   ping(): Promise<void>,
 *   close(): Promise<void>,
 *   kind: string | null,
 *   statements: number,
 * }} AccountStore
 */

/**
 * The service's store. An unknown identifier is checked against a stand-in hash at the highest
 * cost in use (`params` while there are no accounts, or when it is higher), and an account hashed
 * cheaper than that is hashed again at its next sign-in: known and unknown identifiers cost the
 * same, however many accounts are added. On PGlite the service holds the folder's lock and
 * answers the account command on the folder's socket.
 * @param {string | Location} [where]
 * @param {{ params?: ScryptParams, now?: () => number, log?: (line: string) => void }} [options]
 * @returns {AccountStore}
 */
function openAccountStore(where, { params = DEFAULT_PARAMS, now = Date.now, log = console.error } = {}) {
  const loc = locate(where);
  let db = null;
  let opening = null;
  let release = null;
  let admin = null;
  let accounts = null;
  let cost = { params, at: -Infinity };
  const dummies = new Map();
  const costKey = (c) => `${c.N}:${c.r}:${c.p}:${c.keylen}`;
  const weight = (c) => c.N * c.r * c.p;
  const attempts = {};

  function dummyFor(c) {
    const k = costKey(c);
    if (!dummies.has(k)) dummies.set(k, hashPassword(crypto.randomBytes(SALT_BYTES).toString('base64'), c));
    return dummies.get(k);
  }

  /** The cost every check is made at: the highest in use, read again every few seconds for other instances' adds. */
  async function target() {
    if (Date.now() - cost.at > 5_000) {
      const highest = await accounts.highestCost();
      const next = highest && weight(highest) > weight(params) ? highest : params;
      cost = { params: next, at: Date.now() };
    }
    return cost.params;
  }

  async function open() {
    if (!loc.databaseUrl) {
      release = await takeLock(loc.data, 'service');
      process.once('exit', release);
    }
    try {
      db = await openDatabase(loc, { now, log });
    } catch (err) {
      release?.();
      throw err;
    }
    accounts = accountQueries(db, now);
    Object.assign(attempts, attemptQueries(db));
    if (!loc.databaseUrl) admin = await serveAdmin(loc.data, adminHandlers(accounts, () => (cost.at = -Infinity)));
    await dummyFor(await target());
  }

  const store = {
    location: loc,
    get kind() {
      return db?.kind ?? null;
    },
    /** Statements sent to the database since it was opened (see database.cjs). */
    get statements() {
      return db?.statements ?? 0;
    },
    attempts,
    /** Opens the database (schema, import, lock), so that trouble is found at start rather than at the first check. */
    async load() {
      opening ??= open().catch((err) => {
        opening = null;
        throw err;
      });
      await opening;
    },
    /**
     * True when the password belongs to the identifier, after the same work either way.
     * `account` is its record (or null for none) when it was just read with the check's place
     * (attempts.reserve); otherwise it is read here.
     */
    async check(identifier, password, account = undefined) {
      await store.load();
      const id = normaliseIdentifier(identifier);
      const [record, at] = await Promise.all([account === undefined ? accounts.get(id) : account, target()]);
      if (!record) {
        await verifyPassword(password, await dummyFor(at));
        return false;
      }
      const ok = await verifyPassword(password, record);
      if (ok && weight(record.params) < weight(at)) await accounts.rehash(id, record.hash, await hashPassword(password, at));
      return ok;
    },
    async ping() {
      await store.load();
      await db.ping();
    },
    /** The account queries, for the command and tests. */
    get accounts() {
      return accounts;
    },
    async close() {
      const wasOpen = opening;
      opening = null;
      if (!wasOpen) return;
      await wasOpen.catch(() => undefined);
      admin?.close();
      admin = null;
      await db?.close().catch(() => undefined);
      db = null;
      release?.();
      if (release) process.removeListener('exit', release);
      release = null;
    },
  };
  return store;
}

/** What the account command may ask of the service holding a PGlite folder; the password never travels, only its hash. */
function adminHandlers(accounts, changed = () => undefined) {
  return {
    async add({ identifier, record, replace }) {
      const id = checkNewAccount(identifier, 'x');
      const ok = record && typeof record.salt === 'string' && typeof record.hash === 'string' && validParams(record.params);
      if (!ok) throw new Error('The account record is malformed.');
      if (!(await accounts.put(id, { salt: record.salt, hash: record.hash, params: record.params }, { replace: Boolean(replace) }))) {
        throw new Error(`An account "${id}" already exists.`);
      }
      changed();
      return id;
    },
    remove: ({ identifier }) => accounts.remove(normaliseIdentifier(identifier)),
    list: () => accounts.list(),
  };
}

/**
 * Runs one account command against a location: on PostgreSQL directly; on PGlite through the
 * service that holds the folder, or, when none does, under the folder's lock.
 */
async function withAccounts(where, request) {
  const loc = locate(where);
  const direct = async () => {
    const db = await openDatabase(loc);
    try {
      return await adminHandlers(accountQueries(db))[request.op](request);
    } finally {
      await db.close();
    }
  };
  if (loc.databaseUrl) return direct();
  let answer = null;
  const release = await takeLock(loc.data, 'command', {
    onServiceHolds: async () => {
      answer = await askService(loc.data, request);
      return answer ? () => undefined : null;
    },
  });
  if (answer) return answer.value;
  try {
    return await direct();
  } finally {
    release();
  }
}

/**
 * Adds an account (or, with replace, sets a new password); returns its normalised identifier.
 * @param {string | Location} where
 * @param {string} identifier
 * @param {string} password
 * @param {{ params?: ScryptParams, replace?: boolean }} [options]
 */
async function addAccount(where, identifier, password, { params = DEFAULT_PARAMS, replace = false } = {}) {
  const id = checkNewAccount(identifier, password);
  // Hashed here, before the database is reached, so that the password goes nowhere.
  const record = await hashPassword(password, params);
  return withAccounts(where, { op: 'add', identifier: id, record, replace });
}

/** Removes an account; returns whether there was one. */
function removeAccount(where, identifier) {
  return withAccounts(where, { op: 'remove', identifier });
}

/** The identifiers, sorted. */
function listAccounts(where) {
  return withAccounts(where, { op: 'list' });
}

module.exports = {
  DEFAULT_FILE,
  DEFAULT_PARAMS,
  MAX_COST,
  MAX_IDENTIFIER,
  MAX_PASSWORD,
  addAccount,
  attemptQueries,
  counterKey,
  describe,
  foldDigits,
  hashPassword,
  identifierProblem,
  importAccountsFile,
  isValidIdentifier,
  listAccounts,
  locate,
  normaliseIdentifier,
  openAccountStore,
  openDatabase,
  readAccounts,
  removeAccount,
  scriptsOf,
  validParams,
  verifyPassword,
  writeAccounts,
};
