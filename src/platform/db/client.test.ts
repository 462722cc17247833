/*
 * Drives `workerConnection` against a plain object instead of a real worker, so a test decides
 * when answers come and in what order. Posted requests collect in `received`; a test takes an id
 * from there and sends it back through `answer`, or breaks the worker through `fail`. The
 * connection must be built before either is called, because building it installs `onmessage` and
 * `onerror`. Deadlines run in real time, which is why the limits are short.
 */
import { describe, expect, it } from 'vitest';
import { workerConnection } from './client';
import type { RequestMessage, ResponseMessage } from './protocol';

/** A stand-in for the worker's end of the channel: the test answers what it receives. */
function fakeWorker() {
  const received: RequestMessage[] = [];
  const worker = {
    onmessage: null as ((e: MessageEvent<ResponseMessage>) => void) | null,
    onerror: null as ((e: ErrorEvent) => void) | null,
    postMessage: (m: RequestMessage) => received.push(m),
  };
  const answer = (m: ResponseMessage) => worker.onmessage?.({ data: m } as MessageEvent<ResponseMessage>);
  // The client's error handler calls `preventDefault` first, so the made-up event has to carry one
  // or the handler would throw before rejecting anything.
  return { worker: worker as unknown as Worker, received, answer, fail: (message: string) => worker.onerror?.({ message, preventDefault() {} } as ErrorEvent) };
}

/**
 * Far enough apart that the time a request took to fail shows which of the two limits it was
 * given.
 */
const LIMITS = { openMs: 200, requestMs: 40 };

describe('workerConnection', () => {
  it('matches each answer to its request by id, whatever order the answers come in', async () => {
    const { worker, received, answer } = fakeWorker();
    const conn = workerConnection(worker, LIMITS);
    const first = conn.request('commit', { db: 'a.db' });
    const second = conn.request('open', { db: 'b.db' });
    // `request` posts before it returns, so both messages are already here without awaiting
    // anything.
    const [r1, r2] = received;
    answer({ id: r2.id, kind: 'ok', result: { engine: 'opfs-sahpool' } });
    answer({ id: r1.id, kind: 'error', error: { name: 'SqlStatementError', code: 1, message: 'disk I/O error' } });
    await expect(second).resolves.toEqual({ engine: 'opfs-sahpool' });
    await expect(first).rejects.toEqual({ name: 'SqlStatementError', code: 1, message: 'disk I/O error' });
    expect(received.map((m) => m.kind)).toEqual(['commit', 'open']);
  });

  it('fails a request that gets no answer within its limit, and ignores a late answer', async () => {
    const { worker, received, answer } = fakeWorker();
    const conn = workerConnection(worker, LIMITS);
    const started = Date.now();
    const late = conn.request('run', { db: 'a.db', begin: true, statements: [], commit: true });
    await expect(late).rejects.toMatchObject({ name: 'DatabaseTimeout', code: 7 });
    // The request limit (40 ms), not the opening's (200 ms).
    expect(Date.now() - started).toBeLessThan(190);
    // The expired request has left the waiting map, so its id finds nothing and the message is
    // dropped.
    expect(() => answer({ id: received[0].id, kind: 'ok', result: null })).not.toThrow();
  });

  it('fails each request at its own limit, counted from its own sending, whatever else is waiting or was answered', async () => {
    const { worker, received, answer } = fakeWorker();
    const conn = workerConnection(worker, LIMITS);
    const failedAfter = (sent: Promise<unknown>) => {
      const started = performance.now();
      // A request that succeeds counts as Infinity, which breaks the upper bound below instead of
      // passing as a quick failure.
      return sent.then(
        () => Infinity,
        () => performance.now() - started,
      );
    };
    // An opening with the longer limit is still waiting when a request with the shorter one is sent.
    const opening = failedAfter(conn.request('open', { db: 'a.db' }));
    // Due at about 40 ms while the timer is set for the opening's 200, so the timer has to be set
    // anew for the earlier deadline.
    const behind = failedAfter(conn.request('commit', { db: 'a.db' }));
    // Answered at once; the next request is sent later and keeps its whole limit.
    const answered = conn.request('rollback', { db: 'a.db' });
    answer({ id: received[2].id, kind: 'ok', result: null });
    await answered;
    // Puts the next deadline at about 65 ms: the timer that fires at 40 must fail `behind`, leave
    // `later` waiting and be set again for 65.
    await new Promise((r) => setTimeout(r, 25));
    const later = failedAfter(conn.request('commit', { db: 'a.db' }));
    const [tOpen, tBehind, tLater] = await Promise.all([opening, behind, later]);
    for (const [t, limit] of [[tOpen, LIMITS.openMs], [tBehind, LIMITS.requestMs], [tLater, LIMITS.requestMs]]) {
      // The clock in `failedAfter` starts just after the request was sent, so the measured time
      // can fall slightly short of the limit.
      expect(t).toBeGreaterThanOrEqual(limit - 1);
      expect(t).toBeLessThan(limit + 150);
    }
    expect(tBehind).toBeLessThan(LIMITS.openMs - 10);
  });

  it('fails every waiting and later request once the worker itself has failed', async () => {
    const { worker, fail } = fakeWorker();
    const conn = workerConnection(worker, LIMITS);
    const waiting = conn.request('open', { db: 'a.db' });
    fail('worker script failed to load');
    await expect(waiting).rejects.toMatchObject({ name: 'DatabaseUnavailable', message: 'worker script failed to load' });
    // Rejected from the remembered failure without being posted, so it does not wait for its
    // limit.
    await expect(conn.request('rollback', { db: 'a.db' })).rejects.toMatchObject({ name: 'DatabaseUnavailable' });
  });
});
