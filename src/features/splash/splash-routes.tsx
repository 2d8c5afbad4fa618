import type { ReactNode } from 'react';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { SplashRoute } from './presentation/splash-route';

export interface SplashFeatureRoutes {
  readonly splash: ReactNode;
}

export interface SplashRoutesOptions {
  /** Called as the splash first shows: time to fetch what the first page needs. */
  readonly onShown?: () => void;
  /** Called once the version check lets the app open: the first page's requests may go. */
  readonly onOpenAllowed?: () => void;
}

export function createSplashRoutes(
  locator: ServiceLocator,
  options: SplashRoutesOptions = {},
): SplashFeatureRoutes {
  return { splash: <SplashRoute locator={locator} {...options} /> };
}

/** The start page "/", over the app's container. */
export const splashRoutes = createSplashRoutes(serviceLocator);
