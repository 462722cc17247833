// The part of an SQLite engine the worker's handlers need. Two engines meet it:
// the wasm build on the origin-private file system and sql.js.

import { SQL_FAILED, SqlErrorCode, type SqlError, type SqlValue, type StatementDone } from './protocol';

export interface QueryResult {
  columns: string[];
  rows: SqlValue[][];
}

export interface SqlEngine {
  /** Runs one statement with positional parameters; throws on failure. */
  query(sql: string, params: SqlValue[]): QueryResult;
  /** Resolves once everything committed so far is on disk. */
  flush(): Promise<void>;
  /** Total rows changed since opening and the last inserted row id, where the engine reads them directly. */
  counters?(): Counters;
}

export interface Counters {
  changes: number;
  rowid: number;
}

const INSERTS = /^\s*(insert|replace)\b/i;

/** Runs one statement and reports it the way the page's callbacks expect it. */
export function runStatement(engine: SqlEngine, sql: string, params: SqlValue[]): StatementDone {
  const before = counters(engine);
  const { columns, rows } = engine.query(sql, params);
  const after = counters(engine);
  const rowsAffected = after.changes - before.changes;
  return {
    ok: true,
    columns,
    rows,
    // Only an insert has a row id to report; an update leaves last_insert_rowid behind.
    insertId: INSERTS.test(sql) && rowsAffected > 0 ? after.rowid : undefined,
    rowsAffected,
  };
}

function counters(engine: SqlEngine): Counters {
  if (engine.counters) return engine.counters();
  const row = engine.query('SELECT total_changes(), last_insert_rowid()', []).rows[0];
  return { changes: Number(row[0]), rowid: Number(row[1]) };
}

/** Turns whatever an engine threw into plain data that can cross to the page. */
export function toSqlError(e: unknown): SqlError {
  const message = e instanceof Error ? e.message : String(e);
  const resultCode = (e as { resultCode?: unknown } | null)?.resultCode;
  return { name: SQL_FAILED, code: classify(typeof resultCode === 'number' ? resultCode & 0xff : undefined, message), message };
}

// Primary SQLite result codes that have a counterpart of their own.
const SQLITE_TOOBIG = 18;
const SQLITE_FULL = 13;
const SQLITE_CONSTRAINT = 19;

function classify(primary: number | undefined, message: string): number {
  if (primary === SQLITE_CONSTRAINT || /constraint failed/i.test(message)) return SqlErrorCode.CONSTRAINT;
  if (primary === SQLITE_FULL || /database or disk is full/i.test(message)) return SqlErrorCode.QUOTA;
  if (primary === SQLITE_TOOBIG || /too big/i.test(message)) return SqlErrorCode.TOO_LARGE;
  if (/syntax error|no such (table|column)|duplicate column|already exists|incomplete input/i.test(message)) return SqlErrorCode.SYNTAX;
  return SqlErrorCode.DATABASE;
}
