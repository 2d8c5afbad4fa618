/**
 * Browsers keep a module whose fetch failed (offline, a dropped connection) as failed for the rest
 * of the page's life: importing the same address again fails at once without asking the network
 * (Chromium 150 and the Android WebViews of that age do). A retry then imports the module's address
 * with a query of its own, which is a new module to the browser and goes to the network; its own
 * imports are the page's usual addresses, so the code it shares with the rest of the app is the
 * same instance.
 */

/** The address of the module that failed to load, as the browsers name it in their error. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const match = /(?:dynamically imported module|Failed to load module script)[^:]*:\s*(\S+)/i.exec(message);
  if (!match?.[1]) return undefined;
  try {
    const url = new URL(match[1], globalThis.location?.href);
    // Only the app's own code is ever imported again.
    return url.origin === globalThis.location?.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A dynamic import (`() => import('./x')`, exactly) that, once it failed, imports the failed
 * module's address anew on the next call. The build wraps every dynamic import of the app's code in
 * it (`importAgainPlugin` in vite.config.ts).
 */
export function importAgain<M>(importer: () => Promise<M>): Promise<M> {
  const failed = failedImports.get(importer.toString());
  const attempt =
    failed === undefined ? importer() : (import(/* @vite-ignore */ nextAddress(failed)) as Promise<M>);
  return attempt.catch((error: unknown) => {
    const url = failedModuleUrl(error);
    if (url !== undefined) failedImports.set(importer.toString(), failed ?? { url, retries: 0 });
    throw error;
  });
}

interface FailedImport {
  readonly url: string;
  retries: number;
}

/** By the importer's source: each call site makes a new arrow, the same text each time. */
const failedImports = new Map<string, FailedImport>();

function nextAddress(failed: FailedImport): string {
  failed.retries += 1;
  const url = new URL(failed.url);
  url.searchParams.set('retry', String(failed.retries));
  return url.href;
}
