/*
 * A pressable picture of a fixed height that can carry a dark "+n" layer. It knows nothing of the
 * gallery's order: the parent supplies the picture, the label, the count and the press handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ImageView } from '@/core/ui/image-view';

export interface MediaThumbnailProps {
  readonly pictureUrl: string | undefined;
  /**
   * The accessible name of the whole button; the "+n" layer is hidden from screen readers, so the
   * count is not announced.
   */
  readonly label: string;
  readonly height: number;
  /** How many items the gallery does not show, written over the last thumbnail; none when 0. */
  readonly hiddenCount?: number;
  readonly onPressed: () => void;
}

/** One small picture beside the gallery's main one. */
export function MediaThumbnail({
  pictureUrl,
  label,
  height,
  hiddenCount = 0,
  onPressed,
}: MediaThumbnailProps) {
  // The layer is positioned against the button, whose clipped overflow keeps its corners round. A
  // count of 3 draws "+3".
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPressed}
      sx={{ display: 'block', position: 'relative', height, borderRadius: '10px', overflow: 'hidden' }}
    >
      <ImageView imageUrl={pictureUrl} shape="rectangle" borderRadius={10} height={height} />
      {hiddenCount > 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: 'rgba(0, 0, 0, 0.55)',
            color: 'common.white',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 22,
            fontWeight: 700,
          }}
        >
          <bdi>{`+${hiddenCount}`}</bdi>
        </Box>
      )}
    </ButtonBase>
  );
}
