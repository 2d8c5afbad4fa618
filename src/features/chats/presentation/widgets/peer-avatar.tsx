import Box from '@mui/material/Box';
import { ImageView } from '@/core/ui/image-view';
import { assetUrl } from '@/core/utils/asset-url';

export interface PeerAvatarProps {
  readonly imageUrl?: string;
  readonly size: number;
  /** The verified badge over the picture. */
  readonly isVerified: boolean;
  readonly alt?: string;
}

export const profileAvatar = 'assets/images/profile_avatar.png';

/** A round picture of the other side of a chat, with the verified badge over its lower end corner. */
export function PeerAvatar({ imageUrl, size, isVerified, alt }: PeerAvatarProps) {
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <ImageView
        imageUrl={imageUrl}
        placeholderAsset={profileAvatar}
        shape="circle"
        width={size}
        height={size}
        alt={alt}
      />
      {isVerified && (
        <Box
          component="img"
          src={assetUrl('assets/icons/velmor_badge4.svg')}
          alt=""
          sx={{
            position: 'absolute',
            insetBlockEnd: -2,
            insetInlineEnd: -2,
            width: size * 0.38,
            height: size * 0.38,
          }}
        />
      )}
    </Box>
  );
}
