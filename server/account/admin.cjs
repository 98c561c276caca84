'use strict';
// How the account command reaches a PGlite folder, which one process may open at a time: the
// service that holds it answers on a unix socket inside the folder (mode 0600 in a folder of
// 0700, so only the folder's owner can connect); when no service runs, the command takes the
// folder's lock and opens the database itself.
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const LOCK = 'lock';
const SOCKET = 'admin.sock';
const LOCK_WAIT_MS = 30_000;
const MAX_REQUEST = 16 * 1024;

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return err.code === 'EPERM';
  }
}

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/** Makes the folder, owner only. */
function ensureFolder(dir) {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const st = fs.statSync(dir);
  if (typeof process.getuid === 'function' && st.uid === process.getuid() && (st.mode & 0o077) !== 0) fs.chmodSync(dir, 0o700);
}

/** Who holds the folder's lock: { pid, role } or null; a holder that has died counts as none. */
function lockHolder(dir) {
  let text;
  try {
    text = fs.readFileSync(path.join(dir, LOCK), 'utf8');
  } catch (err) {
    if (err.code === 'ENOENT') return null;
    throw err;
  }
  const [pid, role] = text.trim().split(' ');
  // An empty lock is one being written this instant.
  if (!pid) return { pid: 0, role: 'starting' };
  return alive(Number(pid)) ? { pid: Number(pid), role } : { pid: Number(pid), role, dead: true };
}

/**
 * Takes the folder's lock for `role` ('service' or 'command') once it is free; returns its release.
 * A lock whose process has died is taken over. A service finding another service there stops at once.
 */
async function takeLock(dir, role, { waitMs = LOCK_WAIT_MS, onServiceHolds } = {}) {
  ensureFolder(dir);
  const file = path.join(dir, LOCK);
  const deadline = Date.now() + waitMs;
  for (let wait = 5; ; wait = Math.min(wait * 2, 100)) {
    let fd;
    try {
      fd = fs.openSync(file, 'wx', 0o600);
    } catch (err) {
      if (err.code !== 'EEXIST') throw err;
    }
    if (fd !== undefined) {
      try {
        try {
          fs.writeSync(fd, `${process.pid} ${role}`);
        } finally {
          fs.closeSync(fd);
        }
      } catch (err) {
        // Ours but empty (a full disk): left behind, it would hold up every command after this one.
        fs.rmSync(file, { force: true });
        throw err;
      }
      let released = false;
      return () => {
        if (released) return;
        released = true;
        fs.rmSync(file, { force: true });
      };
    }
    const holder = lockHolder(dir);
    if (holder?.dead) fs.rmSync(file, { force: true });
    else if (holder?.role === 'service') {
      if (role === 'service') throw new Error(`${dir} is in use by another account service (process ${holder.pid}).`);
      const answer = await onServiceHolds?.();
      if (answer) return answer;
    }
    if (Date.now() > deadline) throw new Error(`${dir} stayed locked by another command (${file}); if none is running, remove that file.`);
    await pause(wait);
  }
}

/** Serves the account commands for `store` on the folder's socket; returns the net.Server. */
async function serveAdmin(dir, handlers) {
  const socket = path.join(dir, SOCKET);
  fs.rmSync(socket, { force: true });
  const server = net.createServer((conn) => {
    let text = '';
    conn.setEncoding('utf8');
    conn.on('error', () => undefined);
    conn.on('data', async (chunk) => {
      text += chunk;
      if (text.length > MAX_REQUEST) return conn.destroy();
      const end = text.indexOf('\n');
      if (end < 0) return;
      conn.removeAllListeners('data');
      let reply;
      try {
        const request = JSON.parse(text.slice(0, end));
        const handler = Object.hasOwn(handlers, request?.op) ? handlers[request.op] : null;
        if (!handler) throw new Error('unknown request');
        reply = { ok: true, value: await handler(request) };
      } catch (err) {
        reply = { ok: false, error: err.message };
      }
      conn.end(`${JSON.stringify(reply)}\n`);
    });
  });
  const old = process.umask(0o177);
  try {
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(socket, resolve);
    });
  } finally {
    process.umask(old);
  }
  fs.chmodSync(socket, 0o600);
  server.on('error', () => undefined);
  const close = server.close.bind(server);
  server.close = (cb) => {
    fs.rmSync(socket, { force: true });
    return close(cb);
  };
  return server;
}

/** Sends one request to the service holding the folder; null when none answers there. */
function askService(dir, request) {
  return new Promise((resolve, reject) => {
    const conn = net.connect(path.join(dir, SOCKET));
    let text = '';
    let connected = false;
    conn.setEncoding('utf8');
    conn.on('connect', () => {
      connected = true;
      conn.write(`${JSON.stringify(request)}\n`);
    });
    conn.on('data', (d) => (text += d));
    conn.on('error', (err) => (connected ? reject(err) : resolve(null)));
    conn.on('end', () => {
      try {
        const reply = JSON.parse(text);
        if (reply.ok) resolve({ value: reply.value });
        else reject(new Error(reply.error));
      } catch {
        reject(new Error('the account service gave no answer'));
      }
    });
  });
}

module.exports = { LOCK, SOCKET, askService, ensureFolder, lockHolder, serveAdmin, takeLock };
