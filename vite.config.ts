/// <reference types="vitest/config" />
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

/** A build for a real backend ships without the demo backend's service worker. */
function dropDemoWorker(isDemo: boolean): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-demo-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      if (!isDemo) rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const isDemo = !env.VITE_SERVER_URL;
  return {
    plugins: [react(), dropDemoWorker(isDemo)],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      chunkSizeWarningLimit: 900,
      rolldownOptions: {
        // The component showcase is a page for the browser tests; builds for a real backend leave it out.
        ...(isDemo && {
          input: {
            main: fileURLToPath(new URL('./index.html', import.meta.url)),
            showcase: fileURLToPath(new URL('./showcase.html', import.meta.url)),
          },
        }),
        output: {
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
      include: ['src/**/*.test.{ts,tsx}'],
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      // Screen tests that type through user-event are slow on a loaded machine.
      testTimeout: 30000,
    },
  };
});
