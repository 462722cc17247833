// Builds the app once and serves the production build for the whole run.
import { spawn } from 'node:child_process';
import { startPreview } from '../../scripts/preview.mjs';
import type { TestProject } from 'vitest/node';

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const p = spawn(cmd, args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
    p.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited ${code}`))));
  });
}

export default async function setup(project: TestProject): Promise<() => void> {
  const outDir = process.env.PELLACOR_OUT ?? 'dist-e2e';
  const env = { ...process.env, PELLACOR_OUT: outDir };
  if (!process.env.PELLACOR_SKIP_BUILD) await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--bypass-lock'], env);
  const { baseUrl, stop } = await startPreview({ outDir });
  project.provide('baseUrl', baseUrl);
  return stop;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
