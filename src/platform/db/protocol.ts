// Messages between the page and the database worker. Both sides import this
// module, so it imports nothing: the worker bundle stays free of app code.

/** A value as SQLite stores and returns it. */
export type SqlValue = string | number | null | Uint8Array;

/** A failure as it crosses the worker boundary: plain data, no Error object. */
export interface SqlError {
  readonly name: string;
  readonly code: number;
  readonly message: string;
}

/** Error codes, numbered as the old Web SQL interface numbered them. */
export const SqlErrorCode = {
  UNKNOWN: 0,
  DATABASE: 1,
  TOO_LARGE: 3,
  QUOTA: 4,
  SYNTAX: 5,
  CONSTRAINT: 6,
  TIMEOUT: 7,
} as const;

/** Error names that mean the database itself could not be used, not one statement. */
export const DB_BUSY = 'DatabaseBusy';
export const DB_UNAVAILABLE = 'DatabaseUnavailable';
export const DB_TIMEOUT = 'DatabaseTimeout';
export const SQL_FAILED = 'SqlStatementError';

export interface Statement {
  sql: string;
  params: SqlValue[];
}

export interface StatementDone {
  ok: true;
  columns: string[];
  rows: SqlValue[][];
  insertId: number | undefined;
  rowsAffected: number;
}

export interface StatementFailed {
  ok: false;
  error: SqlError;
}

export type StatementReply = StatementDone | StatementFailed;

export interface RunArgs {
  db: string;
  /** Start the transaction before the first statement. */
  begin: boolean;
  statements: Statement[];
  /** Commit after the last statement when all of them succeeded. */
  commit: boolean;
}

/** Replies stop at the first failing statement; nothing after it ran. */
export interface RunResult {
  replies: StatementReply[];
  committed: boolean;
}

export type Engine = 'opfs-sahpool' | 'sql.js';

/** Every request the worker answers: its arguments and its result. */
export interface Requests {
  /** `engine` asks for sql.js where the file system would serve (tests of the fallback). */
  open: { args: { db: string; engine?: Engine }; result: { engine: Engine } };
  run: { args: RunArgs; result: RunResult };
  commit: { args: { db: string }; result: null };
  rollback: { args: { db: string }; result: null };
}

export type Kind = keyof Requests;
export type ArgsOf<K extends Kind> = Requests[K]['args'];
export type ResultOf<K extends Kind> = Requests[K]['result'];

export type RequestMessage = { [K in Kind]: { id: number; kind: K; args: ArgsOf<K> } }[Kind];

export type ResponseMessage =
  | { id: number; kind: 'ok'; result: unknown }
  | { id: number; kind: 'error'; error: SqlError };

/** One answer per request kind; the worker and the in-process connection share it. */
export type Handlers = { [K in Kind]: (args: ArgsOf<K>) => Promise<ResultOf<K>> };

/** Either side of the protocol as the adapter sees it. */
export interface Connection {
  request<K extends Kind>(kind: K, args: ArgsOf<K>): Promise<ResultOf<K>>;
}
