/*
 * Chooses between the product grid and the sections list from a single flag in the cubit, passing
 * both the same cubit and viewer state.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { ProductsCubit } from '../cubit/products-cubit';
import type { ProductCardViewerSource } from './product-card';
import { ProductGridView } from './product-grid-view';
import { ProductsSectionsListView } from './products-sections-list-view';

export interface ProductBodyContentProps {
  readonly cubit: ProductsCubit;
  readonly appState: ProductCardViewerSource;
}

/** The grid after a search, a chip or applied filters; the sections otherwise. */
export function ProductBodyContent({ cubit, appState }: ProductBodyContentProps) {
  // Flipping the flag unmounts one view and mounts the other, so anything kept in their local
  // component state is lost.
  const showProductsList = useBlocSelector(cubit, (state) => state.showProductsList);
  return showProductsList ? (
    <ProductGridView cubit={cubit} appState={appState} />
  ) : (
    <ProductsSectionsListView cubit={cubit} appState={appState} />
  );
}
