/*
 * Lays out the page header for the rated person from two plain props, with no state or callbacks;
 * the picture keeps its width because its box may not shrink beside a long name.
 */
import Box from '@mui/material/Box';
import { brandColor } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';

export interface RatingUserInfoProps {
  readonly name: string;
  /**
   * May be left out; `ImageView` then gets no URL, just the placeholder asset.
   */
  readonly image?: string;
}

/** Who is being rated: the round picture and the name in bold blue. */
export function RatingUserInfo({ name, image }: RatingUserInfoProps) {
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '20px', padding: '27px 40px' }}>
      <Box sx={{ flexShrink: 0 }}>
        <ImageView
          imageUrl={image}
          width={62}
          height={62}
          shape="circle"
          placeholderAsset="assets/images/profile_avatar.png"
        />
      </Box>
      <Box component="h1" sx={{ margin: 0, fontSize: 18, fontWeight: 700, color: brandColor }}>
        {name}
      </Box>
    </Box>
  );
}
