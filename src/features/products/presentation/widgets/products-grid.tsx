import type { ReactNode } from 'react';
import type { ScrollPosition } from '@/core/bloc/paged-list';
import type { ProductModel } from '@/core/catalogue/product-model';
import { PagedCardGrid, type PagedCardGridSpacing } from '@/core/ui/paged-card-grid';

export interface ProductsGridProps {
  readonly products: readonly ProductModel[];
  /** The first page loads: 8 placeholders, and the grid does not scroll. */
  readonly isFirstLoad: boolean;
  /** More pages may come: a placeholder after the last card. */
  readonly hasMore: boolean;
  /** A later page is on its way. */
  readonly isLoadingMore?: boolean;
  /** The last later page failed: its retry instead of the placeholder. */
  readonly onRetryPage?: () => void;
  readonly onScrolled: (position: ScrollPosition) => void;
  readonly onRefresh: () => void;
  readonly renderCard: (product: ProductModel, index: number) => ReactNode;
}

const spacing: PagedCardGridSpacing = {
  columnGap: 16,
  rowGap: 28,
  paddingInline: 20,
  paddingTop: 12,
  paddingBottom: 120,
};

const productKey = (product: ProductModel) => product.id;

/** The paged grid of product cards; only the rows on screen are drawn. */
export function ProductsGrid({ products, hasMore, ...props }: ProductsGridProps) {
  return (
    <PagedCardGrid
      {...props}
      items={products}
      trailingPlaceholders={hasMore ? 1 : 0}
      placeholderHeight={300}
      spacing={spacing}
      itemKey={productKey}
    />
  );
}
