import { type BrowserPlatform, createBrowserPlatform } from '@/platform/browser-platform';
import { installPlatform, type PlatformServices } from '@/platform/platform-services';

/** Installs a fresh browser platform for one test and returns it, to read what it recorded. */
export function installTestPlatform(overrides: Partial<PlatformServices> = {}): BrowserPlatform {
  const services = createBrowserPlatform(overrides);
  installPlatform(services);
  return services;
}
