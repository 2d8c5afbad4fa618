import { useSyncExternalStore } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import type { SplashCurtain } from '../cubit/splash-curtain';
import { SplashBrand } from './splash-brand';

export interface SplashCurtainViewProps {
  readonly curtain: SplashCurtain;
  readonly locator: ServiceLocator;
}

/** Over every page while the curtain is down; its end is the splash animation's end for the whole app. */
export function SplashCurtainView({ curtain, locator }: SplashCurtainViewProps) {
  const startedAt = useSyncExternalStore(curtain.subscribe, () => curtain.startedAt);
  if (startedAt === undefined) return null;
  return (
    <SplashBrand
      isCover
      startedAt={startedAt}
      onAnimationEnd={() => {
        curtain.lift();
        locator.get(AppStateHolder).setIsSplashAnimationCompletedValue();
      }}
    />
  );
}
