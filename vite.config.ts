import { defineConfig } from 'vite';

// PELLACOR_OUT lets parallel browser-test runs build into separate folders.
export default defineConfig({
  base: './',
  build: {
    outDir: process.env.PELLACOR_OUT ?? 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: {
    headers: {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    },
  },
  preview: {
    headers: {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    },
  },
});
