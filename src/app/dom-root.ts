import { createRoot as createReactRoot } from 'react-dom/client';

/**
 * The renderer's entry, read here so that react-dom starts in its own chunk's top level, not in the
 * app's (see `isReactDomModule` in vite.config.ts): main.tsx takes `createRoot` from this module.
 */
export const createRoot: typeof createReactRoot = createReactRoot;
