import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { Media } from '@/core/media/media-model';
import { ImageView } from '@/core/ui/image-view';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

export interface PortfolioCardProps {
  readonly image: Media;
  readonly onOptionsPressed: () => void;
}

export const portfolioTileHeight = 100;

/** One picture of the own gallery, with the options icon under it that opens the delete sheet. */
export function PortfolioCard({ image, onOptionsPressed }: PortfolioCardProps) {
  const s = useS();
  return (
    <Box
      role="listitem"
      sx={{ height: portfolioTileHeight, display: 'flex', flexDirection: 'column', minWidth: 0 }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ImageView
          imageUrl={image.preview ?? image.url}
          shape="rectangle"
          borderRadius={10}
          height={76}
          alt={s.imageWord}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', height: 24 }}>
        <IconButton
          aria-label={s.deleteFromPortfolio}
          size="small"
          onClick={onOptionsPressed}
          sx={{ padding: 0 }}
        >
          <Box
            component="img"
            src={assetUrl('assets/icons/options.svg')}
            alt=""
            sx={{ width: 20, height: 20 }}
          />
        </IconButton>
      </Box>
    </Box>
  );
}
