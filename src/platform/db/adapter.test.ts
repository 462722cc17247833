import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { createDatabaseApi } from './adapter';
import type { EngineOpener } from './handlers';
import { localConnection } from './local';
import { SqlErrorCode, type SqlError } from './protocol';
import { sqlJsEngine, type Persist } from './sqljs-engine';
import type { Database, SqlTransaction, StatementErrorCallback } from './types';

let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await initSqlJs();
});

function setup(opener?: EngineOpener, persist?: Persist) {
  const engine = sqlJsEngine(SQL, null, persist);
  const api = createDatabaseApi(() => localConnection(opener ?? (async () => ({ engine, kind: 'sql.js' }))));
  return { api, engine, open: () => api.openDatabase({ name: 'test.db' }) };
}

/** The transaction as a promise: resolves on success, rejects with the SqlError. */
function tx(db: Database, fn: (tx: SqlTransaction) => void): Promise<void> {
  return new Promise((resolve, reject) => db.transaction(fn, reject, resolve));
}

function values(engine: ReturnType<typeof sqlJsEngine>, sql: string) {
  return engine.query(sql, []).rows;
}

describe('transaction queue', () => {
  it('runs transactions of several handles one at a time, in the order they were requested', async () => {
    const { open } = setup();
    const [a, b] = [open(), open()];
    const order: string[] = [];
    await tx(a, (t) => t.executeSql('CREATE TABLE t (v text)'));
    const done = [
      tx(a, (t) => {
        order.push('a1');
        t.executeSql("INSERT INTO t VALUES ('a1')", [], () => order.push('a1 insert'));
      }),
      tx(b, (t) => {
        order.push('b1');
        t.executeSql('SELECT count(*) AS n FROM t', [], (_t, r) => order.push(`b1 sees ${r.rows.item(0).n}`));
      }),
      tx(a, (t) => {
        order.push('a2');
        t.executeSql("INSERT INTO t VALUES ('a2')");
      }),
      tx(b, (t) => {
        order.push('b2');
        t.executeSql('SELECT v FROM t', [], (_t, r) => order.push(`b2 sees ${r.rows.length}`));
      }),
    ];
    await Promise.all(done);
    expect(order).toEqual(['a1', 'a1 insert', 'b1', 'b1 sees 1', 'a2', 'b2', 'b2 sees 2']);
  });

  it('hands back the handle at once and runs every callback in a later task', async () => {
    const { open } = setup();
    const db = open();
    let passOver = false;
    const seen: boolean[] = [];
    const done = tx(db, (t) => {
      seen.push(passOver);
      t.executeSql('SELECT 1', [], () => seen.push(passOver));
    });
    passOver = true;
    await done;
    expect(seen).toEqual([true, true]);
  });

  // Where a transaction's callback asks for the next one: that one must still start in a later task.
  const askedFrom: Array<[string, (db: Database, ask: () => void) => Promise<void>]> = [
    ['its function', (db, ask) => tx(db, () => ask())],
    ['a statement callback', (db, ask) => tx(db, (t) => t.executeSql('SELECT 1', [], () => ask()))],
    ['the success callback', (db, ask) => tx(db, (t) => t.executeSql('SELECT 1')).then(ask)],
    ['the error callback', (db, ask) => tx(db, (t) => t.executeSql('SELECT nothing FROM nowhere')).catch(ask)],
  ];
  it.each(askedFrom)('starts a transaction asked for from %s of another in a later task, as well as those asked for together', async (_where, first) => {
    const { open } = setup();
    const db = open();
    // A long chain of microtasks started right after each request: it has ended by the next task.
    let drained = true;
    const chain = (n: number): void => void (n ? Promise.resolve(n - 1).then(chain) : (drained = true));
    const seen: string[] = [];
    const ask = (name: string) => {
      drained = false;
      const done = tx(db, () => seen.push(`${name} ${drained ? 'later' : 'inside'}`));
      chain(100);
      return done;
    };
    let asked: Promise<void> = Promise.resolve();
    const together = [ask('a'), ask('b')];
    await first(db, () => {
      asked = ask('c');
    });
    await Promise.all([...together, asked]);
    expect(seen).toEqual(['a later', 'b later', 'c later']);
  });

  it('reports the success only once the committed data is stored', async () => {
    const events: string[] = [];
    const { open } = setup(undefined, async () => {
      await new Promise((r) => setTimeout(r, 20));
      events.push('stored');
    });
    const db = open();
    await tx(db, (t) => t.executeSql('CREATE TABLE t (v)'));
    events.length = 0;
    await tx(db, (t) => t.executeSql('INSERT INTO t VALUES (1)', [], () => events.push('statement'))).then(() =>
      events.push('success'),
    );
    expect(events).toEqual(['statement', 'stored', 'success']);
  });

  it('reports a commit whose file could not be stored as failed, and the next commit does not store it after all', async () => {
    let full = false;
    const files: Uint8Array[] = [];
    const { open, engine } = setup(undefined, async (file) => {
      if (full) throw new Error('the database file could not be stored');
      files.push(file);
    });
    const db = open();
    await tx(db, (t) => t.executeSql('CREATE TABLE t (v text)'));
    full = true;
    const failed = await tx(db, (t) => t.executeSql("INSERT INTO t VALUES ('not stored')", [], () => undefined)).then(
      () => 'success',
      (e: SqlError) => e,
    );
    expect(failed).toMatchObject({ message: 'the database file could not be stored' });
    full = false;
    await tx(db, (t) => t.executeSql("INSERT INTO t VALUES ('stored')"));
    const last = new SQL.Database(files.at(-1));
    expect(last.exec('SELECT v FROM t')[0].values).toEqual([['stored']]);
    expect(values(engine, 'SELECT v FROM t')).toEqual([['stored']]);
  });

  it('fails the transactions of a handle whose opening failed, and tries again at the next opening', async () => {
    let attempts = 0;
    const engine = sqlJsEngine(SQL);
    const { api } = setup(async () => {
      attempts += 1;
      if (attempts === 1) throw { name: 'DatabaseBusy', code: SqlErrorCode.DATABASE, message: 'held elsewhere' };
      return { engine, kind: 'sql.js' };
    });
    const first = api.openDatabase({ name: 'x.db' });
    const failed = await Promise.all([1, 2, 3].map(() => tx(first, (t) => t.executeSql('SELECT 1')).catch((e: SqlError) => e)));
    // One attempt for the handle: its transactions all fail with it, none tries again.
    expect(failed.map((e) => (e as SqlError).name)).toEqual(['DatabaseBusy', 'DatabaseBusy', 'DatabaseBusy']);
    expect(attempts).toBe(1);
    await expect(tx(api.openDatabase({ name: 'x.db' }), (t) => t.executeSql('SELECT 1'))).resolves.toBeUndefined();
  });
});

describe('failing statements', () => {
  // The first insert lands inside the transaction; the second statement fails.
  const cases: Array<[string, StatementErrorCallback | undefined, string[], boolean]> = [
    ['no error callback', undefined, [], false],
    ['an error callback returning false', () => false, ['kept', 'after'], true],
    ['an error callback returning true', () => true, [], false],
    ['an error callback returning nothing', () => undefined, [], false],
  ];
  it.each(cases)('with %s', async (_name, err, rows, succeeds) => {
    const { open, engine } = setup();
    const db = open();
    await tx(db, (t) => t.executeSql('CREATE TABLE t (v text)'));
    const outcome = await tx(db, (t) => {
      t.executeSql("INSERT INTO t VALUES ('kept')");
      t.executeSql('INSERT INTO missing VALUES (1)', [], undefined, err);
      t.executeSql("INSERT INTO t VALUES ('after')");
    }).then(
      () => 'success',
      (e: SqlError) => e,
    );
    if (succeeds) expect(outcome).toBe('success');
    else expect(outcome).toMatchObject({ code: SqlErrorCode.SYNTAX, message: expect.stringContaining('missing') });
    expect(values(engine, 'SELECT v FROM t').flat()).toEqual(rows);
  });

  it('hands the error callback the failure and the transaction, which takes more statements', async () => {
    const { open, engine } = setup();
    const db = open();
    await tx(db, (t) => {
      t.executeSql('CREATE TABLE t (v text)');
      t.executeSql('ALTER TABLE t ADD COLUMN v text', [], undefined, (t2, error) => {
        t2.executeSql('INSERT INTO t VALUES (?)', [error.message]);
        return false;
      });
    });
    expect(values(engine, 'SELECT v FROM t').flat()).toEqual(['duplicate column name: v']);
  });

  it('rolls back when a callback of the app throws, and the next transaction still runs', async () => {
    const { open, engine } = setup();
    const db = open();
    await tx(db, (t) => t.executeSql('CREATE TABLE t (v)'));
    const spy = console.error;
    console.error = () => undefined;
    const failed = await tx(db, (t) =>
      t.executeSql('INSERT INTO t VALUES (1)', [], () => {
        throw new Error('render failed');
      }),
    ).catch((e: SqlError) => e);
    console.error = spy;
    expect(failed).toMatchObject({ name: 'CallbackError', message: 'render failed' });
    await tx(db, (t) => t.executeSql('INSERT INTO t VALUES (2)'));
    expect(values(engine, 'SELECT v FROM t').flat()).toEqual([2]);
  });
});

describe('statements queued from callbacks', () => {
  it('run in the same transaction after the statements queued before them', async () => {
    const { open, engine } = setup();
    const db = open();
    await tx(db, (t) => t.executeSql('CREATE TABLE log (step text)'));
    const failed = await tx(db, (t) => {
      t.executeSql("INSERT INTO log VALUES ('first')", [], (t2) => {
        t2.executeSql("INSERT INTO log VALUES ('from first')", [], (t3) => {
          t3.executeSql("INSERT INTO log VALUES ('from nested')");
          // Fails at the end: everything of this transaction must go.
          t3.executeSql('INSERT INTO nowhere VALUES (1)');
        });
      });
      t.executeSql("INSERT INTO log VALUES ('second')");
    }).catch((e: SqlError) => e);
    expect(failed).toMatchObject({ code: SqlErrorCode.SYNTAX });
    expect(values(engine, 'SELECT * FROM log')).toEqual([]);

    const steps: string[] = [];
    await tx(db, (t) => {
      t.executeSql("INSERT INTO log VALUES ('first')", [], (t2) => {
        t2.executeSql("INSERT INTO log VALUES ('from first')", [], (t3) => t3.executeSql("INSERT INTO log VALUES ('from nested')"));
      });
      t.executeSql("INSERT INTO log VALUES ('second')");
      t.executeSql('SELECT count(*) AS n FROM log', [], (_t, r) => steps.push(`count ${r.rows.item(0).n}`));
    });
    expect(values(engine, 'SELECT step FROM log').flat()).toEqual(['first', 'second', 'from first', 'from nested']);
    expect(steps).toEqual(['count 2']);
  });

  it('refuses statements on a transaction that has ended', async () => {
    const { open } = setup();
    let kept: SqlTransaction | null = null;
    await tx(open(), (t) => {
      kept = t;
    });
    expect(() => kept?.executeSql('SELECT 1')).toThrow(/ended/);
  });
});

describe('results and parameters', () => {
  it('binds NaN, infinities and undefined as NULL, booleans as 1 and 0, and returns numbers as stored', async () => {
    const { open } = setup();
    const db = open();
    let row: Record<string, unknown> = {};
    await tx(db, (t) => {
      t.executeSql('CREATE TABLE v (a integer, b integer, c integer, d integer, e integer, f integer, g text)');
      t.executeSql('INSERT INTO v VALUES (?, ?, ?, ?, ?, ?, ?)', [NaN, undefined, Infinity, true, 2.5, 10, 'mg/ml']);
      t.executeSql('SELECT * FROM v', [], (_t, r) => (row = r.rows.item(0)));
    });
    // An "integer" column keeps 2.5 whole and gives 10 back as the number 10.
    expect(row).toEqual({ a: null, b: null, c: null, d: 1, e: 2.5, f: 10, g: 'mg/ml' });
    expect(String(row.f)).toBe('10');
  });

  it('reports the row id of an insert and the rows each statement changed', async () => {
    const { open } = setup();
    const db = open();
    const seen: Array<[number | undefined, number, number]> = [];
    const note = (_t: SqlTransaction, r: { insertId: number | undefined; rowsAffected: number; rows: { length: number } }) =>
      seen.push([r.insertId, r.rowsAffected, r.rows.length]);
    await tx(db, (t) => {
      t.executeSql('CREATE TABLE d (Id integer primary key, title text)', [], note);
      t.executeSql('INSERT INTO d (title) VALUES (?)', ['a'], note);
      t.executeSql('INSERT INTO d (title) VALUES (?)', ['b'], note);
      t.executeSql('UPDATE d SET title = ? WHERE Id > 0', ['c'], note);
      t.executeSql('SELECT * FROM d', [], note);
      t.executeSql('DELETE FROM d WHERE Id = 2', [], note);
    });
    expect(seen).toEqual([
      [undefined, 0, 0],
      [1, 1, 0],
      [2, 1, 0],
      [undefined, 2, 0],
      [undefined, 0, 2],
      [undefined, 1, 0],
    ]);
  });
});
