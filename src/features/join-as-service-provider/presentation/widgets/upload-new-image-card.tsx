/*
 * Draws a square tile for one document and turns pointer events into a tap, a long press or a
 * delete. The parent owns the files and gets callbacks; the tile keeps only a timer and a flag
 * that tell the two kinds of press apart. Pressing down starts the timer, and letting go or
 * leaving the tile stops it. The click that follows a release checks the flag, so one press does
 * not both preview and open the picker.
 */
import CloseIcon from '@mui/icons-material/Close';
import CloudUploadOutlinedIcon from '@mui/icons-material/CloudUploadOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { useS } from '@/generated/s-provider';
import type { DeviceFile } from '@/platform/file-system/device-file';

export interface UploadNewImageCardProps {
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Takes precedence over the stored document in what the tile draws.
   */
  readonly pickedFile?: DeviceFile;
  /** The stored document; shown only when not empty, never through the picture cache. */
  readonly storedUrl?: string;
  /**
   * Flips the picked file left to right on screen; the file itself and a stored picture are not
   * changed by it.
   */
  readonly isMirrored?: boolean;
  readonly onTap: () => void;
  readonly onDeletePicked: () => void;
  readonly onDeleteStored: () => void;
  /** A long press on a picked file. */
  readonly onPreview: (file: DeviceFile) => void;
}

/**
 * How long a press must be held, in milliseconds: a release after 300 stops the timer and counts
 * as a tap, a release after 600 comes too late to stop it.
 */
const longPressMs = 500;

/** A square document tile: the picked file, else the stored one, else the upload icon. */
export function UploadNewImageCard({
  title,
  subtitle,
  pickedFile,
  storedUrl,
  isMirrored = false,
  onTap,
  onDeletePicked,
  onDeleteStored,
  onPreview,
}: UploadNewImageCardProps) {
  const s = useS();
  // An empty address counts as no document, so both undefined and '' lead to the upload icon when
  // no file is picked either.
  const hasStored = storedUrl !== undefined && storedUrl !== '';
  // Timer and flag are refs because they must outlive a render between press and release, and
  // changing them needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isLongPress = useRef(false);
  const startPress = () => {
    // Cleared at the start of each press, or the flag left by an earlier long press would swallow
    // the next tap.
    isLongPress.current = false;
    timer.current = setTimeout(() => {
      isLongPress.current = true;
      // Uses the file of the render in which the press began. Without a picked file there is
      // nothing to preview, even if a stored document is on show.
      if (pickedFile) onPreview(pickedFile);
    }, longPressMs);
  };
  // Stopping a timer that has already fired, or was never started, does nothing, so leaving the
  // tile after a release is harmless.
  const endPress = () => clearTimeout(timer.current);
  return (
    <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
      <Box sx={{ position: 'relative', width: '100%', aspectRatio: '1 / 1' }}>
        <ButtonBase
          aria-label={subtitle ? `${title} ${subtitle}` : title}
          onClick={() => {
            // The browser sends the click after the pointer is released, by which time the flag
            // says whether the hold reached the limit.
            if (!isLongPress.current) onTap();
          }}
          onPointerDown={startPress}
          onPointerUp={endPress}
          onPointerLeave={endPress}
          onContextMenu={(event) => event.preventDefault()}
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '10px',
            overflow: 'hidden',
            border: `1px dashed ${appColors.grey300}`,
            backgroundColor: appColors.grey20,
          }}
        >
          {pickedFile ? (
            <Box
              component="img"
              src={pickedFile.webPath}
              alt=""
              sx={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                transform: isMirrored ? 'scaleX(-1)' : 'none',
              }}
            />
          ) : hasStored ? (
            <Box sx={{ width: '100%', height: '100%', '& > div': { width: '100%', height: '100%' } }}>
              <ImageView imageUrl={storedUrl} shape="rectangle" isPrivate />
            </Box>
          ) : (
            <CloudUploadOutlinedIcon sx={{ color: brandColor, fontSize: 30 }} />
          )}
        </ButtonBase>
        {(pickedFile || hasStored) && (
          <IconButton
            aria-label={s.delete}
            onClick={hasStored ? onDeleteStored : onDeletePicked}
            sx={{
              position: 'absolute',
              top: -6,
              insetInlineEnd: -6,
              width: 22,
              height: 22,
              backgroundColor: appColors.red,
              color: appColors.white,
              '&:hover': { backgroundColor: appColors.red },
            }}
          >
            <CloseIcon sx={{ fontSize: 14 }} />
          </IconButton>
        )}
      </Box>
      <Box
        sx={{
          fontSize: 11,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Box>
      {subtitle && (
        <Box
          sx={{
            fontSize: 10,
            color: appColors.grey500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
          }}
        >
          {subtitle}
        </Box>
      )}
    </Box>
  );
}
