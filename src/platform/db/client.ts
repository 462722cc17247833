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
  kind: Kind;
  limit: number;
  deadline: number;
  resolve(result: unknown): void;
  reject(error: SqlError): void;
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
  // In the order sent, which is the order the worker answers in.
  const waiting = new Map<number, Waiting>();

  const settle = (id: number): Waiting | undefined => {
    const w = waiting.get(id);
    if (w) waiting.delete(id);
    return w;
  };

  // One timer for every waiting request, set for the earliest deadline: a timer per request cost the page
  // more than the rest of its round trip. Real time, not the page's timers: a test's fake clock must not
  // fail a request.
  let armedFor = Infinity;
  let armed: AbortSignal | null = null;

  const arm = (deadline: number) => {
    const signal = AbortSignal.timeout(Math.max(0, Math.ceil(deadline - performance.now())));
    armed = signal;
    armedFor = deadline;
    signal.addEventListener('abort', () => armed === signal && expire(), { once: true });
  };

  const expire = () => {
    armed = null;
    armedFor = Infinity;
    const now = performance.now();
    let next = Infinity;
    for (const [id, w] of waiting) {
      if (w.deadline > now) {
        next = Math.min(next, w.deadline);
        continue;
      }
      waiting.delete(id);
      w.reject({ name: DB_TIMEOUT, code: SqlErrorCode.TIMEOUT, message: `no answer to ${w.kind} within ${w.limit} ms` });
    }
    if (next < Infinity) arm(next);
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
      const deadline = performance.now() + limit;
      return new Promise((resolve, reject) => {
        waiting.set(id, { kind, limit, deadline, resolve: resolve as (r: unknown) => void, reject });
        if (deadline < armedFor) arm(deadline);
        worker.postMessage({ id, kind, args });
      });
    },
  };
}
