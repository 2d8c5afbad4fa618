/*
 * Draws a centred, wrapping row with up to three groups: the rating, the views and the download
 * button. It keeps no state of its own: the parent hands in the numbers and the download flag, and
 * a press goes back up through the callback with the document's address. The views group is drawn
 * in every case, while the other two drop out when there is nothing to show.
 */
import DownloadIcon from '@mui/icons-material/Download';
import StarIcon from '@mui/icons-material/Star';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { amber } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { formatNum, type Num } from '@/core/json/json-double';
import { useS } from '@/generated/s-provider';

export interface ProductStatisticsRowProps {
  /**
   * A value of 0 hides the star and its number together.
   */
  readonly rating: Num;
  readonly viewsCount: number;
  /** The first document's address; no download without one. */
  readonly documentUrl: string | undefined;
  /**
   * While true, the button is disabled, so a second press cannot start another download, and a
   * spinner replaces the icon.
   */
  readonly isDownloading: boolean;
  readonly onDownloadPressed: (url: string) => void;
}

const textSx = { fontSize: 13, color: 'text.secondary' } as const;

/** The rating, the views and the document's download. */
export function ProductStatisticsRow({
  rating,
  viewsCount,
  documentUrl,
  isDownloading,
  onDownloadPressed,
}: ProductStatisticsRowProps) {
  const s = useS();
  // Each `bdi` isolates its text's direction, so the parentheses around it stay in place in a
  // right-to-left layout. The visible download label is `aria-hidden` because the button already
  // carries the same words.
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '14px', flexWrap: 'wrap' }}
    >
      {rating.value !== 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <StarIcon sx={{ color: amber[600], fontSize: 20 }} />
          <Typography sx={textSx}>
            (<bdi>{formatNum(rating)}</bdi>)
          </Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <VisibilityOutlinedIcon sx={{ color: 'primary.main', fontSize: 20 }} />
        <Typography sx={textSx}>
          (<bdi>{s.viewsTotal(viewsCount)}</bdi>)
        </Typography>
      </Box>
      {documentUrl !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
          <IconButton
            aria-label={s.downloadDocument}
            disabled={isDownloading}
            onClick={() => onDownloadPressed(documentUrl)}
            size="small"
            sx={{ color: 'primary.main' }}
          >
            {isDownloading ? <CircularProgress size={16} /> : <DownloadIcon fontSize="small" />}
          </IconButton>
          <Typography aria-hidden sx={{ ...textSx, color: 'primary.main' }}>
            {s.downloadDocument}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
