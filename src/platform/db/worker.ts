// The database worker: one SQLite connection for the whole app, served in the
// order requests arrive. A Web Lock makes sure only one tab holds the file.

import { DB_LOCK_WAIT_MS } from '../../core/delays';
import { toSqlError } from './engine';
import { makeHandlers, type OpenedEngine } from './handlers';
import { DB_BUSY, SqlErrorCode, type Engine, type RequestMessage, type ResponseMessage, type SqlError } from './protocol';
import { openSahpool } from './sahpool-engine';

const LOCK_NAME = 'pellacor-database';

let lock: Promise<boolean> | null = null;

/** Takes the app's lock and keeps it for the worker's life; false if another tab keeps it. */
function holdLock(): Promise<boolean> {
  lock ??= new Promise<boolean>((resolve) => {
    if (!navigator.locks) return resolve(true);
    // A reload's old worker lets go a moment after the new page starts: wait a little.
    navigator.locks
      .request(LOCK_NAME, { signal: AbortSignal.timeout(DB_LOCK_WAIT_MS) }, () => {
        resolve(true);
        return new Promise<never>(() => undefined);
      })
      .catch(() => resolve(false));
  }).then((held) => {
    if (!held) lock = null;
    return held;
  });
  return lock;
}

function hasSyncAccessHandles(): boolean {
  return typeof FileSystemSyncAccessHandle === 'function' && typeof navigator.storage?.getDirectory === 'function';
}

async function openEngine(db: string, prefer?: Engine): Promise<OpenedEngine> {
  if (!(await holdLock())) {
    throw { name: DB_BUSY, code: SqlErrorCode.DATABASE, message: 'the database is open in another tab' } satisfies SqlError;
  }
  if (prefer !== 'sql.js' && hasSyncAccessHandles()) return { engine: await openSahpool(db), kind: 'opfs-sahpool' };
  const { openSqlJsFallback } = await import('./fallback');
  return { engine: await openSqlJsFallback(db), kind: 'sql.js' };
}

const handlers = makeHandlers(openEngine);
let served: Promise<void> = Promise.resolve();

function reply(message: ResponseMessage): void {
  postMessage(message);
}

function plainError(e: unknown): SqlError {
  if (e && typeof e === 'object' && 'name' in e && 'code' in e && typeof (e as SqlError).code === 'number') {
    const { name, code, message } = e as SqlError;
    return { name, code, message };
  }
  return toSqlError(e);
}

onmessage = (event: MessageEvent<RequestMessage>) => {
  const { id, kind, args } = event.data;
  served = served.then(async () => {
    try {
      const result = await (handlers[kind] as (a: typeof args) => Promise<unknown>)(args);
      reply({ id, kind: 'ok', result });
    } catch (e) {
      reply({ id, kind: 'error', error: plainError(e) });
    }
  });
};
