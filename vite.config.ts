/// <reference types="vitest/config" />
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite';

/** A build for a real backend ships without the demo backend's service worker and pages. */
function dropDemoWorker(isDemo: boolean): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-demo-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      if (isDemo) return;
      rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
      // The demo backend's stand-in checkout pages are for the demo alone.
      rmSync(join(outDir, 'demo'), { recursive: true, force: true });
    },
  };
}

/**
 * Google's Maps JavaScript API, host by host: its loader and every module it pulls in come from
 * maps.googleapis.com (which also answers the geocoding and place lookups and serves the tiles), its
 * pictures from maps.gstatic.com, street view photos from the ggpht hosts. A wildcard over Google's
 * domains would let any storage.googleapis.com bucket or a www.google.com JSONP reply run as a script.
 */
const mapsScriptHosts = ['https://maps.googleapis.com'];
const mapsImageHosts = ['https://maps.googleapis.com', 'https://maps.gstatic.com', 'https://*.ggpht.com'];
const mapsConnectHosts = ['https://maps.googleapis.com', 'https://maps.gstatic.com'];

/** The backend's origins for the page's policy: its listed hosts, else the server URL's host. */
function backendOrigins(env: Record<string, string | undefined>): string[] {
  const server = env.VITE_SERVER_URL ? new URL(env.VITE_SERVER_URL) : undefined;
  const listed = (env.VITE_BACKEND_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean);
  const hosts = listed.length > 0 ? listed : server ? [server.host] : [];
  const schemes = server?.protocol === 'http:' ? ['https:', 'http:'] : ['https:'];
  return hosts.flatMap((host) => schemes.map((scheme) => `${scheme}//${host}`));
}

/**
 * Where the hosted checkout's frame may load pages: the backend (its own checkout and return
 * pages) and the gateway and bank hosts of "VITE_PAYMENT_HOSTS" ("pay.example.com",
 * "*.bank.example"), over https. The demo's stand-in checkout is served by the app's own server,
 * under either of its loopback names.
 */
function checkoutFrameSources(env: Record<string, string | undefined>, backend: string[], isDemo: boolean) {
  const paymentHosts = (env.VITE_PAYMENT_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^(\*\.)?[a-z0-9.-]+(:\d+)?$/.test(host))
    .map((host) => `https://${host}`);
  const demo = isDemo ? ["'self'", 'http://localhost:*', 'http://127.0.0.1:*'] : [];
  const sources = [...demo, ...backend, ...paymentHosts];
  return sources.length > 0 ? sources : ["'none'"];
}

function originOf(url: string | undefined): string[] {
  try {
    return url ? [new URL(url).origin] : [];
  } catch {
    return [];
  }
}

/**
 * The built page runs only its own scripts (and the maps' when a map is shown); it talks to the
 * backend, the maps and the crash-report service alone, and shows pictures from those and from
 * data and blob URLs. Styles stay inline-capable: the theme writes them at run time. The demo's
 * service worker is a script of the page's own origin. The app's forms never post anywhere, so a
 * form may go to the app itself and the backend only.
 */
function contentSecurityPolicy(env: Record<string, string | undefined>): Plugin {
  const backend = backendOrigins(env);
  const isDemo = !env.VITE_SERVER_URL;
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...mapsScriptHosts],
    'style-src': ["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com'],
    'font-src': ["'self'", 'data:', 'https://fonts.gstatic.com'],
    'img-src': ["'self'", 'data:', 'blob:', ...backend, ...mapsImageHosts],
    'media-src': ["'self'", 'data:', 'blob:', ...backend],
    'connect-src': ["'self'", ...backend, ...mapsConnectHosts, ...originOf(env.VITE_SENTRY_DSN)],
    'worker-src': ["'self'", 'blob:'],
    // The hosted checkout's pages, drawn in a frame; the device's in-app browser is not bound by it.
    'frame-src': checkoutFrameSources(env, backend, isDemo),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'", ...backend],
  };
  const policy = Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * What start-up at "/" fetches for the home at once: its route, its warm-up and its registrars. The
 * modules these reach beyond the entry's go in one chunk, and the entry's own in another: split by
 * which other pages share each module, they came as some forty small files, each a preload link and
 * a compile task of its own, and at 4× CPU the version check and the home's requests waited for them.
 */
const homeStartRoots = [
  'src/features/home/presentation/pages/home-route.tsx',
  'src/features/home/presentation/pages/home-warm-up.ts',
  'src/features/home/home-dependencies.ts',
];

interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { readonly importedIds: readonly string[]; readonly dynamicallyImportedIds: readonly string[] } | null;
}

/**
 * Every module `roots` reach through static imports, and through dynamic ones too when asked; a root
 * the build does not hold reaches none.
 */
function closure(
  graph: ModuleGraph,
  roots: readonly string[],
  isDynamicFollowed = false,
  isLeftOut: (id: string) => boolean = () => false,
): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const info = reached.has(id) || isLeftOut(id) ? undefined : graph.getModuleInfo(id);
    if (!info) continue;
    reached.add(id);
    pending.push(...info.importedIds, ...(isDynamicFollowed ? info.dynamicallyImportedIds : []));
  }
  return reached;
}

/**
 * Modules a library's index re-exports that the app never takes, but whose imports reach far:
 * Material's styles index re-exports two theme helpers that import the class names of some thirty
 * components and, through the filled input's, the whole input base and its autosizing text area.
 * Followed, they counted as the entry's and went into its chunk (shared from there with the pages
 * that draw inputs), though no first screen draws one. Left out, the bundler puts what they reach
 * with the pages that use it, and drops the helpers themselves.
 */
function isUnusedIndexModule(id: string): boolean {
  return /[\\/]@mui[\\/]material[\\/]styles[\\/]enhance(HighContrast|Density)\.mjs$/.test(id);
}

/**
 * React, its DOM renderer and its scheduler (our own copies, not a library's nested ones). They get a
 * chunk of their own whose top level also starts the renderer (`src/app/dom-root.ts`): react-dom makes
 * a few `Error`s as it starts, and with a debugger attached V8 then reads the source positions of every
 * script on the stack. In the app's chunk that was a second parse of all of it, about 200 ms at 4× CPU.
 */
function isReactDomModule(id: string): boolean {
  return (
    /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id) && id.split('node_modules').length === 2
  );
}

/**
 * Names each module's chunk: the entry's, the home's first screen's, or left to the bundler. What
 * the component showcase (demo builds) reaches, at once or later, is left to the bundler too, so
 * that no chunk the showcase loads brings in the app's entry, which would start the app there.
 */
function startUpChunks(): (id: string, graph: ModuleGraph) => string | null {
  const atRoot = (file: string) => fileURLToPath(new URL(`./${file}`, import.meta.url));
  let chunks: { entry: Set<string>; home: Set<string> } | undefined;
  return (id, graph) => {
    if (!chunks) {
      const showcase = closure(graph, [atRoot('src/showcase/showcase-main.tsx')], true);
      const entry = closure(graph, [atRoot('src/main.tsx')], false, isUnusedIndexModule);
      const roots = homeStartRoots.map(atRoot);
      const missing = roots.filter((root) => !graph.getModuleInfo(root));
      if (missing.length > 0)
        throw new Error(`Not in the build, update homeStartRoots: ${missing.join(', ')}`);
      const home = closure(graph, roots, false, isUnusedIndexModule);
      for (const shared of [...entry, ...showcase]) home.delete(shared);
      for (const shared of showcase) entry.delete(shared);
      chunks = { entry, home };
    }
    if (isReactDomModule(id) || id === atRoot('src/app/dom-root.ts')) return 'react-dom';
    if (chunks.entry.has(id)) return 'app';
    return chunks.home.has(id) ? 'home-start' : null;
  };
}

/**
 * Wraps every dynamic import of the app's own code in `importAgain`, so that a module whose fetch
 * failed (offline) is fetched anew when it is asked for again (src/core/utils/import-again.ts).
 * Only imports of a literal path are wrapped; the helper's own file is left alone.
 */
function importAgainPlugin(): Plugin {
  const helper = fileURLToPath(new URL('./src/core/utils/import-again.ts', import.meta.url));
  const dynamicImport = /(?<![\w$.])import\((\s*(['"`])[^'"`]+\2\s*)\)/g;
  return {
    name: 'import-again',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('node_modules') || id === helper || !/\/src\/.*\.[jt]sx?$/.test(id)) return null;
      if (!dynamicImport.test(code)) return null;
      dynamicImport.lastIndex = 0;
      const wrapped = code.replace(
        dynamicImport,
        (_all, specifier) => `__importAgain(() => import(${specifier}))`,
      );
      return {
        code: `import { importAgain as __importAgain } from ${JSON.stringify(helper)};\n${wrapped}`,
        map: null,
      };
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const isDemo = !env.VITE_SERVER_URL;
  return {
    plugins: [react(), dropDemoWorker(isDemo), contentSecurityPolicy(env), importAgainPlugin()],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
      // rxjs ships an ES2015 build beside its ES5 one: native classes, without the tslib helpers.
      conditions: [...defaultClientConditions, 'es2015'],
    },
    build: {
      chunkSizeWarningLimit: 900,
      // The first screen's code is preloaded from the page; a lazily loaded module brings its own
      // imports. A preload that fails offline would leave those imports failed for the page's life in
      // browsers that keep a failed module (the import retried later could never load), while a
      // module that never arrived asked for none of its imports, and its retry fetches them all.
      modulePreload: {
        resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
      },
      rolldownOptions: {
        // The component showcase is a page for the browser tests; builds for a real backend leave it out.
        ...(isDemo && {
          input: {
            main: fileURLToPath(new URL('./index.html', import.meta.url)),
            showcase: fileURLToPath(new URL('./showcase.html', import.meta.url)),
          },
        }),
        output: {
          // Each group holds exactly its modules: the home's chunk takes none of the entry's.
          codeSplitting: {
            groups: [{ name: startUpChunks(), debugName: 'start-up', includeDependenciesRecursively: false }],
          },
          // Crash reports name a failing state holder by its class, so class names survive minification.
          minify: {
            compress: { keepNames: { function: false, class: true } },
            mangle: { keepNames: { function: false, class: true } },
          },
        },
      },
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      // Each screen test file holds a jsdom and a React tree. With a worker per core, on a machine
      // that runs other work too, each test got a fraction of a core and outran its time limit; half
      // the cores finish the suite as soon (measured: 190 s against 199 s, 3 slow tests against 97).
      maxWorkers: '50%',
    },
  };
});
