/*
 * Lays out a product's view count, rating and sale status in one row, with the status pushed to
 * the end side. It only reads the product, and holds neither state nor handlers.
 */
import Box from '@mui/material/Box';
import type { ProductModel } from '@/core/catalogue/product-model';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

/** A product's views, rating (0 without one) and whether it is for sale or for rent. */
export function ProductStatistics({ product }: { readonly product: ProductModel }) {
  const s = useS();
  // The alt is empty because the span around each icon already speaks the figure's name and value.
  const icon = (asset: string) => (
    <Box component="img" src={assetUrl(asset)} alt="" sx={{ width: 16, height: 16 }} />
  );
  // A missing rating reads as 0 in both the label and the text. An availability type other than
  // 'for_sale' is shown as for rent.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', fontSize: 13, color: 'text.secondary' }}>
      <Box
        component="span"
        aria-label={`${s.viewsCount}: ${product.viewsCount}`}
        sx={{ display: 'inline-flex', gap: '4px', alignItems: 'center' }}
      >
        {icon('assets/icons/full_views.svg')}
        <bdi>{product.viewsCount}</bdi>
      </Box>
      <Box
        component="span"
        aria-label={`${s.ratingWord}: ${product.rating ?? 0}`}
        sx={{ display: 'inline-flex', gap: '4px', alignItems: 'center' }}
      >
        {icon('assets/icons/blue_star.svg')}
        <bdi>{product.rating ?? 0}</bdi>
      </Box>
      <Box component="span" sx={{ marginInlineStart: 'auto', whiteSpace: 'nowrap' }}>
        {s.status}: {product.availabilityType === 'for_sale' ? s.forSale : s.forRent}
      </Box>
    </Box>
  );
}
