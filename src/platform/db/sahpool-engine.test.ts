/*
 * Runs `wasmEngine` on the real SQLite wasm build, with databases in memory. The module is loaded
 * once and shared, while each `inMemory()` call makes a separate database, so no test sees
 * another's tables. Two tests call `query` directly and repeat statement texts, where state left
 * from an earlier run would show. The last goes through the adapter, the in-process connection and
 * the handlers, then reads the same engine directly to check what was really stored.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createDatabaseApi } from './adapter';
import { toSqlError, type SqlEngine } from './engine';
import { localConnection } from './local';
import { SqlErrorCode, type SqlError } from './protocol';
import { wasmEngine } from './sahpool-engine';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  // The engine warns of every failing step, through the console it found at its start; these fail on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  sqlite3 = await sqlite3InitModule();
});
afterAll(() => vi.restoreAllMocks());

/** The app's engine on a database in memory: the same statements, without the file system. */
const inMemory = (): SqlEngine => wasmEngine(sqlite3, new sqlite3.oo1.DB(':memory:'));

/**
 * The closing throw stands outside the `try`; inside, it would be caught and returned as if the
 * statement had failed.
 */
const failure = (run: () => unknown): SqlError => {
  try {
    run();
  } catch (e) {
    return toSqlError(e);
  }
  throw new Error('the statement did not fail');
};

describe('the wasm engine', () => {
  it('runs a statement it ran before afresh: with only the parameters of this run, after its own failure, and over a changed table', () => {
    const engine = inMemory();
    engine.query('CREATE TABLE d (Id integer primary key, title text not null, dose real)', []);
    const insert = 'INSERT INTO d (Id, title, dose) VALUES (?, ?, ?)';
    engine.query(insert, [1, 'Cefazolin', 22]);
    // Fewer values this time: the dose of the run before must not stay bound.
    engine.query(insert, [2, 'Meloxicam']);
    expect(failure(() => engine.query(insert, [2, 'again', 1]))).toMatchObject({ code: SqlErrorCode.CONSTRAINT });
    expect(failure(() => engine.query(insert, [3, null, 1]))).toMatchObject({ code: SqlErrorCode.CONSTRAINT });
    // Same text again after two failed runs: neither their error nor their bound values may carry
    // over into this one.
    engine.query(insert, [3, 'Maropitant', 1]);

    const all = 'SELECT * FROM d ORDER BY Id';
    expect(engine.query(all, [])).toEqual({
      columns: ['Id', 'title', 'dose'],
      rows: [
        [1, 'Cefazolin', 22],
        [2, 'Meloxicam', null],
        [3, 'Maropitant', 1],
      ],
    });
    // SQLite expands `*` when it compiles a statement, so the repeated SELECT shows `notes` only
    // if it is compiled again after this change.
    engine.query('ALTER TABLE d ADD COLUMN notes text', []);
    expect(engine.query(all, []).columns).toEqual(['Id', 'title', 'dose', 'notes']);
    engine.query('DROP TABLE d', []);
    expect(failure(() => engine.query(all, []))).toMatchObject({ code: SqlErrorCode.SYNTAX, message: expect.stringContaining('no such table') });
  });

  it('gives the right answer to each of more distinct statements than it keeps prepared, in any order', () => {
    const engine = inMemory();
    // The number is both in the text and bound, so the answer is 2n. Statement 3 run with the
    // value 5 would give 8, not 10, which exposes a mix-up of either.
    const ask = (n: number) => engine.query(`SELECT ? + ${n} AS n`, [n]).rows[0][0];
    // Up through 0 to 149, back down, then three jumps: the way back meets both recently used
    // texts and ones long out of use.
    const order = [...Array(150).keys(), ...[...Array(150).keys()].reverse(), 0, 149, 75];
    expect(order.map(ask)).toEqual(order.map((n) => 2 * n));
  });

  it('reports a failed insert as failed, never as a success, and keeps nothing of its transaction', async () => {
    const engine = inMemory();
    const db = createDatabaseApi(() => localConnection(async () => ({ engine, kind: 'opfs-sahpool' }))).openDatabase({ name: 'pellacor.db' });
    // Resolves for either outcome, with the error object or with 'success', so a test can compare
    // both in the same way.
    const run = (fn: Parameters<typeof db.transaction>[0]) =>
      new Promise<string | SqlError>((resolve) => db.transaction(fn, resolve, () => resolve('success')));
    await run((t) => t.executeSql('CREATE TABLE n (Id integer primary key, linktitle text not null)'));
    const insert = 'INSERT INTO n (Id, linktitle) VALUES (?, ?)';
    const seen: Array<number | undefined> = [];

    // The first insert succeeds and its callback asks for the next one, which fails.
    const failed = await run((t) =>
      t.executeSql(insert, [1, 'kept?'], (t2, r) => {
        seen.push(r.insertId);
        // Goes out as a second batch. The first had a success callback and was sent without a
        // commit, so its row is still uncommitted when this duplicate key fails and the adapter
        // rolls back.
        t2.executeSql(insert, [1, 'twice']);
      }),
    );
    expect(failed).toMatchObject({ code: SqlErrorCode.CONSTRAINT });
    expect(seen).toEqual([1]);
    expect(await run((t) => t.executeSql(insert, [2, null]))).toMatchObject({ code: SqlErrorCode.CONSTRAINT });
    // The adapter awaits the rollback before it reports the error, so this direct read already
    // sees the row 'kept?' gone.
    expect(engine.query('SELECT count(*) FROM n', []).rows).toEqual([[0]]);

    // The same nesting without a conflict: the second batch has no success callback and carries
    // the commit, so 'success' arrives after both rows are committed.
    expect(await run((t) => t.executeSql(insert, [1, 'stored'], (t2) => t2.executeSql(insert, [2, 'stored too'])))).toBe('success');
    expect(engine.query('SELECT linktitle FROM n ORDER BY Id', []).rows).toEqual([['stored'], ['stored too']]);
  });
});
