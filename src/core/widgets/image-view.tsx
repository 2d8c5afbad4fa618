/*
 * Shows one picture in a styled box, going from address to source to loaded image. An effect turns
 * the address into something an img can load, through the picture cache or, for a private picture,
 * directly, and keeps the outcome in a single state object tagged with its address. Rendering then
 * picks the placeholder for an empty address, the error box after a failure, or the shimmer with
 * the picture fading in over it. The img's own load and error events finish the path.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { isNetworkImageUrl } from '@/platform/image-cache/image-cache-port';
import { platform } from '@/platform/platform-services';
import { CustomShimmer } from './custom-shimmer';

export interface ImageViewProps {
  /** Absent or empty: the placeholder picture, and no request. */
  readonly imageUrl?: string;
  readonly width?: number;
  readonly height?: number;
  readonly shape: 'circle' | 'rectangle';
  /**
   * In pixels; a circle ignores it and uses 50%.
   */
  readonly borderRadius?: number;
  /**
   * The colour also becomes the box's background, in place of white.
   */
  readonly borderSide?: { readonly color: string; readonly width: number };
  readonly fit?: 'cover' | 'contain' | 'fill';
  readonly boxShadow?: string;
  /** Under public/, as "assets/images/profile_avatar.png". */
  readonly placeholderAsset?: string;
  readonly errorColor?: string;
  /** What the picture shows, for screen readers; decorative when absent. */
  readonly alt?: string;
  /**
   * A private picture (an identity document): loaded straight from its address and kept out of
   * the app's picture cache, so that neither its address nor its bytes are stored on the device.
   */
  readonly isPrivate?: boolean;
}

type Loading = {
  /**
   * The address the other fields belong to; a state with another address is not drawn.
   */
  readonly url: string;
  /**
   * What the img loads; while it is absent only the shimmer is drawn.
   */
  readonly source?: string;
  readonly isFailed: boolean;
  /**
   * Set by the img's load event, and starts both fades.
   */
  readonly isShown: boolean;
};

/** A network picture through the app's picture cache, with a shimmer while it loads and a fallback box. */
export function ImageView({
  imageUrl,
  width,
  height,
  shape,
  borderRadius = 0,
  borderSide,
  fit = 'cover',
  boxShadow,
  placeholderAsset = 'assets/images/app_logo.png',
  errorColor = brandColor,
  alt = '',
  isPrivate = false,
}: ImageViewProps) {
  const url = imageUrl ?? '';
  const [loading, setLoading] = useState<Loading>({ url, isFailed: false, isShown: false });
  // When the address changes, the state still describes the old one until the effect writes again.
  // Such a state counts as a fresh load, so the old picture or the old failure never shows under
  // the new address.
  const current = loading.url === url ? loading : { url, isFailed: false, isShown: false };

  useEffect(() => {
    if (url === '') return;
    // No cache call here: a network address is its own source, and any other address goes straight
    // to the error box.
    if (isPrivate) {
      const isWeb = isNetworkImageUrl(url);
      setLoading((l) => ({ ...l, url, source: isWeb ? url : undefined, isFailed: !isWeb }));
      return;
    }
    // Cleared when the address changes or the view goes away, so a late answer is dropped.
    // Otherwise a slow answer for A after a switch to B would tag the state with A, and B would
    // fall back to its shimmer.
    let isLive = true;
    platform()
      .imageCache.imageSourceFor(url)
      .then(
        (source) => isLive && setLoading((l) => ({ ...l, url, source })),
        () => isLive && setLoading({ url, isFailed: true, isShown: false }),
      );
    return () => {
      isLive = false;
    };
  }, [url, isPrivate]);

  const isCircle = shape === 'circle';
  // With border-box the border is drawn inside the given width and height, so it does not enlarge
  // the box.
  const boxSx = {
    width,
    height,
    margin: 'auto',
    position: 'relative',
    overflow: 'hidden',
    flexShrink: 0,
    backgroundColor: borderSide ? borderSide.color : appColors.white,
    border: borderSide ? `${borderSide.width}px solid ${borderSide.color}` : undefined,
    borderRadius: isCircle ? '50%' : `${borderRadius}px`,
    boxShadow,
    boxSizing: 'border-box',
  } as const;
  const fill = { width: '100%', height: '100%', objectFit: fit, display: 'block' } as const;

  if (url === '') {
    return (
      <Box sx={boxSx}>
        <Box component="img" src={assetUrl(placeholderAsset)} alt={alt} sx={fill} />
      </Box>
    );
  }
  // The placeholder is at most 200 by 100 and capped by the box: in a 60 by 60 box it gets 60 by
  // 60 and is fitted inside without cropping.
  if (current.isFailed) {
    return (
      <Box
        sx={{
          ...boxSx,
          backgroundColor: errorColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={assetUrl(placeholderAsset)}
          alt={alt}
          sx={{ width: 200, height: 100, maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </Box>
    );
  }
  // The picture comes after the shimmer, so it paints on top. It is opaque after 500 ms while the
  // shimmer takes 1000 ms to go, so the box does not flash empty between them.
  return (
    <Box sx={boxSx}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          opacity: current.isShown ? 0 : 1,
          transition: 'opacity 1000ms',
        }}
      >
        <CustomShimmer height={height} width={width} />
      </Box>
      {current.source && (
        <Box
          component="img"
          src={current.source}
          alt={alt}
          onLoad={() => setLoading((l) => (l.url === url ? { ...l, isShown: true } : l))}
          onError={() => setLoading({ url, isFailed: true, isShown: false })}
          sx={{
            ...fill,
            position: 'relative',
            opacity: current.isShown ? 1 : 0,
            transition: 'opacity 500ms',
          }}
        />
      )}
    </Box>
  );
}
