/*
 * Shows the portfolio as a sideways strip of columns, two pictures high. The profile's status
 * decides first whether there is a strip at all, and the portfolio's own status then chooses
 * between placeholders and pictures. Each picture is given its index before the pairing, so a card
 * in any column still knows its place in the whole portfolio.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { MediaModel } from '@/core/media/media-model';
import { useS } from '@/generated/s-provider';
import type { ServiceProviderInfoCubit } from '../cubit/service-provider-info-cubit';
import { PortfolioCard } from './portfolio-card';
import { PortfolioLoadingCard } from './portfolio-loading-card';
import { StripTitle } from './strip-title';

/** Columns of two pictures: column c holds pictures 2c and 2c + 1. */
export function portfolioColumns<T>(images: readonly T[]): T[][] {
  const columns: T[][] = [];
  // Five images give [0, 1], [2, 3] and [4]: slice stops at the end of the list, so an odd count
  // leaves a last column of one. An empty list gives no columns.
  for (let i = 0; i < images.length; i += 2) columns.push(images.slice(i, i + 2));
  return columns;
}

/**
 * Built once for the module, as stable keys for ten placeholder columns.
 */
const loadingColumns = Array.from({ length: 10 }, (_, i) => `loading-${i}`);

/** The portfolio strip, once the profile has loaded: placeholders while it loads, hidden when it is empty. */
export function ServiceProviderPortfolio({ cubit }: { readonly cubit: ServiceProviderInfoCubit }) {
  const s = useS();
  const { status, portfolioStatus, portfolio } = useBlocState(cubit);
  // An error counts as done, so a failed load without pictures hides the strip instead of leaving
  // placeholders up for good. The initial status does not count, and shows placeholders as loading
  // does.
  const isDone = portfolioStatus === BlocStatus.success || portfolioStatus === BlocStatus.error;
  if (status !== BlocStatus.success || (isDone && portfolio.length === 0)) return null;
  const isLoaded = portfolioStatus === BlocStatus.success;
  return (
    <Box component="section" aria-label={s.portfolio} sx={{ height: 217, paddingTop: '12px' }}>
      <StripTitle text={s.portfolio} />
      <Box
        role="list"
        sx={{
          display: 'flex',
          gap: '8px',
          paddingInline: '16px',
          overflowX: isLoaded ? 'auto' : 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {isLoaded
          ? portfolioColumns(portfolio.map((media, index) => ({ media, index }))).map((column) => (
              <Box
                role="listitem"
                key={column[0]?.media.id}
                sx={{ display: 'flex', flexDirection: 'column', gap: '8px', flexShrink: 0 }}
              >
                {column.map(({ media, index }: { media: MediaModel; index: number }) => (
                  <PortfolioCard key={media.id} media={media} portfolio={portfolio} index={index} />
                ))}
              </Box>
            ))
          : loadingColumns.map((key) => <PortfolioLoadingCard key={key} />)}
      </Box>
    </Box>
  );
}
