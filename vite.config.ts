import { defineConfig, type Plugin } from 'vite';
import { drugNamesJson } from './src/druglists/drugnames';
import { drugSearchJson } from './src/druglists/search-data';

/**
 * Data files written from the app's own typed drug lists at every build, served the same way in development:
 * drugs3.json (names and categories) and drugsearch.min.json (the quick search's records).
 */
function dataFile(fileName: string, text: () => string): Plugin {
  return {
    name: `data-file-${fileName}`,
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: text() });
    },
    configureServer(server) {
      server.middlewares.use(`/${fileName}`, (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.end(text());
      });
    },
  };
}

// PELLACOR_OUT lets parallel browser-test runs build into separate folders.
export default defineConfig({
  base: './',
  plugins: [dataFile('drugs3.json', drugNamesJson), dataFile('drugsearch.min.json', drugSearchJson)],
  build: {
    outDir: process.env.PELLACOR_OUT ?? 'dist',
    target: 'es2022',
    sourcemap: false,
    // The start chunk holds the screen framework and its components (about 600 kB, 175 kB gzipped);
    // it loads once from the app's own files, and the bench tracks its gzip size against the budget.
    chunkSizeWarningLimit: 700,
    rolldownOptions: {
      output: {
        // Style sheets keep stable names under css/: the print document links them from the app's folder.
        assetFileNames: (asset) => {
          const name = asset.names?.[0] ?? '';
          if (!name.endsWith('.css')) return 'assets/[name]-[hash][extname]';
          return name === 'index.css' ? 'css/app.css' : 'css/[name].css';
        },
      },
    },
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
