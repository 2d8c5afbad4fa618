/*
 * Shows stored and picked media in one box and lets the user add or remove them through callbacks.
 * With both lists empty the whole box is the add button; otherwise it is a scrolling row of tiles
 * with the add button at the end. A tap on either add button first passes the limit check, which
 * ends in a toast or in onAdd. The component holds no list of its own, so a removed tile goes away
 * when the parent passes new props.
 */
import CloseIcon from '@mui/icons-material/Close';
import CloudUploadOutlinedIcon from '@mui/icons-material/CloudUploadOutlined';
import VideocamOutlinedIcon from '@mui/icons-material/VideocamOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { showToast } from '@/core/error/show-toast';
import { isImagePath, isVideoPath } from '@/core/media/media-extensions';
import { appColors, brandColor, errorColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { DeviceFile } from '@/platform/file-system/device-file';
import { mediaKey } from './media-key';

export interface OrderMediaProps {
  /** Media picked while the form is open, shown after the stored ones. */
  readonly files: readonly DeviceFile[];
  /** Media already stored on the server, shown first. */
  readonly urls?: readonly string[];
  /**
   * Height of the outer box in pixels, the same for the empty target and the filled strip.
   */
  readonly height: number;
  /**
   * Gets the place within files; the stored media before them are not counted.
   */
  readonly onDeleteFile: (index: number) => void;
  readonly onDeleteUrl: (url: string) => void;
  /**
   * Called when the limits let another medium in, not on a refused tap.
   */
  readonly onAdd: () => void;
  /** At most this many images; none, no limit. */
  readonly imageLimit?: number;
  /**
   * Next to an image limit, full videos alone do not refuse: images may still be added.
   */
  readonly videoLimit?: number;
}

/** Adding is refused only when every kind that has a limit is at it; the picking side decides the rest. */
function refusal(props: OrderMediaProps): ((s: ReturnType<typeof useS>) => string) | undefined {
  const { imageLimit, videoLimit } = props;
  if (imageLimit === undefined && videoLimit === undefined) return undefined;
  // Stored and picked media count together. Picked files go by name, the same value that decides
  // how their tile is drawn; a path that is neither image nor video counts toward no limit.
  const paths = [...(props.urls ?? []), ...props.files.map((file) => file.name)];
  const images = paths.filter(isImagePath).length;
  const videos = paths.filter(isVideoPath).length;
  const imagesFull = imageLimit !== undefined && images >= imageLimit;
  const videosFull = videoLimit !== undefined && videos >= videoLimit;
  // With limits of 5 images and 2 videos, 5 images and 1 video still pass, because a video fits.
  // At 5 and 2 the image message is shown. With an image limit alone, 5 images are enough to
  // refuse.
  if (imagesFull && (videoLimit === undefined || videosFull)) {
    return (s) => s.youCanOnlyUploadUpToXImages(imageLimit ?? 0);
  }
  if (videosFull && imageLimit === undefined) return (s) => s.youCanOnlyUploadUpToXVideos(videoLimit ?? 0);
  return undefined;
}

/**
 * The relative position anchors the remove button to the tile's corner, and the aspect ratio makes
 * the width follow the strip's height.
 */
const tileSx = {
  position: 'relative',
  flexShrink: 0,
  aspectRatio: '1',
  height: '100%',
  borderRadius: '12px',
} as const;

/**
 * One medium with its remove button. For anything that is not an image, src goes unused and the
 * video mark is drawn. The caller binds the index or address into onDelete, so the tile need not
 * know which list it came from.
 */
function Tile({ src, isImage, onDelete }: { src: string; isImage: boolean; onDelete: () => void }) {
  const s = useS();
  return (
    <Box sx={tileSx}>
      {isImage ? (
        <Box
          component="img"
          src={src}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '12px' }}
        />
      ) : (
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '12px',
            backgroundColor: appColors.paleBlue100,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <VideocamOutlinedIcon sx={{ color: brandColor }} aria-label={s.video} />
        </Box>
      )}
      <IconButton
        size="small"
        aria-label={s.delete}
        onClick={onDelete}
        sx={{
          position: 'absolute',
          top: -6,
          insetInlineEnd: -6,
          width: 20,
          height: 20,
          backgroundColor: errorColor,
          color: appColors.white,
          '&:hover': { backgroundColor: errorColor },
        }}
      >
        <CloseIcon sx={{ fontSize: 14 }} />
      </IconButton>
    </Box>
  );
}

/** The strip of an order's photos and videos with their remove buttons and the add target. */
export function OrderMedia(props: OrderMediaProps) {
  const s = useS();
  const { files, urls = [], height, onDeleteFile, onDeleteUrl, onAdd } = props;
  // The check runs at the tap, against the lists of the current render.
  const add = () => {
    const refused = refusal(props);
    if (refused) showToast(refused(s));
    else onAdd();
  };
  const boxSx = {
    height,
    borderRadius: '12px',
    border: `1.5px dotted ${appColors.greyBlue500}`,
    overflow: 'hidden',
  } as const;
  if (urls.length === 0 && files.length === 0) {
    return (
      <ButtonBase onClick={add} sx={{ ...boxSx, width: '100%', gap: '8px', color: appColors.slate }}>
        <CloudUploadOutlinedIcon />
        {s.upload_photo_or_video}
      </ButtonBase>
    );
  }
  return (
    <Box
      sx={{
        ...boxSx,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'safe center',
        gap: '8px',
        overflowX: 'auto',
        padding: '8px',
      }}
    >
      {urls.map((url) => (
        <Tile key={url} src={url} isImage={isImagePath(url)} onDelete={() => onDeleteUrl(url)} />
      ))}
      {files.map((file, index) => (
        <Tile
          key={mediaKey(file)}
          src={file.webPath}
          isImage={isImagePath(file.name)}
          onDelete={() => onDeleteFile(index)}
        />
      ))}
      <ButtonBase
        onClick={add}
        sx={{ flexShrink: 0, width: 130, height: '100%', gap: '6px', color: appColors.slate, fontSize: 13 }}
      >
        <CloudUploadOutlinedIcon fontSize="small" />
        {s.upload_photo}
      </ButtonBase>
    </Box>
  );
}
