import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { EmptyWidget } from '@/core/widgets/empty-widget';
import { ErrorView } from '@/core/widgets/error-view';
import { GeneralAppBar } from '@/core/widgets/general-app-bar';
import { useS } from '@/generated/s-provider';
import type { ServiceProviderPortfolioCubit } from '../cubit/service-provider-portfolio-cubit';
import { DeletePortfolioBottomSheet } from '../widgets/delete-portfolio-bottom-sheet';
import { PortfolioGrid } from '../widgets/portfolio-grid';
import { ServiceProviderPortfolioFloatingActionButton } from '../widgets/service-provider-portfolio-floating-action-button';

/** "/serviceProviderPortfolio": the provider's own gallery, page by page, with its add button. */
export function ServiceProviderPortfolioPage({ cubit }: { readonly cubit: ServiceProviderPortfolioCubit }) {
  const s = useS();
  const navigator = useAppNavigator();
  const state = useBlocState(cubit);
  const [sheetIndex, setSheetIndex] = useState<number | undefined>();
  const reload = () => void cubit.getServiceProviderPortfolio({ reInitialData: true });
  let body: ReactNode;
  if (state.status === BlocStatus.error && state.failure) {
    body = (
      <ErrorView
        failure={state.failure}
        onRetry={reload}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  } else if (state.status === BlocStatus.success && state.portfolios.items.length === 0) {
    body = <EmptyWidget text={s.noPortfoliosFound} />;
  } else {
    body = (
      <PortfolioGrid
        list={state.portfolios}
        isFirstLoad={state.status === BlocStatus.loading || state.status === BlocStatus.initial}
        onRefresh={reload}
        onScrolled={(position) => cubit.onPortfolioScrolled(position)}
        onOptionsPressed={setSheetIndex}
      />
    );
  }
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <GeneralAppBar title={s.portfolio} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
      <ServiceProviderPortfolioFloatingActionButton cubit={cubit} />
      <DeletePortfolioBottomSheet cubit={cubit} index={sheetIndex} onClose={() => setSheetIndex(undefined)} />
    </Box>
  );
}
