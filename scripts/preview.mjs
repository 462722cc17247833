// Serving a production build with Vite's preview server on a free loopback port,
// shared by the browser tests and the bench. Parallel runs each build into their
// own folder and bypass the one-server-per-project lock.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

async function waitFor(url, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`preview server at ${url} did not start`);
}

/** Starts the preview server of `outDir` (relative to `cwd`); resolves once it answers. */
export async function startPreview({ outDir, cwd = process.cwd(), timeoutMs = 90_000 }) {
  const port = await freePort();
  const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--bypass-lock', '--port', String(port), '--strictPort', '--host', '127.0.0.1'], {
    cwd,
    env: { ...process.env, PELLACOR_OUT: outDir },
    stdio: 'ignore',
    detached: true,
  });
  const baseUrl = `http://127.0.0.1:${port}/`;
  const stop = () => {
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      /* already gone */
    }
  };
  try {
    await waitFor(baseUrl, timeoutMs);
  } catch (e) {
    stop();
    throw e;
  }
  return { baseUrl, stop };
}
