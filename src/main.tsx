import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AlVelmorApp } from './app/al-velmor-app';
import { appConfig, demoServerUrl } from './app/app-config';
import { AppCubit } from './app/app-cubit';
import { appFeatureRoutes } from './app/app-routes';
import { warmUpFirstScreen } from './app/first-screen-warm-up';
import { createAppRouter } from './app/router/app-router';
import { startApp } from './app/start-app';
import { serviceLocator } from './core/di/service-locator';
import { RootNavigatorKey } from './core/routing/root-navigator-key';
import { loadMessageTable } from './generated/message-registry';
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
  const isHomeCodeIn = warmUpFirstScreen();
  const appCubit = serviceLocator.get(AppCubit);
  await appCubit.checkIsGuest();
  await appCubit.getAppLanguage();
  await loadMessageTable(appCubit.state.language);
  await isHomeCodeIn;
  const appRouter = createAppRouter(appFeatureRoutes);
  serviceLocator.registerSingleton(RootNavigatorKey, () => appRouter.navigator);
  createRoot(root).render(
    <StrictMode>
      <AlVelmorApp locator={serviceLocator} appRouter={appRouter} />
    </StrictMode>,
  );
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

void main();
