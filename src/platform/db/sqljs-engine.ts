// sql.js as an engine: the unit tests' SQLite, and the browser's fallback where
// the origin-private file system offers no synchronous access handles.

import type { Database, SqlJsStatic } from 'sql.js';
import type { QueryResult, SqlEngine } from './engine';
import type { SqlValue } from './protocol';

/** Persists the whole database file; resolves once it is stored. */
export type Persist = (file: Uint8Array) => Promise<void>;

export function sqlJsEngine(SQL: SqlJsStatic, file?: Uint8Array | null, persist?: Persist): SqlEngine & { readonly db: Database } {
  let db = new SQL.Database(file ?? undefined);
  // The file as last stored. A commit whose file could not be stored is reported as failed, so it is
  // undone here too: otherwise the next commit's file would store it after all.
  let stored = file ?? null;
  async function store(): Promise<void> {
    if (!persist) return;
    const next = db.export();
    try {
      await persist(next);
      stored = next;
    } catch (e) {
      db.close();
      db = new SQL.Database(stored ?? undefined);
      throw e;
    }
  }
  return {
    get db() {
      return db;
    },
    query(sql: string, params: SqlValue[]): QueryResult {
      const stmt = db.prepare(sql);
      try {
        if (params.length) stmt.bind(params);
        const rows: SqlValue[][] = [];
        while (stmt.step()) rows.push(stmt.get());
        return { columns: stmt.getColumnNames(), rows };
      } finally {
        stmt.free();
      }
    },
    flush: store,
  };
}
