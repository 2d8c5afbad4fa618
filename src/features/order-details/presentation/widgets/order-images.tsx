import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Media, mediaTypeOfUrl } from '@/core/models/media-model';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { isTablet } from '@/core/utils/locale';
import { ImageView } from '@/core/widgets/image-view';
import { useS } from '@/generated/s-provider';

/** What "/productImagePreview" shows: the pictures, from the tapped one. */
export interface ProductImagePreviewParams {
  readonly media: readonly Media[];
  readonly index: number;
}

/** The order's pictures, three to a row (four on a tablet); a tap opens them full screen. */
export function OrderImages({ images }: { readonly images: readonly string[] }) {
  const s = useS();
  const navigator = useAppNavigator();
  const media = images.map((url, i) => new Media(i, url, undefined, mediaTypeOfUrl(url)));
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
            const params: ProductImagePreviewParams = { media, index };
            navigator.push(RoutePaths.productImagePreview, params);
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
