import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { build, defineConfig, runnerImport, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { rootHasRules } from './scripts/roothas.mjs';
import { siblingRules } from './scripts/siblingrules.mjs';

/** One of the app's TypeScript modules, loaded through Vite's own module runner, not into this config. */
async function appModule<M>(modulePath: string): Promise<M> {
  return (await runnerImport<M>(modulePath, { configFile: false, logLevel: 'error' })).module;
}

/** Calls an export of one of the app's modules. */
async function callAppModule<T>(modulePath: string, exportName: string): Promise<T> {
  return (await appModule<Record<string, () => T>>(modulePath))[exportName]();
}

/**
 * Data files written from the app's own typed drug lists at every build, served the same way in development:
 * drugs3.json (names and categories) and drugsearch.min.json (the quick search's records).
 */
function dataFile(fileName: string, modulePath: string, exportName: string): Plugin {
  const text = (): Promise<string> => callAppModule<string>(modulePath, exportName);
  return {
    name: `data-file-${fileName}`,
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: await text() });
    },
    configureServer(server) {
      server.middlewares.use(`/${fileName}`, (_req, res) => {
        void text().then((body) => {
          res.setHeader('Content-Type', 'application/json');
          res.end(body);
        });
      });
    },
  };
}

/**
 * Constant screen markup made from the app's typed lists, written into the screen's code at build time by the same
 * renderer, instead of being built at the screen's first visit: `virtual:emergency-rows` (the emergency list's
 * rows) and `virtual:cri-cards` (the CRI screen's cards), about 23 ms each at 4x slowed CPU. The development
 * server builds them in the page from the modules, so edits show at once.
 */
function prebuiltMarkup(): Plugin {
  const modules: Record<string, readonly [path: string, exportName: string]> = {
    'virtual:emergency-rows': ['/src/druglists/emergency-rows.ts', 'emergencyRowsHtml'],
    'virtual:cri-cards': ['/src/calculators/cri-cards.ts', 'criCardsHtml'],
  };
  let building = false;
  return {
    name: 'prebuilt-markup',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (source) => (source in modules ? `\0${source}` : null),
    async load(id) {
      const entry = id.startsWith('\0') ? modules[id.slice(1)] : undefined;
      if (!entry) return null;
      const [path, exportName] = entry;
      if (!building) return `import { ${exportName} } from ${JSON.stringify(path)};\nexport default ${exportName}();`;
      return `export default ${JSON.stringify(await callAppModule<unknown>(`.${path}`, exportName))};`;
    },
  };
}

/**
 * The framework's palette maths stays out of the start chunk: its colour helpers import the app's stand-in,
 * which loads the maths on demand (src/shell/palettemaths.ts).
 */
function paletteMathsOnDemand(): Plugin {
  const standIn = fileURLToPath(new URL('./src/shell/palettemaths.ts', import.meta.url));
  return {
    name: 'palette-maths-on-demand',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './material-colors.js' && importer && /framework7[\\/]shared[\\/]utils\.js$/.test(importer)) return standIn;
      return null;
    },
  };
}

/**
 * The framework's window and document lookups go through the app's stand-in (src/shell/windowonce.ts); the query
 * library's own older copy of that module fills the same defaults.
 */
function windowOnce(): Plugin {
  const standIn = fileURLToPath(new URL('./src/shell/windowonce.ts', import.meta.url));
  return {
    name: 'window-once',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === 'ssr-window' && importer && importer !== standIn && /node_modules[\\/](framework7|dom7)[\\/]/.test(importer)) return standIn;
      return null;
    },
  };
}

/** The start page's head script (src/shell/homehead.ts) as one classic script: it runs before the body is parsed. */
async function classicHeadScript(): Promise<string> {
  const entry = fileURLToPath(new URL('./src/shell/homehead.ts', import.meta.url));
  const out = await build({
    configFile: false,
    logLevel: 'error',
    publicDir: false,
    build: { write: false, target: 'es2022', minify: true, lib: { entry, formats: ['iife'], name: 'homehead' } },
  });
  const [result] = Array.isArray(out) ? out : [out];
  if (!result || !('output' in result)) throw new Error('the head script was not built');
  const [chunk] = result.output;
  return chunk.code;
}

/**
 * The home screen's markup and first-paint colour sheets written into the start page, so that it paints before
 * the app's scripts have loaded; the head script sets the stored look before the body is parsed.
 */
function staticHome(): Plugin {
  type StartPage = typeof import('./src/shell/startpage');
  const load = () => appModule<StartPage>('./src/shell/startpage.ts');
  let building = false;
  let headScript = '';
  return {
    name: 'static-home',
    configResolved(config) {
      building = config.command === 'build';
    },
    async buildStart() {
      if (!building) return;
      const code = await classicHeadScript();
      headScript = `assets/homehead-${createHash('sha256').update(code).digest('hex').slice(0, 8)}.js`;
      this.emitFile({ type: 'asset', fileName: headScript, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (page, ctx) => {
        const { linkHeadScript, linkStartFiles, startPageHtml } = await load();
        const { bundle, chunk } = ctx;
        if (!bundle || !chunk) return linkHeadScript(startPageHtml(page), { src: '/src/shell/homehead.ts', classic: false });
        // The chunks the entry imports later, with the chunks and styles they import, less the entry's own.
        const scripts = new Set<string>([chunk.fileName]);
        const styles = new Set<string>(chunk.viteMetadata?.importedCss);
        const later = { scripts: [] as string[], styles: [] as string[] };
        const visit = (file: string) => {
          const out = bundle[file];
          if (!out || out.type !== 'chunk' || scripts.has(file)) return;
          scripts.add(file);
          later.scripts.push(file);
          for (const css of out.viteMetadata?.importedCss ?? []) {
            if (!styles.has(css)) later.styles.push(css);
            styles.add(css);
          }
          out.imports.forEach(visit);
        };
        chunk.dynamicImports.forEach(visit);
        // The start files' styles are linked first: the theme colours' sheet comes after them, as in the started app.
        return linkHeadScript(startPageHtml(linkStartFiles(page, later)), { src: `./${headScript}`, classic: true });
      },
    },
  };
}

/**
 * The entry (run before the first frame) and the chunk it starts after that frame run much of their code at
 * once (the stored look, the framework's start, the start-up steps, the home screen's initialisation). Both
 * are marked for the engine to compile all of it while they load, off the main thread, rather than function
 * by function at first call; engines without the hint read a comment.
 */
function compileStartChunksEarly(): Plugin {
  const startModule = /[\\/]src[\\/]app[\\/]start\.ts$/;
  return {
    name: 'compile-start-chunks-early',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const out of Object.values(bundle)) {
          if (out.type === 'chunk' && (out.isEntry || (out.facadeModuleId && startModule.test(out.facadeModuleId)))) out.code = `//# allFunctionsCalledOnLoad\n${out.code}`;
        }
      },
    },
  };
}

/** The content security policy lets pictures and requests reach the two breed services only. */
function breedPolicy(): Plugin {
  let sources = '';
  return {
    name: 'breed-policy',
    async configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      type Origins = typeof import('./src/breedorigins');
      const module = await appModule<Origins>('./src/breedorigins.ts');
      sources = module.breedSources([env.VITE_BREED_DOG_API || module.BREED_SERVICE_DEFAULTS.dog, env.VITE_BREED_CAT_API || module.BREED_SERVICE_DEFAULTS.cat]);
    },
    transformIndexHtml: (page) => page.replaceAll('__BREED_SOURCES__', sources),
  };
}

// Offline in the web build: a service worker precaches every built file at the
// first load, so the app opens and every screen works with no network after it.
// The native shell serves its local files and never registers it (see
// src/platform/web/offline.ts). The manifest makes the web build installable.
const offline = VitePWA({
  injectRegister: false,
  registerType: 'autoUpdate',
  manifest: {
    name: 'Pellacor',
    short_name: 'Pellacor',
    description: 'Veterinary calculators for small-animal practice',
    start_url: './',
    scope: './',
    display: 'standalone',
    background_color: '#ffffff',
    theme_color: '#607d8b',
    icons: [{ src: 'img/appstoreicon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,wasm,json,svg,png,jpg,jpeg,gif,webp,woff,woff2,ico,webmanifest}'],
    // The database engine's wasm is about 1 MiB; the pictures of the score screens are larger than the default limit.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: 'index.html',
    clientsClaim: true,
    skipWaiting: true,
    cleanupOutdatedCaches: true,
  },
});


// PELLACOR_OUT lets parallel browser-test runs build into separate folders.
export default defineConfig({
  base: './',
  plugins: [dataFile('drugs3.json', './src/druglists/drugnames.ts', 'drugNamesJson'), dataFile('drugsearch.min.json', './src/druglists/search-data.ts', 'drugSearchJson'), breedPolicy(), prebuiltMarkup(), staticHome(), compileStartChunksEarly(), paletteMathsOnDemand(), windowOnce(), offline],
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
  css: { postcss: { plugins: [rootHasRules(), siblingRules()] } },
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
