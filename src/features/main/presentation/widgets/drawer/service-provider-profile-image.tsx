/*
 * Stacks an optional badge on a round picture, with both sized from one number.
 */
import Box from '@mui/material/Box';
import { ImageView } from '@/core/ui/image-view';
import { assetUrl } from '@/core/utils/asset-url';

export interface ServiceProviderProfileImageProps {
  /**
   * Optional, since the header renders before a provider is known; the placeholder asset is passed
   * along in either case.
   */
  readonly imageUrl?: string;
  readonly isVerified: boolean;
  readonly size?: number;
}

/** The provider's round picture; a verified provider's carries the badge, drawn larger and centred on it. */
export function ServiceProviderProfileImage({
  imageUrl,
  isVerified,
  size = 72,
}: ServiceProviderProfileImageProps) {
  // The relative box anchors the badge. At the default size of 72 the badge is 28.8px wide and
  // reaches 4px past the end edge and 2px below the picture.
  return (
    <Box sx={{ position: 'relative', width: size, height: size }}>
      <ImageView
        imageUrl={imageUrl}
        width={size}
        height={size}
        shape="circle"
        placeholderAsset="assets/images/worker.png"
      />
      {isVerified && (
        <Box
          component="img"
          alt=""
          src={assetUrl('assets/icons/velmor_badge4.svg')}
          sx={{ position: 'absolute', width: size * 0.4, height: size * 0.4, insetInlineEnd: -4, bottom: -2 }}
        />
      )}
    </Box>
  );
}
