import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { Media } from '@/core/media/media-model';
import { appColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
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
          {/* Dark on the white page: the story viewer's options icon is white, for its black screen. */}
          <MoreVertIcon sx={{ width: 20, height: 20, color: appColors.grey800 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
