/*
 * Draws the customer's picture beside the name, which is the page's main heading.
 */
import Box from '@mui/material/Box';
import { ImageView } from '@/core/ui/image-view';

export interface OrderDetailsUserInfoProps {
  readonly customerName: string;
  /**
   * May be missing; a placeholder picture is handed to the image view as well.
   */
  readonly customerImage?: string;
}

/** The customer who posted the order: the round picture and the name on one line. */
export function OrderDetailsUserInfo({ customerName, customerImage }: OrderDetailsUserInfoProps) {
  // The picture keeps its 83 pixels because its box may not shrink. A long name gives way instead
  // and ends in an ellipsis on its single line.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '18px' }}>
      <Box sx={{ flexShrink: 0 }}>
        <ImageView
          imageUrl={customerImage}
          placeholderAsset="assets/images/profile_avatar.png"
          shape="circle"
          width={83}
          height={83}
        />
      </Box>
      <Box
        component="h1"
        sx={{
          margin: 0,
          fontSize: 18,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {customerName}
      </Box>
    </Box>
  );
}
