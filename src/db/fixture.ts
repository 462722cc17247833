// The in-memory database of the unit tests: a fresh sql.js file behind the app's
// own adapter and in-process connection, so tests run the statements and the
// transaction rules the app runs.
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { createDatabaseApi } from '../platform/db/adapter';
import type { SqlEngine } from '../platform/db/engine';
import { localConnection } from '../platform/db/local';
import { sqlJsEngine } from '../platform/db/sqljs-engine';
import type { Database, SqlParam, SqlResultSet } from '../platform/db/types';
import { DB_NAME } from './open';

let loading: Promise<SqlJsStatic> | null = null;

export function loadSqlJs(): Promise<SqlJsStatic> {
  return (loading ??= initSqlJs());
}

export interface MemoryDatabaseOptions {
  /** SQL run on the file before the app opens it (an older schema, rows). */
  prepare?: string;
  /** Statements matching this fail as a disk error would. */
  failOn?: RegExp;
}

export function memoryDatabase(SQL: SqlJsStatic, { prepare = '', failOn }: MemoryDatabaseOptions = {}) {
  const engine = sqlJsEngine(SQL, null);
  if (prepare) engine.db.exec(prepare);
  const served: SqlEngine = {
    query: (sql, params) => {
      if (failOn?.test(sql)) throw new Error('disk I/O error');
      return engine.query(sql, params);
    },
    flush: engine.flush,
  };
  const db: Database = createDatabaseApi(() => localConnection(async () => ({ engine: served, kind: 'sql.js' }))).openDatabase({ name: DB_NAME });
  /** Resolves once every transaction requested so far has ended. */
  const settled = () => new Promise<void>((resolve) => db.transaction(() => undefined, () => resolve(), resolve));
  /** One statement in its own transaction: its result once committed. */
  const run = (sql: string, params: SqlParam[] = []) =>
    new Promise<SqlResultSet>((resolve, reject) => {
      let out: SqlResultSet | undefined;
      db.transaction(
        (tx) => tx.executeSql(sql, params, (_t, r) => (out = r)),
        reject,
        () => resolve(out!),
      );
    });
  return { engine, db, settled, run };
}
