/*
 * Shows the store's sections, or a spinner, an error or an empty message in their place, depending
 * on the cubit's status. The checks run in that order and each returns early, so the list is
 * reached only when none applies. Retrying and pulling to refresh both call getProductSections.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { GeneralFailure } from '@/core/error/failure';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { EmptyWidget } from '@/core/ui/empty-widget';
import { ErrorView } from '@/core/ui/error-view';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useS } from '@/generated/s-provider';
import type { ProductsCubit } from '../cubit/products-cubit';
import type { ProductCardViewerSource } from './product-card';
import { ProductSectionCard } from './product-section-card';

export interface ProductsSectionsListViewProps {
  readonly cubit: ProductsCubit;
  readonly appState: ProductCardViewerSource;
}

/** The store's default body: every section the backend composed, in its order. */
export function ProductsSectionsListView({ cubit, appState }: ProductsSectionsListViewProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const status = useBlocSelector(cubit, (state) => state.status);
  const sections = useBlocSelector(cubit, (state) => state.productSections);
  if (status === BlocStatus.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '40px' }}>
        <CircularProgress size={30} />
      </Box>
    );
  }
  // A general failure stands in for the cause, so the message is the same whatever went wrong.
  if (status === BlocStatus.error) {
    return (
      <ErrorView
        failure={new GeneralFailure(s.oopsSomethingWentWrongPleaseTryAgain)}
        onRetry={() => void cubit.getProductSections()}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  }
  // On an empty array every() is true, so having no sections at all and having only empty ones
  // give the same message. The success check keeps that message away before anything has loaded.
  if (status === BlocStatus.success && sections.every((section) => section.products.length === 0)) {
    return <EmptyWidget text={s.noProductsFound} />;
  }
  // The refresh callback returns the result of getProductSections instead of dropping it as the
  // retry does. Sections are mapped without filtering out empty ones, so index matches the cubit's
  // own list.
  return (
    <PullToRefresh onRefresh={() => cubit.getProductSections()}>
      <Box sx={{ height: '100%', overflowY: 'auto', paddingBottom: '120px', boxSizing: 'border-box' }}>
        {sections.map((section, index) => (
          <ProductSectionCard
            key={section.id}
            section={section}
            sectionIndex={index}
            cubit={cubit}
            appState={appState}
          />
        ))}
      </Box>
    </PullToRefresh>
  );
}
