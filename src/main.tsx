import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { appConfig, demoServerUrl } from './app/app-config';
import { createRootView } from './app/root-view';
import { startApp } from './app/start-app';
import { BrowserAppConfig } from './platform/app-config/app-config-browser';
import { createBrowserPlatform } from './platform/browser-platform';
import { createCapacitorPlatform } from './platform/capacitor-platform';
import { BrowserCardPayment } from './platform/card-payment/card-payment-browser';
import { installPlatform, platform } from './platform/platform-services';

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

async function main(): Promise<void> {
  const demoMapsKey = import.meta.env.VITE_SERVER_URL ? undefined : await startDemoBackend();
  installPlatform(
    Capacitor.isNativePlatform()
      ? createCapacitorPlatform(appConfig.sentryDsn)
      : createBrowserPlatform({
          cardPayment: new BrowserCardPayment(appConfig.isDemo),
          ...(demoMapsKey ? { appConfig: new BrowserAppConfig(appConfig.googleMapsKey ?? demoMapsKey) } : {}),
        }),
  );
  if (!import.meta.env.VITE_SERVER_URL && !Capacitor.isNativePlatform()) {
    (await import('./mocks/demo-push-hook')).installDemoPushHook(platform());
  }
  await startApp({
    serverUrl: appConfig.serverUrl ?? demoServerUrl(),
    backendHosts: appConfig.backendHosts,
    render: () => void renderRoot(),
  });
}

void main();
