import { appConfig, demoServerUrl } from './app/app-config';
import { createRoot } from './app/dom-root';
import { createRootView } from './app/root-view';
import { startApp } from './app/start-app';
import { BrowserAppConfig } from './platform/app-config/app-config-browser';
import { createBrowserPlatform } from './platform/browser-platform';
import { BrowserCardPayment } from './platform/card-payment/card-payment-browser';
import { isNativeShell } from './platform/native-shell';
import { installPlatform, type PlatformServices, platform } from './platform/platform-services';

/** Starts the demo backend and gives the maps key that only demo builds carry. */
async function startDemoBackend(): Promise<string> {
  const { worker, demoMapsKey } = await import('./mocks/browser');
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  return demoMapsKey;
}

async function renderRoot(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(await createRootView());
}

/** The device's adapters are fetched on the device only, so a browser never downloads them. */
async function createPlatform(demoMapsKey: string | undefined): Promise<PlatformServices> {
  if (isNativeShell()) {
    const { createCapacitorPlatform } = await import('./platform/capacitor-platform');
    return createCapacitorPlatform(appConfig.sentryDsn);
  }
  return createBrowserPlatform({
    cardPayment: new BrowserCardPayment(appConfig.isDemo),
    ...(demoMapsKey ? { appConfig: new BrowserAppConfig(appConfig.googleMapsKey ?? demoMapsKey) } : {}),
  });
}

async function main(): Promise<void> {
  const demoMapsKey = import.meta.env.VITE_SERVER_URL ? undefined : await startDemoBackend();
  installPlatform(await createPlatform(demoMapsKey));
  if (!import.meta.env.VITE_SERVER_URL && !isNativeShell()) {
    (await import('./mocks/demo-push-hook')).installDemoPushHook(platform());
  }
  await startApp({
    serverUrl: appConfig.serverUrl ?? demoServerUrl(),
    backendHosts: appConfig.backendHosts,
    render: () => void renderRoot(),
  });
}

/**
 * The app never runs inside another page's frame: a gateway page drawn in the checkout frame that
 * sends the frame back to the app's own origin would otherwise get a second app with the user's
 * session and storage under the gateway's control.
 */
const isFramed = (() => {
  try {
    return window.top !== window.self;
  } catch {
    return true;
  }
})();

if (!isFramed) void main();
