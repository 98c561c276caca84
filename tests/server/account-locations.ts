// Where a test's accounts live: a PGlite folder under `dir`, or, when SOLVANI_TEST_DATABASE_URL
// names a throwaway PostgreSQL cluster (as .ci/run starts one), a database of its own there.
import { randomBytes } from 'node:crypto';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Client } = require('pg');

export const adminUrl = process.env.SOLVANI_TEST_DATABASE_URL;
export const onPostgres = Boolean(adminUrl);
export const backEnd = onPostgres ? 'PostgreSQL' : 'PGlite';

export type Location = { file: string; data: string; databaseUrl?: string };
const made: string[] = [];

async function admin<T>(fn: (client: { query: (sql: string) => Promise<T> }) => Promise<T>) {
  const client = new Client({ connectionString: adminUrl });
  await client.connect();
  try {
    return await fn(client);
  } finally {
    await client.end();
  }
}

/** A new, empty place for accounts; `file` is the accounts file that would be imported there. */
export async function newLocation(dir: string, name = 'accounts'): Promise<Location> {
  const file = path.join(dir, `${name}-${randomBytes(3).toString('hex')}.json`);
  const data = file.replace(/\.json$/, '.pglite');
  if (!onPostgres) return { file, data, databaseUrl: '' };
  const db = `solvani_test_${randomBytes(6).toString('hex')}`;
  await admin((c) => c.query(`CREATE DATABASE ${db}`));
  made.push(db);
  const url = new URL(adminUrl!);
  url.pathname = `/${db}`;
  return { file, data, databaseUrl: url.toString() };
}

/** Drops the databases this file made. */
export async function dropLocations() {
  if (!onPostgres) return;
  while (made.length) {
    const db = made.pop()!;
    await admin((c) => c.query(`DROP DATABASE IF EXISTS ${db} WITH (FORCE)`));
  }
}

/** The environment a child process needs to reach a location. */
export const envFor = (loc: Location) => ({ ...process.env, SOLVANI_DATABASE_URL: loc.databaseUrl ?? '' });
