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

/** Runs `job` in a later task of the event loop, never in the current one. */
export const laterTask: (job: Job) => void =
  typeof setImmediate === 'function' ? (job) => void setImmediate(job) : channelTask;

export function nextTask(): Promise<void> {
  return new Promise((resolve) => laterTask(resolve));
}
