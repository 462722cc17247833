// The database API the app sees: shaped like the old Web SQL interface so that
// screen code can queue statements from callbacks inside one transaction.

import type { Engine, SqlError, SqlValue } from './protocol';

export type { SqlError, SqlValue } from './protocol';
export { SqlErrorCode, DB_BUSY, DB_UNAVAILABLE, DB_TIMEOUT, SQL_FAILED } from './protocol';

/** NaN, undefined and booleans are accepted as parameters; NaN, infinities and undefined bind as NULL. */
export type SqlParam = SqlValue | undefined | boolean;

export interface SqlRows {
  readonly length: number;
  /** The row as an object keyed by column name; a RangeError past the last row. */
  item(index: number): Record<string, SqlValue>;
}

export interface SqlResultSet {
  /** Row id of the last inserted row, for INSERT statements. */
  readonly insertId: number | undefined;
  readonly rowsAffected: number;
  readonly rows: SqlRows;
}

/**
 * Runs after its statement succeeded, inside the transaction (before COMMIT): it may
 * queue more statements on `tx`. Confirm to the user from the transaction's success
 * callback, which runs only once the data is on disk.
 */
export type StatementCallback = (tx: SqlTransaction, result: SqlResultSet) => void;
/** Return false to let the transaction go on after this failure; anything else rolls it back. */
export type StatementErrorCallback = (tx: SqlTransaction, error: SqlError) => boolean | void;

export interface SqlTransaction {
  executeSql(sql: string, params?: SqlParam[], ok?: StatementCallback, err?: StatementErrorCallback): void;
}

export interface Database {
  /**
   * Queues a transaction behind every transaction requested before it, on any handle.
   * `fn` and every callback run in a later task; `onSuccess` only after COMMIT is durable.
   */
  transaction(
    fn: (tx: SqlTransaction) => void,
    onError?: (error: SqlError) => void,
    onSuccess?: () => void,
  ): void;
}

export interface OpenOptions {
  name: string;
  /** Test seam: sql.js with its IndexedDB copy even where the file system would serve. */
  engine?: Engine;
}
