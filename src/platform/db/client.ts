// The page's side of the worker protocol: numbered requests, one answer each,
// and a stated time after which a request counts as failed.

import { DB_OPEN_TIMEOUT_MS, DB_REQUEST_TIMEOUT_MS } from '../../core/delays';
import {
  DB_TIMEOUT,
  DB_UNAVAILABLE,
  SqlErrorCode,
  type Connection,
  type Kind,
  type ResponseMessage,
  type SqlError,
} from './protocol';

interface Waiting {
  resolve(result: unknown): void;
  reject(error: SqlError): void;
  stop(): void;
}

export interface Limits {
  openMs: number;
  requestMs: number;
}

export function workerConnection(
  worker: Worker,
  limits: Limits = { openMs: DB_OPEN_TIMEOUT_MS, requestMs: DB_REQUEST_TIMEOUT_MS },
): Connection {
  let nextId = 1;
  let broken: SqlError | null = null;
  const waiting = new Map<number, Waiting>();

  const settle = (id: number): Waiting | undefined => {
    const w = waiting.get(id);
    if (w) {
      w.stop();
      waiting.delete(id);
    }
    return w;
  };

  worker.onmessage = (event: MessageEvent<ResponseMessage>) => {
    const message = event.data;
    const w = settle(message.id);
    if (!w) return;
    if (message.kind === 'ok') w.resolve(message.result);
    else w.reject(message.error);
  };

  // The worker script itself failed to load or run: nothing it could answer will come.
  worker.onerror = (event) => {
    event.preventDefault();
    broken = { name: DB_UNAVAILABLE, code: SqlErrorCode.DATABASE, message: event.message || 'the database worker failed' };
    for (const id of [...waiting.keys()]) settle(id)?.reject(broken);
  };

  return {
    request(kind, args) {
      if (broken) return Promise.reject(broken);
      const id = nextId++;
      const limit = (kind as Kind) === 'open' ? limits.openMs : limits.requestMs;
      return new Promise((resolve, reject) => {
        // Real time, not the page's timers: a test's fake clock must not fail a request.
        const signal = AbortSignal.timeout(limit);
        const expire = () => {
          settle(id);
          reject({ name: DB_TIMEOUT, code: SqlErrorCode.TIMEOUT, message: `no answer to ${kind} within ${limit} ms` });
        };
        signal.addEventListener('abort', expire, { once: true });
        const stop = () => signal.removeEventListener('abort', expire);
        waiting.set(id, { resolve: resolve as (r: unknown) => void, reject, stop });
        worker.postMessage({ id, kind, args });
      });
    },
  };
}
