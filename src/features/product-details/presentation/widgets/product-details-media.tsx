/*
 * Draws the product gallery at a fixed height, with one large picture and up to three thumbnails
 * in a side column. Presses report the item's position in the full media list, so the parent can
 * open the right one. pictureOf picks the still image for both sizes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Media } from '@/core/media/media-model';
import { MediaType } from '@/core/media/media-type';
import { ImageView } from '@/core/ui/image-view';
import { useS } from '@/generated/s-provider';
import { MediaThumbnail } from './media-thumbnail';

export interface ProductDetailsMediaProps {
  readonly media: readonly Media[];
  /** The heart, for every viewer but a guest. */
  readonly favoriteButton?: ReactNode;
  readonly onMediaPressed: (index: number) => void;
}

/** A video's picture is its preview; a picture (or a video without one) shows itself. */
export const pictureOf = (media: Media) =>
  media.type === MediaType.image || media.preview === undefined ? media.url : media.preview;

/**
 * In pixels; the thumbnail heights are derived from this and the gap, so the column ends level
 * with the large picture.
 */
const galleryHeight = 260;
const thumbnailGap = 8;

/** The gallery: the first item large, items 2 to 4 as thumbnails beside it, "+n" on the third. */
export function ProductDetailsMedia({ media, favoriteButton, onMediaPressed }: ProductDetailsMediaProps) {
  const s = useS();
  const first = media[0];
  // Without media the whole block is left out, including the favourite button laid over it.
  if (first === undefined) return null;
  // The slice shifts positions by one: thumbnail 0 is media item 1. Hence i + 1 for the reported
  // index and i + 2 for the spoken number, which starts at 1.
  const thumbnails = media.slice(1, 4);
  // Negative for fewer than four items, but it is used only on the third thumbnail, which exists
  // from four items on. Seven items give "+3", and exactly four give 0 and no layer.
  const hidden = media.length - 4;
  // Two gaps separate three thumbnails: (260 - 16) / 3 is about 81.3. The height stays the same
  // when there are fewer, leaving space below.
  const thumbnailHeight = (galleryHeight - thumbnailGap * 2) / 3;
  return (
    <Box sx={{ position: 'relative', display: 'flex', gap: `${thumbnailGap}px`, height: galleryHeight }}>
      <ButtonBase
        aria-label={`${s.view_image} 1`}
        onClick={() => onMediaPressed(0)}
        sx={{
          display: 'block',
          flex: 1,
          minWidth: 0,
          height: '100%',
          borderRadius: '12px',
          overflow: 'hidden',
        }}
      >
        <ImageView
          imageUrl={pictureOf(first)}
          shape="rectangle"
          borderRadius={12}
          height={galleryHeight}
          fit="cover"
        />
      </ButtonBase>
      {thumbnails.length > 0 && (
        <Box sx={{ width: '30%', display: 'flex', flexDirection: 'column', gap: `${thumbnailGap}px` }}>
          {thumbnails.map((item, i) => (
            <MediaThumbnail
              key={`${item.id}-${item.url}`}
              pictureUrl={pictureOf(item)}
              label={`${s.view_image} ${i + 2}`}
              height={thumbnailHeight}
              hiddenCount={i === 2 ? hidden : 0}
              onPressed={() => onMediaPressed(i + 1)}
            />
          ))}
        </Box>
      )}
      {favoriteButton && (
        <Box sx={{ position: 'absolute', top: 10, insetInlineStart: 10 }}>{favoriteButton}</Box>
      )}
    </Box>
  );
}
