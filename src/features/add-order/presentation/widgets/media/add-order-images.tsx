/*
 * Draws a scrolling row of order media that offers no way to change it. The component keeps no
 * state: it draws from its two lists, and mediaKey gives picked files stable keys. A picked file's
 * kind is judged by its name, while the picture is loaded from its webPath.
 */
import VideocamOutlinedIcon from '@mui/icons-material/VideocamOutlined';
import Box from '@mui/material/Box';
import { isVideoPath } from '@/core/media/media-extensions';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { DeviceFile } from '@/platform/file-system/device-file';
import { mediaKey } from './media-key';

export interface AddOrderImagesProps {
  readonly urls: readonly string[];
  readonly files: readonly DeviceFile[];
}

/**
 * The fixed size and flexShrink 0 keep tiles at 100 by 100, so a long row scrolls instead of
 * squeezing them.
 */
const tileSx = { width: 100, height: 100, flexShrink: 0, borderRadius: '10px', objectFit: 'cover' } as const;

/** The read-only strip of the review sheet: picked files first, then the stored images. */
export function AddOrderImages({ urls, files }: AddOrderImagesProps) {
  const s = useS();
  // With nothing to show, the strip's height and margins go too; the hook above must still run on
  // every render.
  if (urls.length === 0 && files.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', gap: '10px', height: 100, overflowX: 'auto', marginBlock: '12px' }}>
      {files.map((file) =>
        // A video cannot be drawn as a picture; it shows the video mark instead.
        isVideoPath(file.name) ? (
          <Box
            key={mediaKey(file)}
            sx={{ ...tileSx, backgroundColor: appColors.paleBlue100, display: 'grid', placeItems: 'center' }}
          >
            <VideocamOutlinedIcon sx={{ color: brandColor }} aria-label={s.video} />
          </Box>
        ) : (
          <Box key={mediaKey(file)} component="img" src={file.webPath} alt="" sx={tileSx} />
        ),
      )}
      {urls.map((url) => (
        <Box key={url} component="img" src={url} alt="" sx={tileSx} />
      ))}
    </Box>
  );
}
