// The wasm SQLite on the origin-private file system's pool of synchronous access
// handles. Needs a worker, but neither SharedArrayBuffer nor COOP/COEP headers.

import sqlite3InitModule, { type Database, type PreparedStatement, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { QueryResult, SqlEngine } from './engine';
import type { SqlValue } from './protocol';

type Cell = SqlValue | bigint | Int8Array | ArrayBuffer;

/**
 * The engine's other two file-system back ends each start a helper worker and wait for it at every
 * opening; only the access-handle pool is used, so they are not installed.
 */
const ENGINE_CONFIG = { disable: { vfs: { opfs: true, 'opfs-wl': true } } };

/** The app runs few distinct statements; more than this and the least recently used is let go. */
const CACHED_STATEMENTS = 64;

/** A journal grown by a large transaction is cut back to this after its commit. */
const JOURNAL_LIMIT_BYTES = 1 << 20;

export async function openSahpool(name: string): Promise<SqlEngine> {
  (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = ENGINE_CONFIG;
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  const db = new pool.OpfsSAHPoolDb(`/${name}`);
  // This worker is the file's only connection (the worker holds the tab lock), so it keeps its lock between
  // transactions: no re-reading the header and looking for a hot journal at each one. The journal keeps its
  // file and has its header zeroed at each commit, instead of a truncate. Both are settings of this
  // connection, not of the file, and leave every sync of a commit in place.
  db.exec('PRAGMA locking_mode=EXCLUSIVE');
  db.exec('PRAGMA journal_mode=PERSIST');
  db.exec(`PRAGMA journal_size_limit=${JOURNAL_LIMIT_BYTES}`);
  return wasmEngine(sqlite3, db);
}

/** An engine over an open database of the wasm build. */
export function wasmEngine(sqlite3: Sqlite3Static, db: Database): SqlEngine {
  // Statements are kept prepared between runs: each save runs the same few again.
  const statements = new Map<string, PreparedStatement>();

  function prepared(sql: string): PreparedStatement {
    const kept = statements.get(sql);
    if (kept) {
      statements.delete(sql);
      statements.set(sql, kept);
      return kept;
    }
    const stmt = db.prepare(sql);
    statements.set(sql, stmt);
    if (statements.size > CACHED_STATEMENTS) {
      const [oldest, stale] = statements.entries().next().value as [string, PreparedStatement];
      statements.delete(oldest);
      stale.finalize();
    }
    return stmt;
  }

  return {
    query(sql: string, params: SqlValue[]): QueryResult {
      const stmt = prepared(sql);
      try {
        if (params.length) stmt.bind(params);
        const rows: SqlValue[][] = [];
        while (stmt.step()) rows.push((stmt.get([]) as Cell[]).map(plain));
        return { columns: stmt.columnCount ? stmt.getColumnNames() : [], rows };
      } finally {
        // Ready for the next run with nothing bound; a failure was already thrown by its step.
        stmt.resetNoThrow(true);
      }
    },
    // Each COMMIT has already flushed the access handles when it returns.
    flush: () => Promise.resolve(),
    counters: () => ({
      changes: sqlite3.capi.sqlite3_total_changes(db),
      rowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
    }),
  };
}

function plain(value: Cell): SqlValue {
  if (typeof value === 'bigint') return Number.isSafeInteger(Number(value)) ? Number(value) : value.toString();
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (value instanceof Int8Array) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return value;
}
