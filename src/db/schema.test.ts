import type { SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Database, SqlError } from '../platform/db/types';
import { loadSqlJs, memoryDatabase } from './fixture';
import { createTables, TABLES, USER_DRUG_COLUMNS } from './schema';

let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await loadSqlJs();
});
afterEach(() => vi.restoreAllMocks());

/** A database handle over a fresh sql.js file, with every transaction failure collected. */
function fixture(prepare = '', failOn?: RegExp) {
  const { engine, db: inner, settled } = memoryDatabase(SQL, { prepare, failOn });
  const failures: SqlError[] = [];
  const db: Database = {
    transaction: (fn, onError, onSuccess) => inner.transaction(fn, onError ?? ((e) => failures.push(e)), onSuccess),
  };
  const columns = (table: string) =>
    engine.query(`PRAGMA table_info(${table})`, []).rows.map(([, name, type, , dflt]) => [name, String(type).toLowerCase(), dflt]);
  return { engine, db, failures, settled, columns };
}

const DRUG_COLUMNS = [
  ['Id', 'integer', null],
  ['title', 'text', null],
  ['desc', 'text', null],
  ['notes', 'text', null],
  ['drugradio', 'text', null],
  ['conc', 'integer', null],
  ['conc1', 'integer', null],
  ['conc2', 'integer', null],
  ['conc3', 'integer', null],
  ['dose', 'integer', null],
  ['minimum', 'integer', null],
  ['maximum', 'integer', null],
  ['drugconc', 'text', "'mg/ml'"],
  ['druglabel', 'text', "'ml'"],
];

const OLD_VET_DRUGS =
  'CREATE TABLE vetDrugs (Id integer primary key, title text, desc text, notes text, drugradio text, conc integer, ' +
  'conc1 integer, conc2 integer, conc3 integer, dose integer, minimum integer, maximum integer);' +
  "INSERT INTO vetDrugs (title, conc, dose) VALUES ('Cefazolin', 100, 22);";

describe('creation sequence', () => {
  it('makes the seven tables on a new file, empty, the drug tables with their fourteen columns', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { db, engine, failures, settled, columns } = fixture();
    createTables(db);
    await settled();

    const tables = engine.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid", []).rows.flat();
    expect(tables).toEqual(TABLES);
    for (const table of ['vetDrugs', 'vetEDrugs', 'vetADrugs', 'vetABDrugs']) expect(columns(table)).toEqual(DRUG_COLUMNS);
    expect(columns('vetDrugs').map(([name]) => name)).toEqual(USER_DRUG_COLUMNS);
    expect(columns('patientList').map(([name]) => name)).toEqual(
      ['Id', 'pID', 'name', 'owner', 'age', 'species', 'sex', 'notes', 'druglist'],
    );
    expect(columns('vetNotes').map(([name]) => name)).toEqual(['Id', 'linktitle', 'linkurl', 'linksubtitle', 'linkicon']);
    expect(columns('vetTests').map(([name]) => name)).toEqual(['Id', 'testtitle', 'protocol']);
    for (const table of TABLES) expect(engine.query(`SELECT count(*) FROM ${table}`, []).rows[0][0]).toBe(0);
    expect(failures).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['patientList Table created successfully']]);
  });

  it('brings an old vetDrugs up to date, its rows reading the defaults of the added columns', async () => {
    const { db, engine, failures, settled } = fixture(OLD_VET_DRUGS);
    createTables(db);
    await settled();
    const [row] = engine.query('SELECT * FROM vetDrugs', []).rows;
    expect(row).toEqual([1, 'Cefazolin', null, null, null, 100, null, null, null, 22, null, null, 'mg/ml', 'ml']);
    expect(failures).toEqual([]);
  });

  it.each([
    ['vetDrugs holding drugconc only', `${OLD_VET_DRUGS} ALTER TABLE vetDrugs ADD COLUMN drugconc TEXT DEFAULT 'mg';`, 'vetDrugs', ['mg', 'ml']],
    ['patientList without druglist', 'CREATE TABLE patientList (Id integer primary key, pID text, name text, owner text, age text, species text, sex text, notes text);' +
      "INSERT INTO patientList (name) VALUES ('Rex');", 'patientList', [null]],
  ])('adds each missing column on its own: %s', async (_name, prepare, table, added) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { db, engine, failures, settled } = fixture(prepare);
    createTables(db);
    await settled();
    const [row] = engine.query(`SELECT * FROM ${table}`, []).rows;
    expect(row.slice(-added.length)).toEqual(added);
    expect(failures).toEqual([]);
  });

  it('changes nothing when run again on tables that hold rows', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { db, engine, failures, settled } = fixture(OLD_VET_DRUGS);
    createTables(db);
    await settled();
    engine.db.exec("INSERT INTO vetEDrugs (title, conc) VALUES ('Atropine', 0.54); INSERT INTO patientList (name) VALUES ('Tom')");
    const snapshot = () => TABLES.map((t) => engine.query(`SELECT * FROM ${t}`, []).rows).concat(
      [engine.query('SELECT sql FROM sqlite_master ORDER BY name', []).rows],
    );
    const before = snapshot();
    createTables(db);
    createTables(db);
    await settled();
    expect(snapshot()).toEqual(before);
    expect(failures).toEqual([]);
  });

  // Only the CREATE of these four is reported; vetADrugs, vetABDrugs and vetTests stay silent.
  it.each([
    ['vetDrugs', 'Error occurred while creating the table.'],
    ['vetEDrugs', 'Error occurred while creating the table.'],
    ['vetNotes', 'Error occurred while creating the Links table.'],
    ['patientList', 'Error occurred while creating the table, patientList.'],
    ['vetADrugs', null],
    ['vetABDrugs', null],
    ['vetTests', null],
  ])('a failing CREATE of %s goes to the console as %j and stops no other table', async (table, line) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { db, engine, settled } = fixture('', new RegExp(`^CREATE TABLE IF NOT EXISTS ${table} `));
    createTables(db);
    await settled();
    expect(error.mock.calls).toEqual(line ? [[line]] : []);
    const tables = engine.query("SELECT name FROM sqlite_master WHERE type = 'table'", []).rows.flat();
    expect(tables.sort()).toEqual(TABLES.filter((t) => t !== table).sort());
  });
});
