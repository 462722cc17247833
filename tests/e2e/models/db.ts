// The app's own database, reached from a test through the platform's test seam.
import type { Page } from 'playwright-core';

/** Hands the test the app's database opener through the platform's test seam. */
export const exposeDatabase = () => {
  type Open = (o: { name: string }) => unknown;
  const w = window as unknown as { __pellacorPlatform?: Record<string, unknown>; __openDb?: Open };
  w.__pellacorPlatform = { ...(w.__pellacorPlatform ?? {}), inspectDatabase: (open: Open) => (w.__openDb = open) };
};

export type Row = Record<string, unknown>;

/** Runs one statement in its own transaction of the app's database; resolves once committed. */
export function sql(page: Page, statement: string, params: unknown[] = []): Promise<Row[]> {
  return page.evaluate(
    ([s, p]) =>
      new Promise<Row[]>((resolve, reject) => {
        interface Tx {
          executeSql(sql: string, params: unknown[], ok: (t: Tx, r: { rows: { length: number; item(i: number): Row } }) => void): void;
        }
        type Db = { transaction(fn: (tx: Tx) => void, err: (e: unknown) => void, ok: () => void): void };
        const open = (window as unknown as { __openDb: (o: { name: string }) => Db }).__openDb;
        let out: Row[] = [];
        open({ name: 'pellacor.db' }).transaction(
          (tx) =>
            tx.executeSql(s, p, (_t, r) => {
              out = Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i));
            }),
          (e) => reject(new Error(JSON.stringify(e))),
          () => resolve(out),
        );
      }),
    [statement, params] as const,
  );
}

