/*
 * Plays a video in the browser's own player, or shows an `ImageView` without a picture when
 * `isWebUrl` refuses the address.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { ImageView } from '@/core/ui/image-view';
import { isWebUrl } from '../cubit/preview-media';

/** A network video with the player's own controls; it pauses when its page goes. */
export function ProductVideo({ url }: { readonly url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // The node is kept from mount time, because React has already emptied the ref when the unmount
    // cleanup runs.
    const node = video.current;
    return () => node?.pause();
  }, []);
  // Returns only after the hooks, which must run on every render.
  if (!isWebUrl(url)) return <ImageView shape="rectangle" fit="contain" />;
  return (
    <Box
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        component="video"
        ref={video}
        src={url}
        controls
        playsInline
        preload="metadata"
        controlsList="nodownload"
        disablePictureInPicture
        sx={{ width: '100%', maxHeight: '100%', backgroundColor: 'common.black', borderRadius: '8px' }}
      />
    </Box>
  );
}
