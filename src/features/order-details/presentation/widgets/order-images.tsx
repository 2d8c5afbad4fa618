/*
 * Shows picture addresses as a grid of square, tappable tiles. A tap hands the list over to the
 * preview page together with the tapped position.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { isTablet } from '@/core/text/locale';
import { ImageView } from '@/core/ui/image-view';
import { ProductImagePreviewParams } from '@/features/product-details';
import { useS } from '@/generated/s-provider';

/** The order's pictures, three to a row (four on a tablet); a tap opens them full screen. */
export function OrderImages({ images }: { readonly images: readonly string[] }) {
  const s = useS();
  const navigator = useAppNavigator();
  // minmax(0, 1fr) lets the columns shrink below their content's width, so a wide picture can't
  // push the grid apart.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${isTablet() ? 4 : 3}, minmax(0, 1fr))`,
        gap: '10px',
      }}
    >
      {images.map((url, index) => (
        <ButtonBase
          key={url}
          aria-label={`${s.orderImages} ${index + 1}`}
          onClick={() => {
            // The whole list goes along, not just the tapped picture. The index counts from 0
            // while the spoken label counts from 1: the third tile passes 2 and is announced with
            // 3.
            navigator.push(RoutePaths.productImagePreview, new ProductImagePreviewParams(images, index));
          }}
          sx={{ aspectRatio: '1', borderRadius: '10px', overflow: 'hidden' }}
        >
          <ImageView
            imageUrl={url}
            shape="rectangle"
            borderRadius={10}
            width={undefined}
            height={undefined}
            fit="cover"
          />
        </ButtonBase>
      ))}
    </Box>
  );
}
