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

/**
 * One spelling per account: e-mail addresses are trimmed and lower-cased; anything without
 * an "@" counts as a mobile number and keeps only its digits and a leading "+", so that
 * "+880 1711-000000" and "+8801711000000" are the same account. A number written with and
 * without its country code are two different identifiers.
 */
function normaliseIdentifier(raw) {
  const text = String(raw).normalize('NFC').trim();
  if (text.includes('@')) return text.toLowerCase();
  const compact = text.replace(/[\s\-().]/g, '');
  return /^\+?\d+$/.test(compact) ? compact : text.toLowerCase();
}

/** Whether a normalised identifier may be given to a new account. */
function isValidIdentifier(id) {
  if (typeof id !== 'string' || id.length === 0 || id.length > MAX_IDENTIFIER) return false;
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(id) || /^\+?\d{6,15}$/.test(id);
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
    data = JSON.parse(text);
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
  if (!isValidIdentifier(id)) throw new Error('The identifier must be an e-mail address or a mobile number of 6 to 15 digits.');
  if (typeof password !== 'string' || password.length === 0) throw new Error('The password must not be empty.');
  if (password.length > MAX_PASSWORD) throw new Error(`The password must be at most ${MAX_PASSWORD} characters.`);
  return id;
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
  const record = await hashPassword(password, params);
  // Read after hashing so that the slow part does not widen the window between read and write.
  const accounts = readAccounts(file);
  if (accounts.has(id) && !replace) throw new Error(`An account "${id}" already exists.`);
  accounts.set(id, record);
  writeAccounts(file, accounts);
  return id;
}

/** Removes an account; returns whether there was one. */
function removeAccount(file, identifier) {
  const accounts = readAccounts(file);
  const had = accounts.delete(normaliseIdentifier(identifier));
  if (had) writeAccounts(file, accounts);
  return had;
}

function listAccounts(file = DEFAULT_FILE) {
  return [...readAccounts(file).keys()].sort();
}

/**
 * @typedef {{ load(): Promise<void>, check(identifier: string, password: string): Promise<boolean> }} AccountStore
 */

/**
 * The service's view of the file: re-read whenever it was replaced, so accounts added with
 * the command line are seen by a running service. An unknown identifier is checked against
 * a throwaway hash of the same cost as the stored ones (`params` while there are none), so
 * both answers take the same work.
 * @param {string} [file]
 * @param {{ params?: ScryptParams }} [options]
 * @returns {AccountStore}
 */
function openAccountStore(file = DEFAULT_FILE, { params = DEFAULT_PARAMS } = {}) {
  let accounts = new Map();
  let stamp = null;
  const dummies = new Map();

  function dummyFor(cost) {
    const key = `${cost.N}:${cost.r}:${cost.p}:${cost.keylen}`;
    if (!dummies.has(key)) dummies.set(key, hashPassword(crypto.randomBytes(SALT_BYTES).toString('base64'), cost));
    return dummies.get(key);
  }

  async function current() {
    let st;
    try {
      st = await fs.promises.stat(file);
    } catch (err) {
      if (err.code !== 'ENOENT') throw err;
      st = null;
    }
    const next = st ? `${st.ino}:${st.size}:${st.mtimeMs}` : 'none';
    if (next !== stamp) {
      accounts = st ? parseData(await fs.promises.readFile(file, 'utf8'), file) : new Map();
      stamp = next;
    }
    return accounts;
  }

  return {
    /** Loads the file now, so that a damaged file is found at start rather than at the first check. */
    async load() {
      await current();
    },
    /** True when the password belongs to the identifier, after the same work either way. */
    async check(identifier, password) {
      const id = normaliseIdentifier(identifier);
      const all = await current();
      const record = all.get(id);
      if (record) return verifyPassword(password, record);
      const first = all.values().next().value;
      await verifyPassword(password, await dummyFor(first ? first.params : params));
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
  hashPassword,
  isValidIdentifier,
  listAccounts,
  normaliseIdentifier,
  openAccountStore,
  readAccounts,
  removeAccount,
  verifyPassword,
  writeAccounts,
};
