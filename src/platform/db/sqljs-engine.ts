// sql.js as an engine: the unit tests' SQLite, and the browser's fallback where
// the origin-private file system offers no synchronous access handles.

import type { Database, SqlJsStatic } from 'sql.js';
import type { QueryResult, SqlEngine } from './engine';
import type { SqlValue } from './protocol';

/** Persists the whole database file; resolves once it is stored. */
export type Persist = (file: Uint8Array) => Promise<void>;

export function sqlJsEngine(SQL: SqlJsStatic, file?: Uint8Array | null, persist?: Persist): SqlEngine & { db: Database } {
  const db = new SQL.Database(file ?? undefined);
  return {
    db,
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
    flush: persist ? () => persist(db.export()) : () => Promise.resolve(),
  };
}
