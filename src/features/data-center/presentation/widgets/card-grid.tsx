import type { ReactNode } from 'react';
import type { ScrollPosition } from '@/core/bloc/paged-list';
import { PagedCardGrid, type PagedCardGridSpacing } from '@/core/ui/paged-card-grid';

export interface CardGridProps<T> {
  readonly items: readonly T[];
  /** The first page loads: 8 placeholders, and the grid does not scroll. */
  readonly isFirstLoad: boolean;
  /** Placeholders after the last card while more may come. */
  readonly trailingPlaceholders: number;
  readonly cellHeight: number;
  readonly onScrolled: (position: Omit<ScrollPosition, 'isTowardsEnd'>) => void;
  readonly onRefresh: () => void;
  readonly itemKey: (item: T) => number;
  readonly renderCard: (item: T) => ReactNode;
}

const spacing: PagedCardGridSpacing = {
  columnGap: 12,
  rowGap: 12,
  paddingInline: 16,
  paddingTop: 8,
  paddingBottom: 24,
};

/** The data centre's paged grid of cards, each cell of the same height. */
export function CardGrid<T>(props: CardGridProps<T>) {
  return <PagedCardGrid {...props} spacing={spacing} placeholderRadius={16} />;
}
