/*
 * Draws one picture as a tappable tile. The tile shows the medium size if there is one and
 * otherwise the original, while a tap pushes the viewer route with the originals of the whole
 * portfolio and this tile's position.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { MediaModel } from '@/core/media/media-model';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { ImageView } from '@/core/ui/image-view';
import { ProductImagePreviewParams } from '@/features/product-details';
import { useS } from '@/generated/s-provider';

export interface PortfolioCardProps {
  readonly media: MediaModel;
  readonly portfolio: readonly MediaModel[];
  /**
   * The position in the whole portfolio, not within a column: the viewer opens at this entry, so
   * it has to point at the same picture as media.
   */
  readonly index: number;
}

/**
 * Shared with the loading placeholder, so that columns keep their width when pictures take its
 * place.
 */
export const portfolioCardWidth = 121;

/** A picture of the public portfolio; a tap opens the full-screen viewer on it, over the whole portfolio. */
export function PortfolioCard({ media, portfolio, index }: PortfolioCardProps) {
  const s = useS();
  const navigator = useAppNavigator();
  return (
    <ButtonBase
      aria-label={s.view_image}
      onClick={() =>
        navigator.push(
          RoutePaths.productImagePreview,
          new ProductImagePreviewParams(
            portfolio.map((image) => image.original),
            index,
          ),
        )
      }
      sx={{ width: portfolioCardWidth, height: 84, borderRadius: '10px', overflow: 'hidden', flexShrink: 0 }}
    >
      <ImageView
        imageUrl={media.medium ?? media.original}
        shape="rectangle"
        width={portfolioCardWidth}
        height={84}
      />
    </ButtonBase>
  );
}
