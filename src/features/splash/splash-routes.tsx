import type { ReactNode } from 'react';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { SplashCurtain } from './presentation/cubit/splash-curtain';
import { SplashRoute } from './presentation/pages/splash-route';
import { openBeforeFirstRender } from './presentation/pages/splash-warm-up';
import { SplashCurtainView } from './presentation/widgets/splash-curtain-view';

export interface SplashFeatureRoutes {
  readonly splash: ReactNode;
  /** The rest of the splash animation over the first page, when the app opened while it played. */
  readonly cover: ReactNode;
  /** Before the first render: opens the app past the splash page when the check already allows it. */
  readonly openBeforeFirstRender: () => boolean;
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
  const curtain = new SplashCurtain();
  return {
    splash: <SplashRoute locator={locator} curtain={curtain} {...options} />,
    cover: <SplashCurtainView curtain={curtain} locator={locator} />,
    openBeforeFirstRender: () => openBeforeFirstRender(locator, curtain),
  };
}

/** The start page "/", over the app's container. */
export const splashRoutes = createSplashRoutes(serviceLocator);
