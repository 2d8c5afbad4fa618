import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';

export interface StoryVideoCardProps {
  readonly url: string;
}

/** The picked video with the player's own controls; it stops when the card goes. */
export function StoryVideoCard({ url }: StoryVideoCardProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    return () => element?.pause();
  }, []);
  return (
    <Box
      component="video"
      ref={video}
      src={url}
      controls
      playsInline
      sx={{ maxWidth: '100%', maxHeight: '100%' }}
    />
  );
}
