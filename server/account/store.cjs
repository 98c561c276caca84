'use strict';
// The accounts file and password hashing of the account service.
// CommonJS so that the Node scripts and the jest suite can both load it as it is.
//
// File: { version: 1, accounts: { [identifier]: { salt, hash, params } } }, salt and hash in
// base64, params the scrypt cost it was hashed with. Only the service's own tools write it,
// always by replacing it whole (temp file, fsync, rename), so a reader never sees half a file.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// module.path is this file's folder.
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

/** Why a normalised identifier may not be given to a new account, or null when it may. */
function identifierProblem(id) {
  if (typeof id !== 'string' || id.length === 0 || id.length > MAX_IDENTIFIER) return 'The identifier must be an e-mail address or a mobile number of 6 to 15 digits.';
  if (HIDDEN.test(id)) return 'The identifier holds invisible or direction-changing characters; type it again without them.';
  const scripts = scriptsOf(id);
  if (scripts.length > 1) return `The identifier mixes letters of ${scripts.join(' and ')}, so it could be taken for another; write it in one script.`;
  if (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(id) || /^\+?\d{6,15}$/.test(id)) return null;
  return 'The identifier must be an e-mail address or a mobile number of 6 to 15 digits.';
}

/** Whether a normalised identifier may be given to a new account. */
function isValidIdentifier(id) {
  return identifierProblem(id) === null;
}

// Bounds on stored costs, so that an edited file cannot make one check eat the machine.
function validParams(p) {
  return (
    p !== null &&
    typeof p === 'object' &&
    Number.isInteger(p.N) && p.N >= 2 && p.N <= 2 ** 20 && (p.N & (p.N - 1)) === 0 &&
    Number.isInteger(p.r) && p.r >= 1 && p.r <= 32 &&
    Number.isInteger(p.p) && p.p >= 1 && p.p <= 16 &&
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

/** The accounts of a file as a Map; a missing file has none. A damaged file throws. */
function readAccounts(file = DEFAULT_FILE) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (err) {
    if (err.code === 'ENOENT') return new Map();
    throw err;
  }
  return parseData(text, file);
}

/** Replaces the file whole: a temp file beside it, flushed, then renamed over it. */
function writeAccounts(file, accounts) {
  const dir = path.dirname(file);
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const data = { version: VERSION, accounts: Object.fromEntries([...accounts].sort(([a], [b]) => (a < b ? -1 : 1))) };
  const tmp = path.join(dir, `.${path.basename(file)}.${process.pid}.${crypto.randomBytes(6).toString('hex')}.tmp`);
  let fd;
  try {
    fd = fs.openSync(tmp, 'wx', 0o600);
    fs.writeFileSync(fd, JSON.stringify(data, null, 2) + '\n');
    fs.fsyncSync(fd);
    fs.closeSync(fd);
    fd = undefined;
    fs.renameSync(tmp, file);
  } catch (err) {
    if (fd !== undefined) fs.closeSync(fd);
    fs.rmSync(tmp, { force: true });
    throw err;
  }
  // Make the rename itself durable; not every platform lets a directory be opened.
  try {
    const dfd = fs.openSync(dir, 'r');
    try {
      fs.fsyncSync(dfd);
    } finally {
      fs.closeSync(dfd);
    }
  } catch {
    // best effort
  }
}

function checkNewAccount(identifier, password) {
  const id = normaliseIdentifier(identifier);
  const problem = identifierProblem(id);
  if (problem) throw new Error(problem);
  if (typeof password !== 'string' || password.length === 0) throw new Error('The password must not be empty.');
  if (password.length > MAX_PASSWORD) throw new Error(`The password must be at most ${MAX_PASSWORD} characters.`);
  return id;
}

const TMP = (file) => new RegExp(`^\\.${path.basename(file).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.(\\d+)\\.[0-9a-f]+\\.tmp$`);

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return err.code === 'EPERM';
  }
}

/** Removes temp files that a writer killed halfway left beside the file; each holds a copy of the hashes. */
function removeStaleTemps(file) {
  const dir = path.dirname(file);
  let names;
  try {
    names = fs.readdirSync(dir);
  } catch {
    return;
  }
  const re = TMP(file);
  for (const name of names) {
    const m = re.exec(name);
    if (m && (Number(m[1]) === process.pid ? false : !alive(Number(m[1])))) fs.rmSync(path.join(dir, name), { force: true });
  }
}

const LOCK_WAIT_MS = 30_000;
/** A lock older than this is taken for one whose holder died without a trace. */
const LOCK_STALE_MS = 60_000;
const pause = new Int32Array(new SharedArrayBuffer(4));

/**
 * Runs fn while holding the file's lock (a file beside it, made exclusively), so that reads and
 * writes of the accounts by several commands at once follow one another and none is lost. A
 * lock whose process has gone, or that is very old, is taken over.
 */
function withLock(file, fn) {
  const dir = path.dirname(file);
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const lock = path.join(dir, `.${path.basename(file)}.lock`);
  const deadline = Date.now() + LOCK_WAIT_MS;
  for (let wait = 2; ; wait = Math.min(wait * 2, 50)) {
    let fd;
    try {
      fd = fs.openSync(lock, 'wx', 0o600);
    } catch (err) {
      if (err.code !== 'EEXIST') throw err;
    }
    if (fd !== undefined) {
      try {
        try {
          fs.writeSync(fd, String(process.pid));
        } finally {
          fs.closeSync(fd);
        }
      } catch (err) {
        // The lock is ours but empty (a full disk): left behind, it would hold up every command after this one.
        fs.rmSync(lock, { force: true });
        throw err;
      }
      break;
    }
    try {
      const holder = Number(fs.readFileSync(lock, 'utf8'));
      const age = Date.now() - fs.statSync(lock).mtimeMs;
      // An empty lock is one being written this instant; give it the usual wait.
      if ((holder > 0 && !alive(holder)) || age > LOCK_STALE_MS) fs.rmSync(lock, { force: true });
    } catch {
      // gone meanwhile: try again at once
    }
    if (Date.now() > deadline) throw new Error(`${file} stayed locked by another command (${lock}); if none is running, remove that file.`);
    Atomics.wait(pause, 0, 0, wait);
  }
  try {
    removeStaleTemps(file);
    return fn();
  } finally {
    fs.rmSync(lock, { force: true });
  }
}

/**
 * Adds an account (or, with replace, sets a new password); returns its normalised identifier.
 * @param {string} file
 * @param {string} identifier
 * @param {string} password
 * @param {{ params?: ScryptParams, replace?: boolean }} [options]
 */
async function addAccount(file, identifier, password, { params = DEFAULT_PARAMS, replace = false } = {}) {
  const id = checkNewAccount(identifier, password);
  // Hashed before the lock is taken, so that other commands wait for the quick part only.
  const record = await hashPassword(password, params);
  return withLock(file, () => {
    const accounts = readAccounts(file);
    if (accounts.has(id) && !replace) throw new Error(`An account "${id}" already exists.`);
    accounts.set(id, record);
    writeAccounts(file, accounts);
    return id;
  });
}

/** Removes an account; returns whether there was one. */
function removeAccount(file, identifier) {
  return withLock(file, () => {
    const accounts = readAccounts(file);
    const had = accounts.delete(normaliseIdentifier(identifier));
    if (had) writeAccounts(file, accounts);
    return had;
  });
}

function listAccounts(file = DEFAULT_FILE) {
  return [...readAccounts(file).keys()].sort();
}

/**
 * @typedef {{ load(): Promise<void>, check(identifier: string, password: string): Promise<boolean> }} AccountStore
 */

/**
 * The service's view of the file: re-read whenever it was replaced, so accounts added with
 * the command line are seen by a running service. An unknown identifier is checked against a
 * throwaway hash of one of the costs in use, chosen by a keyed hash of the identifier in
 * proportion to the accounts at each cost, so the same identifier always costs the same and
 * the times of unknown ones spread as those of known ones (`params` while there are none).
 * A file that was there and has gone is an error, not an empty list that refuses everybody.
 * @param {string} [file]
 * @param {{ params?: ScryptParams }} [options]
 * @returns {AccountStore}
 */
function openAccountStore(file = DEFAULT_FILE, { params = DEFAULT_PARAMS } = {}) {
  let accounts = new Map();
  let stamp = null;
  let costs = [];
  let seen = false;
  const dummies = new Map();
  const key = crypto.randomBytes(32);
  const costKey = (c) => `${c.N}:${c.r}:${c.p}:${c.keylen}`;

  function dummyFor(cost) {
    const k = costKey(cost);
    if (!dummies.has(k)) dummies.set(k, hashPassword(crypto.randomBytes(SALT_BYTES).toString('base64'), cost));
    return dummies.get(k);
  }

  /** The costs in use with their account counts, in a fixed order. */
  function tally(all) {
    const byCost = new Map();
    for (const rec of all.values()) {
      const k = costKey(rec.params);
      const entry = byCost.get(k) ?? { params: rec.params, count: 0 };
      entry.count += 1;
      byCost.set(k, entry);
    }
    return [...byCost.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([, e]) => e);
  }

  function standInCost(id) {
    const total = costs.reduce((n, c) => n + c.count, 0);
    if (total === 0) return params;
    let pick = crypto.createHmac('sha256', key).update(id).digest().readUInt32BE(0) % total;
    for (const c of costs) {
      if (pick < c.count) return c.params;
      pick -= c.count;
    }
    return costs[costs.length - 1].params;
  }

  async function current() {
    let st;
    try {
      st = await fs.promises.stat(file);
    } catch (err) {
      if (err.code !== 'ENOENT') throw err;
      if (seen) throw new Error(`${file} has gone; put it back (the service reads it again by itself) or start the service anew`);
      st = null;
    }
    const next = st ? `${st.ino}:${st.size}:${st.mtimeMs}` : 'none';
    if (next !== stamp) {
      accounts = st ? parseData(await fs.promises.readFile(file, 'utf8'), file) : new Map();
      costs = tally(accounts);
      stamp = next;
      if (st) seen = true;
    }
    return accounts;
  }

  return {
    /** Loads the file now, so that a damaged file is found at start rather than at the first check; clears stale temp files. */
    async load() {
      removeStaleTemps(file);
      await current();
      // Made now rather than at the first unknown identifier, whose check would take longer.
      await Promise.all([params, ...costs.map((c) => c.params)].map(dummyFor));
    },
    /** True when the password belongs to the identifier, after the same work either way. */
    async check(identifier, password) {
      const id = normaliseIdentifier(identifier);
      const all = await current();
      const record = all.get(id);
      if (record) return verifyPassword(password, record);
      await verifyPassword(password, await dummyFor(standInCost(id)));
      return false;
    },
  };
}

module.exports = {
  DEFAULT_FILE,
  DEFAULT_PARAMS,
  MAX_IDENTIFIER,
  MAX_PASSWORD,
  addAccount,
  foldDigits,
  hashPassword,
  identifierProblem,
  isValidIdentifier,
  listAccounts,
  normaliseIdentifier,
  openAccountStore,
  readAccounts,
  removeAccount,
  scriptsOf,
  verifyPassword,
  withLock,
  writeAccounts,
};
