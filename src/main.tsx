import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AlVelmorApp } from './app/al-velmor-app';
import { appConfig, demoServerUrl } from './app/app-config';
import { AppCubit } from './app/app-cubit';
import { appFeatureRoutes } from './app/app-routes';
import { createAppRouter } from './app/router/app-router';
import { startApp } from './app/start-app';
import { serviceLocator } from './core/di/service-locator';
import { RootNavigatorKey } from './core/routing/root-navigator-key';
import { createBrowserPlatform } from './platform/browser-platform';
import { createCapacitorPlatform } from './platform/capacitor-platform';
import { BrowserCardPayment } from './platform/card-payment/card-payment-browser';
import { installPlatform } from './platform/platform-services';

async function startDemoBackend(): Promise<void> {
  const { worker } = await import('./mocks/browser');
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}

async function renderRoot(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  const appCubit = serviceLocator.get(AppCubit);
  await appCubit.checkIsGuest();
  await appCubit.getAppLanguage();
  const appRouter = createAppRouter(appFeatureRoutes);
  serviceLocator.registerSingleton(RootNavigatorKey, () => appRouter.navigator);
  createRoot(root).render(
    <StrictMode>
      <AlVelmorApp locator={serviceLocator} appRouter={appRouter} />
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  if (!import.meta.env.VITE_SERVER_URL) await startDemoBackend();
  installPlatform(
    Capacitor.isNativePlatform()
      ? createCapacitorPlatform(appConfig.sentryDsn)
      : createBrowserPlatform({ cardPayment: new BrowserCardPayment(appConfig.isDemo) }),
  );
  await startApp({
    serverUrl: appConfig.serverUrl ?? demoServerUrl(),
    backendHosts: appConfig.backendHosts,
    render: () => void renderRoot(),
  });
}

void main();
