import { styled } from '@mui/material/styles';
import { type CSSProperties, useCallback, useEffect, useState } from 'react';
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
  readonly borderRadius?: number;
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
  /**
   * The frame takes the whole of its box, both ways, instead of the picture's own size: a viewer
   * that fits a picture inside the screen (with `fit="contain"`) would otherwise get a frame as wide
   * as the picture, which a flex box does not shrink, and show only its middle.
   */
  readonly isFillingBox?: boolean;
}

type Loading = {
  readonly url: string;
  readonly source?: string;
  readonly isFailed: boolean;
  readonly isShown: boolean;
  /** The fade is over (or was skipped): the shimmer under the picture is gone. */
  readonly isSettled: boolean;
};

/** How long the shimmer fades out once the picture has loaded; the picture fades in over half that. */
const placeholderFadeMs = 1000;

/**
 * The pictures already shown in this run, by address, with the source they were shown from. A list
 * mounts the same avatars and icons again and again while it scrolls: those show at once, with no
 * shimmer and no fade, as a picture in the memory cache does on the phone. Private pictures stay out.
 */
const shownSources = new Map<string, string>();

function startLoading(url: string, isPrivate: boolean): Loading {
  const known = isPrivate ? undefined : shownSources.get(url);
  return known === undefined
    ? { url, isFailed: false, isShown: false, isSettled: false }
    : { url, source: known, isFailed: false, isShown: true, isSettled: true };
}

/**
 * Sets the picture's address once. React sets an `<img>`'s `src` when it creates the element and
 * again once it is mounted, and the browser looks the picture up for each: a list mounts pictures
 * all the while it scrolls.
 */
function useSourceRef(source: string | undefined) {
  return useCallback(
    (img: HTMLImageElement | null) => {
      if (img && source && img.getAttribute('src') !== source) img.setAttribute('src', source);
    },
    [source],
  );
}

/**
 * The picture's frame. Its rules are written once for every picture on the page: a list mounts
 * many pictures as it scrolls, and only the sizes, colours and fade differ between them, which go
 * in the element's own style.
 */
const Frame = styled('div')({
  margin: 'auto',
  position: 'relative',
  overflow: 'hidden',
  flexShrink: 0,
  boxSizing: 'border-box',
  '& > img': { width: '100%', height: '100%', display: 'block' },
  '& > .image-view-picture': { position: 'relative' },
  '& > .image-view-shimmer': {
    position: 'absolute',
    inset: 0,
    transition: `opacity ${placeholderFadeMs}ms`,
  },
  '&.is-failed': { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '&.is-failed > img': {
    width: 200,
    height: 100,
    maxWidth: '100%',
    maxHeight: '100%',
    objectFit: 'contain',
  },
});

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
  isFillingBox = false,
}: ImageViewProps) {
  const url = imageUrl ?? '';
  const [loading, setLoading] = useState<Loading>(() => startLoading(url, isPrivate));
  const current = loading.url === url ? loading : startLoading(url, isPrivate);

  useEffect(() => {
    if (url === '') return;
    if (isPrivate) {
      const isWeb = isNetworkImageUrl(url);
      setLoading((l) => ({
        ...(l.url === url ? l : startLoading(url, isPrivate)),
        source: isWeb ? url : undefined,
        isFailed: !isWeb,
      }));
      return;
    }
    // Shown already in this run: the cache was asked then, and asking again for every row that
    // scrolls back into view would cost a lookup for a picture already on screen.
    if (shownSources.has(url)) {
      setLoading((l) => (l.url === url && l.source !== undefined ? l : startLoading(url, isPrivate)));
      return;
    }
    let isLive = true;
    platform()
      .imageCache.imageSourceFor(url)
      .then(
        (source) =>
          isLive &&
          setLoading((l) => {
            const base = l.url === url ? l : startLoading(url, isPrivate);
            // A picture shown from this run's source keeps it.
            return base.isShown || base.source === source ? base : { ...base, source };
          }),
        () => isLive && setLoading({ url, isFailed: true, isShown: false, isSettled: false }),
      );
    return () => {
      isLive = false;
    };
  }, [url, isPrivate]);

  // The shimmer's sweep runs for as long as it is mounted, and keeps every frame restyling: it goes
  // once it has faded out.
  const isFading = current.isShown && !current.isSettled;
  useEffect(() => {
    if (!isFading) return;
    const timer = setTimeout(
      () => setLoading((l) => (l.url === url ? { ...l, isSettled: true } : l)),
      placeholderFadeMs,
    );
    return () => clearTimeout(timer);
  }, [isFading, url]);
  const sourceRef = useSourceRef(current.source);
  const placeholderRef = useSourceRef(assetUrl(placeholderAsset));

  const frameStyle: CSSProperties = {
    width: isFillingBox ? '100%' : width,
    height: isFillingBox ? '100%' : height,
    backgroundColor: borderSide ? borderSide.color : appColors.white,
    border: borderSide ? `${borderSide.width}px solid ${borderSide.color}` : undefined,
    borderRadius: shape === 'circle' ? '50%' : `${borderRadius}px`,
    boxShadow,
  };

  if (url === '') {
    return (
      <Frame style={frameStyle}>
        <img ref={placeholderRef} alt={alt} style={{ objectFit: fit }} />
      </Frame>
    );
  }
  if (current.isFailed) {
    return (
      <Frame className="is-failed" style={{ ...frameStyle, backgroundColor: errorColor }}>
        <img ref={placeholderRef} alt={alt} />
      </Frame>
    );
  }
  const { source } = current;
  return (
    <Frame style={frameStyle}>
      {!current.isSettled && (
        <div className="image-view-shimmer" style={{ opacity: current.isShown ? 0 : 1 }}>
          <CustomShimmer height={height} width={width} />
        </div>
      )}
      {source && (
        // Decoded away from the frame that mounts it, and fetched once near the window: a list
        // mounts pictures all the while it scrolls, and the frame's box holds the place meanwhile.
        <img
          className="image-view-picture"
          ref={sourceRef}
          alt={alt}
          decoding="async"
          loading="lazy"
          onLoad={() => {
            if (!isPrivate) shownSources.set(url, source);
            setLoading((l) => (l.url === url && !l.isShown ? { ...l, isShown: true } : l));
          }}
          onError={() => {
            shownSources.delete(url);
            setLoading({ url, isFailed: true, isShown: false, isSettled: false });
          }}
          style={
            current.isSettled
              ? { objectFit: fit }
              : {
                  objectFit: fit,
                  opacity: current.isShown ? 1 : 0,
                  transition: `opacity ${placeholderFadeMs / 2}ms`,
                }
          }
        />
      )}
    </Frame>
  );
}
