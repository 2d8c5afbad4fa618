import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AlVelmorApp } from './app/al-velmor-app';
import { appConfig, demoServerUrl } from './app/app-config';
import { startApp } from './app/start-app';
import { createBrowserPlatform } from './platform/browser-platform';
import { createCapacitorPlatform } from './platform/capacitor-platform';
import { installPlatform } from './platform/platform-services';

async function startDemoBackend(): Promise<void> {
  const { worker } = await import('./mocks/browser');
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}

function renderRoot(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <AlVelmorApp />
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  if (!import.meta.env.VITE_SERVER_URL) await startDemoBackend();
  installPlatform(
    Capacitor.isNativePlatform() ? createCapacitorPlatform(appConfig.sentryDsn) : createBrowserPlatform(),
  );
  await startApp({ serverUrl: appConfig.serverUrl ?? demoServerUrl(), render: renderRoot });
}

void main();
