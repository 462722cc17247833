// The worker's answers, one per request kind. The same map serves the real
// worker and the in-process connection of the unit tests.

import { runStatement, toSqlError, type SqlEngine } from './engine';
import { DB_UNAVAILABLE, SqlErrorCode, type Engine, type Handlers, type RunArgs, type RunResult, type StatementReply } from './protocol';

export interface OpenedEngine {
  engine: SqlEngine;
  kind: Engine;
}

export type EngineOpener = (db: string, prefer?: Engine) => Promise<OpenedEngine>;

export function makeHandlers(openEngine: EngineOpener): Handlers {
  const opened = new Map<string, Promise<OpenedEngine>>();

  function open(db: string, prefer?: Engine): Promise<OpenedEngine> {
    let engine = opened.get(db);
    if (!engine) {
      engine = openEngine(db, prefer);
      // A failed opening is not cached: the next page initialisation tries again.
      engine.catch(() => opened.delete(db));
      opened.set(db, engine);
    }
    return engine;
  }

  async function engineOf(db: string): Promise<SqlEngine> {
    const found = opened.get(db);
    if (!found) throw { name: DB_UNAVAILABLE, code: SqlErrorCode.DATABASE, message: `database ${db} is not open` };
    return (await found).engine;
  }

  async function commit(engine: SqlEngine): Promise<void> {
    engine.query('COMMIT', []);
    await engine.flush();
  }

  return {
    async open({ db, engine }) {
      return { engine: (await open(db, engine)).kind };
    },

    async run(args: RunArgs): Promise<RunResult> {
      const engine = await engineOf(args.db);
      if (args.begin) begin(engine);
      const replies: StatementReply[] = [];
      for (const { sql, params } of args.statements) {
        try {
          replies.push(runStatement(engine, sql, params));
        } catch (e) {
          replies.push({ ok: false, error: toSqlError(e) });
          return { replies, committed: false };
        }
      }
      if (!args.commit) return { replies, committed: false };
      await commit(engine);
      return { replies, committed: true };
    },

    async commit({ db }) {
      await commit(await engineOf(db));
      return null;
    },

    async rollback({ db }) {
      rollback(await engineOf(db));
      return null;
    },
  };
}

function begin(engine: SqlEngine): void {
  try {
    engine.query('BEGIN', []);
  } catch {
    // A transaction left open by a request the page gave up on: end it, then start ours.
    rollback(engine);
    engine.query('BEGIN', []);
  }
}

function rollback(engine: SqlEngine): void {
  try {
    engine.query('ROLLBACK', []);
  } catch {
    // SQLite may already have rolled back on its own (after a full disk, for one).
  }
}
