'use strict';
// The account service's two back ends behind one small interface, with the same SQL on both:
// PostgreSQL through `pg` when a URL is given, otherwise PGlite (Postgres compiled to
// WebAssembly) in a folder. Either gives `query(sql, params)`, `transaction(fn)`, `ping()`,
// `close()` and `statements` (how many it has sent, BEGIN and COMMIT included: each is a round
// trip, and they are what a check costs the database); the schema comes from the numbered files
// in migrations/, applied in order.
const fs = require('node:fs');
const path = require('node:path');

const MIGRATIONS = path.join(module.path, 'migrations');
/** Connections to PostgreSQL at most, per instance: a flood waits for one rather than opening more. */
const POOL_SIZE = 10;
// Any number will do, as long as nothing else in the database takes the same advisory lock.
const MIGRATION_LOCK = 736_401;

/** The migration files in order: `NNN_name.sql`. */
function migrationFiles(dir = MIGRATIONS) {
  return fs
    .readdirSync(dir)
    .map((name) => /^(\d+)_[\w-]+\.sql$/.exec(name))
    .filter(Boolean)
    .map((m) => ({ version: Number(m[1]), name: m[0], sql: fs.readFileSync(path.join(dir, m[0]), 'utf8') }))
    .sort((a, b) => a.version - b.version);
}

/**
 * Applies the migrations the database lacks, each in its own transaction with its record, under
 * an advisory lock so that instances starting together apply each once. Returns those applied.
 */
async function migrate(db, dir = MIGRATIONS) {
  const files = migrationFiles(dir);
  const applied = [];
  await db.transaction(async (tx) => {
    await tx.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await tx.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version integer PRIMARY KEY, name text NOT NULL, applied_at timestamptz NOT NULL DEFAULT now())');
    const { rows } = await tx.query('SELECT version FROM schema_migrations');
    const have = new Set(rows.map((r) => Number(r.version)));
    for (const file of files) {
      if (have.has(file.version)) continue;
      await tx.exec(file.sql);
      await tx.query('INSERT INTO schema_migrations (version, name) VALUES ($1, $2)', [file.version, file.name]);
      applied.push(file.name);
    }
  });
  return applied;
}

/** PostgreSQL at `url`, through a bounded pool; connections that fail are made again by the pool. */
function openPostgres(url, { poolSize = POOL_SIZE, connectTimeoutMs = 2_000, queryTimeoutMs = 5_000 } = {}) {
  const { Pool } = require('pg');
  const pool = new Pool({
    connectionString: url,
    max: poolSize,
    connectionTimeoutMillis: connectTimeoutMs,
    idleTimeoutMillis: 30_000,
    query_timeout: queryTimeoutMs,
    statement_timeout: queryTimeoutMs,
    application_name: 'solvani-account',
  });
  // An idle connection dropped by the server is only a reason to make a new one.
  pool.on('error', () => undefined);
  const sent = { statements: 0 };
  const wrap = (client) => ({
    query: (sql, params) => (sent.statements++, client.query(sql, params)),
    exec: (sql) => (sent.statements++, client.query(sql)),
  });
  return {
    kind: 'postgres',
    get statements() {
      return sent.statements;
    },
    ...wrap(pool),
    async transaction(fn) {
      const client = await pool.connect();
      const tx = wrap(client);
      let broken;
      try {
        await tx.query('BEGIN');
        const out = await fn(tx);
        await tx.query('COMMIT');
        return out;
      } catch (err) {
        await client.query('ROLLBACK').catch((e) => (broken = e));
        throw err;
      } finally {
        client.release(broken);
      }
    },
    async ping() {
      await pool.query('SELECT 1');
    },
    close: () => pool.end(),
  };
}

/** PGlite in `dir` (made if missing), or in memory without one. One process may open a folder at a time. */
async function openPglite(dir) {
  // Through Node's own loader: PGlite imports Node modules dynamically, which a sandbox of
  // `vm` contexts (jest's, whose own `module` it also replaces) cannot do.
  const { createRequire } = process.getBuiltinModule?.('node:module') ?? require('node:module');
  const { PGlite } = createRequire(module.filename)('@electric-sql/pglite');
  if (dir) fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const db = await PGlite.create(dir ? { dataDir: dir } : {});
  const sent = { statements: 0 };
  const wrap = (h) => ({ query: (sql, params) => (sent.statements++, h.query(sql, params)), exec: (sql) => (sent.statements++, h.exec(sql)) });
  return {
    kind: 'pglite',
    get statements() {
      return sent.statements;
    },
    ...wrap(db),
    // PGlite sends BEGIN and COMMIT itself.
    transaction: (fn) => ((sent.statements += 2), db.transaction((tx) => fn(wrap(tx)))),
    async ping() {
      await db.query('SELECT 1');
    },
    close: () => db.close(),
  };
}

module.exports = { MIGRATIONS, POOL_SIZE, migrate, migrationFiles, openPglite, openPostgres };
