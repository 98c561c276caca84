// A real SQLite (the WebAssembly build that expo-sqlite ships for the web) in memory, behind the
// calls of expo-sqlite's SQLiteDatabase that the store makes, for the migrations and the SQL.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type { SqlDatabase } from '../../../src/features/own/schema';

const DIR = join(__dirname, '../../../node_modules/expo-sqlite/web/wa-sqlite');

type Api = {
  open_v2(name: string): Promise<number>;
  exec(db: number, sql: string): Promise<number>;
  statements(db: number, sql: string): AsyncIterable<number>;
  bind_collection(stmt: number, params: unknown[]): number;
  step(stmt: number): Promise<number>;
  row(stmt: number): unknown[];
  column_names(stmt: number): string[];
};

let api: Promise<Api> | null = null;

function sqlite(): Promise<Api> {
  api ??= (async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Module = require(join(DIR, 'wa-sqlite.js')) as (o: object) => Promise<unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Factory } = require(join(DIR, 'sqlite-api.js')) as { Factory: (m: unknown) => Api };
    // Expo's TextDecoder in the test runtime knows only UTF-8; the module takes a UTF-16 one as it starts.
    const expoDecoder = globalThis.TextDecoder;
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    try {
      return Factory(await Module({ wasmBinary: readFileSync(join(DIR, 'wa-sqlite.wasm')) }));
    } finally {
      globalThis.TextDecoder = expoDecoder;
    }
  })();
  return api;
}

const SQLITE_ROW = 100;

/** A fresh database in memory. `failWrites` makes every later INSERT, UPDATE or DELETE fail as a full disk does. */
export async function memoryDatabase(): Promise<SqlDatabase & { failWrites: boolean; statements: string[] }> {
  const s = await sqlite();
  const db = await s.open_v2(':memory:');
  async function all<T>(sql: string, params: unknown[]): Promise<T[]> {
    const rows: T[] = [];
    for await (const stmt of s.statements(db, sql)) {
      if (params.length) s.bind_collection(stmt, params);
      const names = s.column_names(stmt);
      while ((await s.step(stmt)) === SQLITE_ROW) {
        const values = s.row(stmt);
        rows.push(Object.fromEntries(names.map((n, i) => [n, values[i]])) as T);
      }
    }
    return rows;
  }
  const self = {
    failWrites: false,
    statements: [] as string[],
    async execAsync(sql: string) {
      self.statements.push(sql);
      await s.exec(db, sql);
    },
    async runAsync(sql: string, params: (string | number | null)[]) {
      self.statements.push(sql);
      if (self.failWrites && /^\s*(INSERT|UPDATE|DELETE)/i.test(sql)) throw new Error('database or disk is full');
      await all(sql, params);
    },
    getAllAsync: <T>(sql: string, params: (string | number | null)[]) => all<T>(sql, params),
    async getFirstAsync<T>(sql: string, params: (string | number | null)[]) {
      return (await all<T>(sql, params))[0] ?? null;
    },
    async withTransactionAsync(task: () => Promise<void>) {
      await s.exec(db, 'BEGIN');
      try {
        await task();
        await s.exec(db, 'COMMIT');
      } catch (e) {
        await s.exec(db, 'ROLLBACK');
        throw e;
      }
    },
  };
  return self;
}
