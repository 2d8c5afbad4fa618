/*
 * Turns the paged list into tiles, cuts them into rows and hands the rows to a virtual list.
 * Before the first page is there, placeholders fill the grid and both scrolling and pulling are
 * off. Later, trailing placeholders stand for the pages still to come, while reaching the end band
 * reports the scroll position upwards so that the next page can be requested.
 */
import Box from '@mui/material/Box';
import { Virtuoso } from 'react-virtuoso';
import type { PagedList, ScrollPosition } from '@/core/bloc/paged-list';
import type { Media } from '@/core/media/media-model';
import { isTablet } from '@/core/text/locale';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useEndBand } from '@/core/ui/use-end-band';
import { PortfolioCard, portfolioTileHeight } from './portfolio-card';

export interface PortfolioGridProps {
  readonly list: PagedList<Media>;
  /** The first page is loading: 15 placeholders and no scrolling. */
  readonly isFirstLoad: boolean;
  readonly onRefresh: () => void;
  /** Told when the grid's end band is entered, for the state holder's load-more rule. */
  readonly onScrolled: (position: ScrollPosition) => void;
  /**
   * The position counts pictures in the list's items, not rows or columns.
   */
  readonly onOptionsPressed: (index: number) => void;
}

/**
 * An image tile carries its list position, because cutting the tiles into rows loses it and the
 * delete sheet needs it.
 */
type Tile =
  | { readonly kind: 'image'; readonly image: Media; readonly index: number }
  | { readonly kind: 'placeholder' };

const gap = 10;

/** Room under the last row for the floating add button. */
const gridComponents = {
  // Kept outside the component so that its identity is stable; a new function on each render would
  // make React remount the footer.
  Footer: () => <Box sx={{ height: 'calc(96px + env(safe-area-inset-bottom, 0px))' }} />,
};

/**
 * The last row may be short: 17 tiles in two columns give 9 rows, the last with a single tile. The
 * column count must be above zero, or the loop would never advance.
 */
function rowsOf(tiles: readonly Tile[], columns: number): Tile[][] {
  const rows: Tile[][] = [];
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns));
  return rows;
}

/** The own gallery in rows of two (three on a tablet); only the rows on screen are drawn. */
export function PortfolioGrid({
  list,
  isFirstLoad,
  onRefresh,
  onScrolled,
  onOptionsPressed,
}: PortfolioGridProps) {
  const endBand = useEndBand(onScrolled);
  const columns = isTablet() ? 3 : 2;
  const placeholders = (count: number): Tile[] =>
    Array.from({ length: count }, () => ({ kind: 'placeholder' }));
  // With 15 of 16 pictures loaded this gives 15 images and 2 placeholders. A finished list gets
  // none, and neither does an empty one, where nothing loaded would stand before them.
  const tiles: Tile[] = isFirstLoad
    ? placeholders(15)
    : [
        ...list.items.map((image, index): Tile => ({ kind: 'image', image, index })),
        ...(!list.isFinished && list.items.length > 0 ? placeholders(2) : []),
      ];
  const rows = rowsOf(tiles, columns);
  return (
    <PullToRefresh isEnabled={!isFirstLoad} onRefresh={onRefresh}>
      <Virtuoso
        role="list"
        style={{ height: '100%', overflowY: isFirstLoad ? 'hidden' : 'auto' }}
        data={rows}
        {...endBand}
        components={gridComponents}
        itemContent={(rowIndex, row) => (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              columnGap: `${gap}px`,
              paddingInline: '16px',
              paddingTop: rowIndex === 0 ? '16px' : `${gap}px`,
            }}
          >
            {row.map((tile, column) =>
              tile.kind === 'image' ? (
                <PortfolioCard
                  key={tile.image.id}
                  image={tile.image}
                  onOptionsPressed={() => onOptionsPressed(tile.index)}
                />
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
                <Box key={`placeholder-${column}`} aria-hidden sx={{ height: portfolioTileHeight }}>
                  <CustomShimmer height={portfolioTileHeight} />
                </Box>
              ),
            )}
          </Box>
        )}
      />
    </PullToRefresh>
  );
}
