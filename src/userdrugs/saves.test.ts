import type { SqlJsStatic } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSqlJs, memoryDatabase } from '../db/fixture';
import type { Database, SqlParam, SqlResultSet } from '../platform/db/types';
import {
  USER_LISTS,
  LIST_KEYS,
  deleteSql,
  dropSql,
  entryParams,
  insertSql,
  leadingNumber,
  recordIdOf,
  selectIdsSql,
  selectOneSql,
  updateSql,
  type EntryValues,
} from './lists';
import { CreateAnestheticDB, CreateAntibioticDB, CreateDB, CreateEmergencyDB } from '../db/schema';

let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await loadSqlJs();
});

function openDb(): Database {
  const { db } = memoryDatabase(SQL);
  CreateDB(db);
  CreateAnestheticDB(db);
  CreateAntibioticDB(db);
  CreateEmergencyDB(db);
  return db;
}

function run(db: Database, sql: string, params: SqlParam[] = []): Promise<SqlResultSet> {
  return new Promise((resolve, reject) => {
    let out: SqlResultSet | undefined;
    db.transaction(
      (tx) => tx.executeSql(sql, params, (_t, r) => (out = r)),
      reject,
      () => resolve(out!),
    );
  });
}

const form = (over: Partial<EntryValues> = {}): EntryValues => ({
  title: 'Maropitant', desc: 'Antiemetic', drugradio: 'multi', conc: '10', conc1: '2.5', conc2: '', conc3: '',
  notes: '<b>SC</b> once daily', dose: '1', minimum: '0.5', maximum: '2', drugconc: 'mg', druglabel: 'tab', ...over,
});

describe('form values to parameters', () => {
  it.each([
    ['10', 10],
    ['2.5', 2.5],
    ['  7', 7],
    ['-1.5e2', -150],
    ['.5', 0.5],
    ['12abc', 12],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['Infinity', null],
  ])('reads %j as %j', (text, n) => {
    expect(leadingNumber(text)).toBe(n);
  });

  it('keeps the thirteen columns in order, text as typed and blanks as NULL', () => {
    expect(entryParams(form({ title: '  0 ' }))).toEqual([
      '  0 ', 'Antiemetic', 'multi', 10, 2.5, null, null, '<b>SC</b> once daily', 1, 0.5, 2, 'mg', 'tab',
    ]);
  });

  it.each([
    ['edit_7', 7],
    ['delete_12', 12],
    ['edit_3_x', 3],
    ['edit_', NaN],
    ['edit7', NaN],
  ])('takes the record id of %s as %s', (id, n) => {
    expect(recordIdOf(id)).toBe(n);
  });
});

describe.each(LIST_KEYS.map((k) => [USER_LISTS[k].table, k] as const))('statements on %s', (table) => {
  it('inserts, reads back numbers as stored, updates by Id and deletes by Id', async () => {
    const db = openDb();
    const ins = await run(db, insertSql(table), entryParams(form()));
    expect(ins.insertId).toBe(1);
    await run(db, insertSql(table), entryParams(form({ title: 'Second', conc1: '' })));

    const one = (await run(db, selectOneSql(table), [1])).rows.item(0);
    expect(one).toMatchObject({
      Id: 1, title: 'Maropitant', desc: 'Antiemetic', drugradio: 'multi', conc: 10, conc1: 2.5, conc2: null, conc3: null,
      notes: '<b>SC</b> once daily', dose: 1, minimum: 0.5, maximum: 2, drugconc: 'mg', druglabel: 'tab',
    });

    const upd = await run(db, updateSql(table), [...entryParams(form({ title: 'Renamed', druglabel: 'ml', conc: '' })), 1]);
    expect(upd.rowsAffected).toBe(1);
    const after = (await run(db, selectOneSql(table), [1])).rows.item(0);
    expect(after).toMatchObject({ title: 'Renamed', druglabel: 'ml', conc: null });
    expect((await run(db, selectOneSql(table), [2])).rows.item(0).title).toBe('Second');

    // An update of a record that is gone writes nothing: the caller must not report success.
    expect((await run(db, updateSql(table), [...entryParams(form()), 99])).rowsAffected).toBe(0);

    await run(db, deleteSql(table), [2]);
    expect((await run(db, selectIdsSql(table))).rows.length).toBe(1);
    // The largest Id deleted: the next insert takes it again.
    expect((await run(db, insertSql(table), entryParams(form()))).insertId).toBe(2);
  });

  it('drops the table, which the next creation makes again empty from Id 1', async () => {
    const db = openDb();
    await run(db, insertSql(table), entryParams(form()));
    await run(db, insertSql(table), entryParams(form()));
    await run(db, dropSql(table));
    await run(db, dropSql(table)); // dropping a missing table still succeeds
    CreateDB(db);
    CreateAnestheticDB(db);
    CreateAntibioticDB(db);
    CreateEmergencyDB(db);
    expect((await run(db, insertSql(table), entryParams(form()))).insertId).toBe(1);
  });

  it('binds text that looks like SQL as a value', async () => {
    const db = openDb();
    const title = "x'); DROP TABLE vetDrugs; --";
    await run(db, insertSql(table), entryParams(form({ title })));
    expect((await run(db, selectOneSql(table), [1])).rows.item(0).title).toBe(title);
    await expect(run(db, selectIdsSql('vetDrugs'))).resolves.toBeDefined();
  });
});
