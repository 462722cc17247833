// The seven tables of pellacor.db and the operations that create whichever is
// missing. Names, column order and declared types are the stored file format.

import type { Database, SqlTransaction, SqlValue } from '../platform/db/types';

/** Integer affinity: a number, NULL for a value not given, or text an older file stored. */
export type SqlNumber = number | string | null;

/** One row of vetDrugs, vetEDrugs, vetADrugs or vetABDrugs, in column order. */
export interface UserDrugRecord {
  Id: number;
  title: string | null;
  desc: string | null;
  notes: string | null;
  /** "single" or "multi". */
  drugradio: string | null;
  conc: SqlNumber;
  conc1: SqlNumber;
  conc2: SqlNumber;
  conc3: SqlNumber;
  dose: SqlNumber;
  minimum: SqlNumber;
  maximum: SqlNumber;
  /** "mg/ml" or "mg". */
  drugconc: string | null;
  /** "ml", "tab" or "cap". */
  druglabel: string | null;
}

/** One row of patientList. */
export interface PatientRecord {
  Id: number;
  pID: string | null;
  name: string | null;
  owner: string | null;
  age: string | null;
  species: string | null;
  sex: string | null;
  notes: string | null;
  druglist: string | null;
}

/** One row of vetNotes: a link of the user's. */
export interface LinkRecord {
  Id: number;
  linktitle: string | null;
  linkurl: string | null;
  linksubtitle: string | null;
  linkicon: string | null;
}

/** One row of vetTests: a protocol note. */
export interface ProtocolRecord {
  Id: number;
  testtitle: string | null;
  protocol: string | null;
}

/** A stored text as text; a blob or a missing column reads as NULL. */
function text(v: SqlValue | undefined): string | null {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : null;
}

/** A stored number as it was stored (older files hold text in number columns); a blob or a missing column reads as NULL. */
function num(v: SqlValue | undefined): SqlNumber {
  return typeof v === 'number' || typeof v === 'string' ? v : null;
}

/** A result row of a user drug table as its record. */
export function readUserDrug(row: Readonly<Record<string, SqlValue>>): UserDrugRecord {
  return {
    Id: Number(row.Id),
    title: text(row.title),
    desc: text(row.desc),
    notes: text(row.notes),
    drugradio: text(row.drugradio),
    conc: num(row.conc),
    conc1: num(row.conc1),
    conc2: num(row.conc2),
    conc3: num(row.conc3),
    dose: num(row.dose),
    minimum: num(row.minimum),
    maximum: num(row.maximum),
    drugconc: text(row.drugconc),
    druglabel: text(row.druglabel),
  };
}

export type DrugTable = 'vetDrugs' | 'vetEDrugs' | 'vetADrugs' | 'vetABDrugs';
export type TableName = DrugTable | 'vetNotes' | 'vetTests' | 'patientList';

/** Every table, in the order the creation sequence makes them. */
export const TABLES: readonly TableName[] = [
  'vetDrugs',
  'vetADrugs',
  'vetABDrugs',
  'vetEDrugs',
  'vetNotes',
  'vetTests',
  'patientList',
];

export const USER_DRUG_COLUMNS: readonly (keyof UserDrugRecord)[] = [
  'Id', 'title', 'desc', 'notes', 'drugradio', 'conc', 'conc1', 'conc2', 'conc3',
  'dose', 'minimum', 'maximum', 'drugconc', 'druglabel',
];

const DRUG_COLUMNS_1_TO_12 =
  'Id integer primary key, title text, desc text, notes text, drugradio text, conc integer, conc1 integer, ' +
  'conc2 integer, conc3 integer, dose integer, minimum integer, maximum integer';
const DRUG_LABEL_COLUMNS = "drugconc TEXT DEFAULT 'mg/ml', druglabel TEXT DEFAULT 'ml'";

const createDrugTable = (table: DrugTable, withLabels: boolean): string =>
  `CREATE TABLE IF NOT EXISTS ${table} (${DRUG_COLUMNS_1_TO_12}${withLabels ? `, ${DRUG_LABEL_COLUMNS}` : ''})`;

/**
 * Adds each missing column on its own, after reading the table's columns, so that
 * an existing column never makes the addition of the next one fail.
 */
function addMissingColumns(tx: SqlTransaction, table: TableName, columns: ReadonlyArray<[string, string]>): void {
  tx.executeSql(`PRAGMA table_info(${table})`, [], (tx2, result) => {
    const present = new Set<string>();
    for (let i = 0; i < result.rows.length; i++) present.add(String(result.rows.item(i).name).toLowerCase());
    for (const [name, declared] of columns) {
      if (!present.has(name.toLowerCase())) tx2.executeSql(`ALTER TABLE ${table} ADD COLUMN ${name} ${declared}`);
    }
  });
}

// Creation outcomes go to the console only; the user is never shown them.
const logTo = (line: string, level: 'log' | 'error' = 'error') => () => {
  console[level](line);
};

export function CreateDB(myDB: Database): void {
  myDB.transaction((tx) => {
    tx.executeSql(createDrugTable('vetDrugs', false), [], undefined, logTo('Error occurred while creating the table.'));
    addMissingColumns(tx, 'vetDrugs', [
      ['drugconc', "TEXT DEFAULT 'mg/ml'"],
      ['druglabel', "TEXT DEFAULT 'ml'"],
    ]);
  });
}

export function CreateAnestheticDB(myDB: Database): void {
  myDB.transaction((tx) => tx.executeSql(createDrugTable('vetADrugs', true)));
}

export function CreateAntibioticDB(myDB: Database): void {
  myDB.transaction((tx) => tx.executeSql(createDrugTable('vetABDrugs', true)));
}

export function CreateEmergencyDB(myDB: Database): void {
  myDB.transaction((tx) =>
    tx.executeSql(createDrugTable('vetEDrugs', true), [], undefined, logTo('Error occurred while creating the table.')),
  );
}

export function CreateNotesDB(myDB: Database): void {
  myDB.transaction((tx) =>
    tx.executeSql(
      'CREATE TABLE IF NOT EXISTS vetNotes (Id integer primary key, linktitle text, linkurl text, linksubtitle text, linkicon text)',
      [],
      undefined,
      logTo('Error occurred while creating the Links table.'),
    ),
  );
}

export function CreateTestsDB(myDB: Database): void {
  myDB.transaction((tx) =>
    tx.executeSql('CREATE TABLE IF NOT EXISTS vetTests (Id integer primary key, testtitle text, protocol text)'),
  );
}

export function CreatePatientDB(myDB: Database): void {
  myDB.transaction((tx) => {
    tx.executeSql(
      'CREATE TABLE IF NOT EXISTS patientList (Id integer primary key,  pID text, name text,  owner text, age text, species text, sex text, notes text)',
      [],
      logTo('patientList Table created successfully', 'log'),
      logTo('Error occurred while creating the table, patientList.'),
    );
    addMissingColumns(tx, 'patientList', [['druglist', 'TEXT']]);
  });
}

/** The creation sequence: seven transactions, requested in this order, none awaited. */
export function createTables(myDB: Database): void {
  CreateDB(myDB);
  CreateAnestheticDB(myDB);
  CreateAntibioticDB(myDB);
  CreateEmergencyDB(myDB);
  CreateNotesDB(myDB);
  CreateTestsDB(myDB);
  CreatePatientDB(myDB);
}
