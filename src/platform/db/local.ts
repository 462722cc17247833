// A connection that answers in the same thread, each reply in a later task as a
// worker's would arrive: the unit tests run the adapter over it on sql.js.

import { toSqlError } from './engine';
import { makeHandlers, type EngineOpener } from './handlers';
import type { Connection } from './protocol';
import { nextTask } from './tasks';

export function localConnection(openEngine: EngineOpener): Connection {
  const handlers = makeHandlers(openEngine);
  let chain: Promise<unknown> = Promise.resolve();
  return {
    request(kind, args) {
      // One request at a time, in order, as the worker serves its message queue.
      const reply = chain.then(async () => {
        await nextTask();
        try {
          return await (handlers[kind] as (a: typeof args) => Promise<unknown>)(args);
        } catch (e) {
          throw plain(e);
        } finally {
          await nextTask();
        }
      });
      chain = reply.catch(() => undefined);
      return reply as ReturnType<Connection['request']>;
    },
  };
}

function plain(e: unknown): unknown {
  return e && typeof e === 'object' && 'code' in e ? e : toSqlError(e);
}
