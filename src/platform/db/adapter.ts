// The Web-SQL-shaped adapter over a connection to the database worker.
// One first-in first-out queue serves every handle: a transaction starts only
// when the one requested before it, on any handle, has ended.

import { nextTask } from './tasks';
import {
  DB_UNAVAILABLE,
  SqlErrorCode,
  type Connection,
  type Engine,
  type SqlError,
  type SqlValue,
  type StatementDone,
} from './protocol';
import type {
  Database,
  OpenOptions,
  SqlParam,
  SqlResultSet,
  SqlTransaction,
  StatementCallback,
  StatementErrorCallback,
} from './types';

interface Pending {
  db: string;
  /** The queue's turn when it was asked for; see `pump`. */
  turn: number;
  fn: (tx: SqlTransaction) => void;
  onError?: (error: SqlError) => void;
  onSuccess?: () => void;
}

interface Queued {
  sql: string;
  params: SqlValue[];
  ok?: StatementCallback;
  err?: StatementErrorCallback;
}

export interface DatabaseApi {
  openDatabase(options: OpenOptions): Database;
}

export interface AdapterOptions {
  /** Told once per failed opening, so the app can tell the user. */
  onOpenError?: (error: SqlError) => void;
}

/** Thrown by a callback of the app: the transaction rolls back and reports this. */
const CALLBACK_FAILED = 'CallbackError';

export function createDatabaseApi(connect: () => Connection, options: AdapterOptions = {}): DatabaseApi {
  let connection: Connection | null = null;
  const queue: Pending[] = [];
  let pumping = false;
  // Goes up as each wait for a later task ends. A transaction asked for under an older turn was asked for
  // in an earlier task than the current one and needs no wait of its own: a queue filled by one page
  // initialisation waits once, not once per transaction behind whatever else the page has to do.
  let turn = 0;

  function conn(): Connection {
    connection ??= connect();
    return connection;
  }

  interface Attempt {
    done: Promise<unknown>;
    failed: boolean;
  }
  const attempts = new Map<string, Attempt>();

  /** Starts an opening unless one is under way or has succeeded; a failed one is tried again. */
  function open(db: string, engine?: Engine): void {
    const last = attempts.get(db);
    if (last && !last.failed) return;
    const attempt: Attempt = { done: conn().request('open', { db, engine }), failed: false };
    attempts.set(db, attempt);
    attempt.done.catch((error: unknown) => {
      attempt.failed = true;
      options.onOpenError?.(asSqlError(error));
    });
  }

  async function pump(): Promise<void> {
    while (queue.length) {
      const next = queue.shift() as Pending;
      if (next.turn === turn) {
        await nextTask();
        turn += 1;
      }
      // Whatever goes wrong in one transaction, the ones behind it still run.
      await run(next).catch((e: unknown) => console.error(e));
    }
    pumping = false;
  }

  async function run(t: Pending): Promise<void> {
    const statements: Queued[] = [];
    let live = true;
    let begun = false;
    const tx: SqlTransaction = {
      executeSql(sql, params = [], ok, err) {
        if (!live) throw new Error('executeSql called on a transaction that has ended');
        statements.push({ sql: String(sql), params: params.map(bindable), ok, err });
      },
    };

    const end = async (error: SqlError | null): Promise<void> => {
      live = false;
      if (error) {
        if (begun) await conn().request('rollback', { db: t.db }).catch(() => undefined);
        guarded(() => t.onError?.(error));
      } else {
        guarded(() => t.onSuccess?.());
      }
    };

    let failure = call(() => t.fn(tx));
    if (failure) return end(failure);
    try {
      // Transactions share their handle's opening: after a failure they fail at once,
      // and only the next opening (the next page) tries the file again.
      await attempts.get(t.db)?.done;
    } catch (error) {
      return end(asSqlError(error));
    }

    let committed = false;
    while (statements.length) {
      const batch = statements.splice(0);
      // Without success callbacks nothing can add statements, so the commit can ride along.
      const commit = batch.every((s) => !s.ok);
      let result;
      try {
        result = await conn().request('run', {
          db: t.db,
          begin: !begun,
          statements: batch.map(({ sql, params }) => ({ sql, params })),
          commit,
        });
      } catch (error) {
        begun = true;
        return end(asSqlError(error));
      }
      begun = true;
      committed = result.committed;
      for (let i = 0; i < result.replies.length; i++) {
        const reply = result.replies[i];
        const s = batch[i];
        if (reply.ok) {
          failure = call(() => s.ok?.(tx, resultSet(reply)));
          if (failure) return end(failure);
          continue;
        }
        let goOn = false;
        failure = call(() => {
          goOn = s.err?.(tx, reply.error) === false;
        });
        if (failure) return end(failure);
        if (!goOn) return end(reply.error);
        // The statements queued before the failure come before those its callbacks queued.
        statements.unshift(...batch.slice(i + 1));
      }
    }

    if (begun && !committed) {
      try {
        await conn().request('commit', { db: t.db });
      } catch (error) {
        return end(asSqlError(error));
      }
    }
    return end(null);
  }

  return {
    openDatabase({ name, engine }: OpenOptions): Database {
      const db = String(name);
      open(db, engine);
      return {
        transaction(fn, onError, onSuccess) {
          queue.push({ db, turn, fn, onError, onSuccess });
          if (!pumping) {
            pumping = true;
            void pump();
          }
        },
      };
    },
  };
}

/** NaN, infinities and undefined have no SQL value: they are stored as NULL. */
function bindable(value: SqlParam): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || value instanceof Uint8Array) return value;
  return String(value);
}

function resultSet(reply: StatementDone): SqlResultSet {
  const { columns, rows } = reply;
  return {
    insertId: reply.insertId,
    rowsAffected: reply.rowsAffected,
    rows: {
      length: rows.length,
      item(index: number) {
        const row = rows[index];
        if (!row) throw new RangeError(`no row ${index} in a result of ${rows.length}`);
        const record: Record<string, SqlValue> = {};
        columns.forEach((column, c) => (record[column] = row[c]));
        return record;
      },
    },
  };
}

/** Runs a callback of the app; what it throws becomes the transaction's failure. */
function call(callback: () => void): SqlError | null {
  try {
    callback();
    return null;
  } catch (e) {
    console.error(e);
    return { name: CALLBACK_FAILED, code: SqlErrorCode.UNKNOWN, message: e instanceof Error ? e.message : String(e) };
  }
}

/** The final callbacks must never stop the queue. */
function guarded(callback: () => void): void {
  try {
    callback();
  } catch (e) {
    console.error(e);
  }
}

function asSqlError(error: unknown): SqlError {
  if (error && typeof error === 'object' && 'name' in error && 'code' in error && 'message' in error) {
    const { name, code, message } = error as SqlError;
    return { name: String(name), code: Number(code), message: String(message) };
  }
  return { name: DB_UNAVAILABLE, code: SqlErrorCode.DATABASE, message: error instanceof Error ? error.message : String(error) };
}
