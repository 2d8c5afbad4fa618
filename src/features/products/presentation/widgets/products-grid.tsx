import Box from '@mui/material/Box';
import { forwardRef, type HTMLAttributes, type ReactNode, useMemo } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import type { ScrollPosition } from '@/core/models/pagination';
import type { ProductModel } from '@/core/models/product-model';
import { isTablet } from '@/core/utils/locale';
import { CustomShimmer } from '@/core/widgets/custom-shimmer';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { useScrollerRef } from '@/core/widgets/use-scroller-ref';

export interface ProductsGridProps {
  readonly products: readonly ProductModel[];
  /** The first page loads: 8 placeholders, and the grid does not scroll. */
  readonly isFirstLoad: boolean;
  /** More pages may come: a placeholder after the last card. */
  readonly hasMore: boolean;
  readonly onScrolled: (position: Omit<ScrollPosition, 'isTowardsEnd'>) => void;
  readonly onRefresh: () => void;
  readonly renderCard: (product: ProductModel, index: number) => ReactNode;
}

type Cell = { readonly kind: 'product'; readonly product: ProductModel } | { readonly kind: 'placeholder' };

const placeholderHeight = 300;

interface GridContext {
  readonly columns: number;
}

const GridList = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement> & { context?: GridContext }>(
  function GridList({ style, context, ...rest }, ref) {
    return (
      <div
        ref={ref}
        {...rest}
        style={{
          ...style,
          display: 'grid',
          gridTemplateColumns: `repeat(${context?.columns ?? 2}, minmax(0, 1fr))`,
          columnGap: 16,
          rowGap: 28,
          paddingInline: 20,
          paddingTop: 12,
          paddingBottom: 'calc(120px + env(safe-area-inset-bottom))',
        }}
      />
    );
  },
);

const gridComponents = { List: GridList };

/** The paged grid of product cards; only the rows on screen are drawn. */
export function ProductsGrid({
  products,
  isFirstLoad,
  hasMore,
  onScrolled,
  onRefresh,
  renderCard,
}: ProductsGridProps) {
  const scrollerRef = useScrollerRef(onScrolled);
  const columns = isTablet() ? 3 : 2;
  const context = useMemo(() => ({ columns }), [columns]);
  const cells: Cell[] = isFirstLoad
    ? Array.from({ length: 8 }, () => ({ kind: 'placeholder' }))
    : [
        ...products.map((product): Cell => ({ kind: 'product', product })),
        ...(hasMore && products.length > 0 ? [{ kind: 'placeholder' } as const] : []),
      ];
  return (
    <PullToRefresh isEnabled={!isFirstLoad} onRefresh={onRefresh}>
      <VirtuosoGrid
        style={{ height: '100%', overflowY: isFirstLoad ? 'hidden' : 'auto' }}
        data={cells}
        scrollerRef={scrollerRef}
        components={gridComponents}
        context={context}
        computeItemKey={(index, cell) => (cell.kind === 'product' ? cell.product.id : `placeholder-${index}`)}
        itemContent={(index, cell) =>
          cell.kind === 'product' ? (
            renderCard(cell.product, index)
          ) : (
            <Box aria-hidden sx={{ height: placeholderHeight }}>
              <CustomShimmer height={placeholderHeight} />
            </Box>
          )
        }
      />
    </PullToRefresh>
  );
}
