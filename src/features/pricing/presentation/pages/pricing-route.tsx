/*
 * Builds the price page around a cubit taken from the locator and held through useOwnedHolder.
 */
import { useCallback } from 'react';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { PricingCubit } from '../cubit/pricing-cubit';
import { PricingPage } from './pricing-page';

export interface PricingRouteProps {
  readonly locator: ServiceLocator;
}

/** "/Pricing": a new guide on every opening, loading its categories at once. */
export function PricingRoute({ locator }: PricingRouteProps) {
  // The empty dependency list keeps this function the same between renders, so a re-render does
  // not hand useOwnedHolder a new one.
  const loadCategories = useCallback((holder: PricingCubit) => void holder.getServiceCategories(), []);
  const cubit = useOwnedHolder(() => locator.get(PricingCubit), loadCategories);
  return <PricingPage cubit={cubit} />;
}
