// Where the browser offers no synchronous access handles: sql.js in memory, with
// the whole file written to IndexedDB after every commit, before it is confirmed.

import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { SqlEngine } from './engine';
import { sqlJsEngine } from './sqljs-engine';

const STORE = 'files';

/**
 * Resolves when the single request succeeds, which for a write is earlier than its transaction's
 * completion.
 */
function idb<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openStore(): Promise<IDBDatabase> {
  const request = indexedDB.open('pellacor-files', 1);
  // Runs when the database is first created. The store has no key path, so the file name is passed
  // as the key beside the bytes.
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return idb(request);
}

export async function openSqlJsFallback(name: string): Promise<SqlEngine> {
  const [SQL, store] = await Promise.all([initSqlJs({ locateFile: () => wasmUrl }), openStore()]);
  const saved = await idb<unknown>(store.transaction(STORE).objectStore(STORE).get(name));
  const persist = (file: Uint8Array) =>
    new Promise<void>((resolve, reject) => {
      const tx = store.transaction(STORE, 'readwrite', { durability: 'strict' });
      tx.objectStore(STORE).put(file, name);
      // Waits for the transaction, not the `put`: a `put` that succeeded is still undone if the
      // transaction aborts, for example over quota.
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('the database file could not be stored'));
    });
  // A name with nothing stored reads as undefined and is handed on as null.
  return sqlJsEngine(SQL, saved instanceof Uint8Array ? saved : null, persist);
}
