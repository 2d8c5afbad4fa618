import { useCallback } from 'react';
import { useBorrowedHolder, useSharedHolder } from '@/core/bloc/use-shared-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { useRouteExtra } from '@/core/routing/route-extra';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { ServiceProviderPortfolioCubit } from '../cubit/service-provider-portfolio-cubit';
import { AddPortfolioPage } from './add-portfolio-page';
import { ServiceProviderPortfolioPage } from './service-provider-portfolio-page';

export interface PortfolioRouteProps {
  readonly locator: ServiceLocator;
}

/** "/serviceProviderPortfolio": a new holder per visit, which loads page 1 at once and lends itself to the add page. */
export function ServiceProviderPortfolioRoute({ locator }: PortfolioRouteProps) {
  const load = useCallback(
    (holder: ServiceProviderPortfolioCubit) => void holder.getServiceProviderPortfolio(),
    [],
  );
  const cubit = useSharedHolder(() => locator.get(ServiceProviderPortfolioCubit), load);
  return <ServiceProviderPortfolioPage cubit={cubit} />;
}

const isLiveCubit = (extra: unknown): extra is ServiceProviderPortfolioCubit =>
  extra instanceof ServiceProviderPortfolioCubit && !extra.isClosed;

function BorrowedAddPortfolio({ cubit }: { readonly cubit: ServiceProviderPortfolioCubit }) {
  useBorrowedHolder(cubit);
  return <AddPortfolioPage cubit={cubit} />;
}

/** "/addPortfolio": works on the gallery's holder, never closing it; without one, the not-found page. */
export function AddPortfolioRoute() {
  const cubit = useRouteExtra(isLiveCubit);
  return cubit ? <BorrowedAddPortfolio cubit={cubit} /> : <NotFoundPage />;
}
