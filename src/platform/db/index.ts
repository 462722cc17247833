// The app's database opener: one worker, started by the first opening, serves
// every handle through the adapter's single queue.

import { createDatabaseApi, type DatabaseApi } from './adapter';
import { workerConnection } from './client';
import type { Database, OpenOptions, SqlError } from './types';

let api: DatabaseApi | null = null;
const openErrorListeners = new Set<(error: SqlError) => void>();

function startWorker(): Worker {
  return new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'pellacor-database' });
}

/** Returns a handle at once; the worker loads and opens the file in the background. */
export function openDatabase(options: OpenOptions): Database {
  api ??= createDatabaseApi(() => workerConnection(startWorker()), {
    onOpenError: (error) => openErrorListeners.forEach((listener) => listener(error)),
  });
  return api.openDatabase(options);
}

/** Tells `listener` of every failed opening. */
export function onOpenError(listener: (error: SqlError) => void): void {
  openErrorListeners.add(listener);
}
