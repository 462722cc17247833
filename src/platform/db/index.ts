// The app's database opener: one worker, started by the first opening, serves
// every handle through the adapter's single queue.

import { createDatabaseApi, type DatabaseApi } from './adapter';
import { workerConnection } from './client';
import { DB_UNAVAILABLE, SqlErrorCode, type Connection } from './protocol';
import type { Database, OpenOptions, SqlError } from './types';

let api: DatabaseApi | null = null;
const openErrorListeners = new Set<(error: SqlError) => void>();

function connect(): Connection {
  try {
    return workerConnection(new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'pellacor-database' }));
  } catch (e) {
    // No module workers here: every request fails, and the opening failure is told once.
    const error: SqlError = { name: DB_UNAVAILABLE, code: SqlErrorCode.DATABASE, message: e instanceof Error ? e.message : String(e) };
    return { request: () => Promise.reject(error) };
  }
}

/** Returns a handle at once; the worker loads and opens the file in the background. */
export function openDatabase(options: OpenOptions): Database {
  api ??= createDatabaseApi(connect, {
    onOpenError: (error) => openErrorListeners.forEach((listener) => listener(error)),
  });
  return api.openDatabase(options);
}

/** Tells `listener` of every failed opening. */
export function onOpenError(listener: (error: SqlError) => void): void {
  openErrorListeners.add(listener);
}
