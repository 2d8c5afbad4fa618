/*
 * Shows the loaded gallery and routes its events back to the cubit. Scrolling asks for more pages,
 * while a pull or a retry starts again from page 1. A tile's options button stores its position
 * here, which opens the delete sheet for that picture.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { PagedListBody } from '@/core/ui/paged-list-body';
import { useS } from '@/generated/s-provider';
import type { ServiceProviderPortfolioCubit } from '../cubit/service-provider-portfolio-cubit';
import { DeletePortfolioBottomSheet } from '../widgets/delete-portfolio-bottom-sheet';
import { PortfolioGrid } from '../widgets/portfolio-grid';
import { ServiceProviderPortfolioFloatingActionButton } from '../widgets/service-provider-portfolio-floating-action-button';

/** "/serviceProviderPortfolio": the provider's own gallery, page by page, with its add button. */
export function ServiceProviderPortfolioPage({ cubit }: { readonly cubit: ServiceProviderPortfolioCubit }) {
  const s = useS();
  const state = useBlocState(cubit);
  // Undefined means that the sheet is closed. Position 0 is a real picture, so compare with
  // undefined and never test for truthiness.
  const [sheetIndex, setSheetIndex] = useState<number | undefined>();
  const reload = () => void cubit.getServiceProviderPortfolio({ reInitialData: true });
  // The initial status counts as a first load in the grid below, just like loading, so
  // placeholders can stand there before the request has set any status.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <GeneralAppBar title={s.portfolio} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <PagedListBody
          status={state.status}
          failure={state.failure}
          isEmpty={state.portfolios.items.length === 0}
          emptyText={s.noPortfoliosFound}
          onRetry={reload}
        >
          <PortfolioGrid
            list={state.portfolios}
            isFirstLoad={state.status === BlocStatus.loading || state.status === BlocStatus.initial}
            onRefresh={reload}
            onScrolled={(position) => cubit.onPortfolioScrolled(position)}
            onOptionsPressed={setSheetIndex}
          />
        </PagedListBody>
      </Box>
      <ServiceProviderPortfolioFloatingActionButton cubit={cubit} />
      <DeletePortfolioBottomSheet cubit={cubit} index={sheetIndex} onClose={() => setSheetIndex(undefined)} />
    </Box>
  );
}
