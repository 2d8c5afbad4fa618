import type { ReactNode } from 'react';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { SplashRoute } from './presentation/splash-route';

export interface SplashFeatureRoutes {
  readonly splash: ReactNode;
}

export function createSplashRoutes(locator: ServiceLocator): SplashFeatureRoutes {
  return { splash: <SplashRoute locator={locator} /> };
}

/** The start page "/", over the app's container. */
export const splashRoutes = createSplashRoutes(serviceLocator);
