// A fresh task without the 4 ms clamp that nested zero timeouts get in browsers.

type Job = () => void;

const jobs: Job[] = [];
let port: MessagePort | null = null;

function channelTask(job: Job): void {
  if (!port) {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => jobs.shift()?.();
    port = channel.port2;
  }
  jobs.push(job);
  port.postMessage(null);
}

type PostTask = (job: Job) => Promise<unknown>;
const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
const postTask = typeof scheduler?.postTask === 'function' ? scheduler.postTask.bind(scheduler) : null;

/**
 * Runs `job` in a later task of the event loop, never in the current one. The browser's task scheduler, where
 * it has one, costs the page a good deal less per task than a message to itself, and its tasks are never
 * clamped either.
 */
export const laterTask: (job: Job) => void =
  typeof setImmediate === 'function'
    ? (job) => void setImmediate(job)
    : postTask
      ? (job) => void postTask(job)
      : channelTask;

/** Resolves in a later task. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => laterTask(resolve));
}
