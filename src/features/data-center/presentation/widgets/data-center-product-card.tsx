/*
 * Draws a product as a card of fixed height, with its main image on top and its name and figures
 * below. The whole card is one press target that pushes the product's route, handing the product's
 * id to the navigator both in the path and as the second argument.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ProductModel } from '@/core/catalogue/product-model';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { ImageView } from '@/core/ui/image-view';
import { ProductStatistics } from './product-statistics';

export const dataCenterProductCardHeight = 256;
/**
 * The image takes 170 of the card's 256 pixels, which leaves 86 for the name and the figures; the
 * card clips what does not fit, so change the two heights together.
 */
const imageHeight = 170;

/** One of the provider's products with its figures; a tap opens the product's page. */
export function DataCenterProductCard({ product }: { readonly product: ProductModel }) {
  const navigator = useAppNavigator();
  // Rendered as an article, ButtonBase still adds the button role and keyboard activation.
  return (
    <ButtonBase
      component="article"
      aria-label={product.name}
      onClick={() => navigator.push(`/product_details/${product.id}`, product.id)}
      sx={{
        width: '100%',
        height: dataCenterProductCardHeight,
        marginBottom: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: 'background.paper',
        boxShadow: 1,
        fontFamily: 'inherit',
      }}
    >
      <Box sx={{ width: '100%' }}>
        <ImageView imageUrl={product.mainImage} height={imageHeight} shape="rectangle" fit="cover" />
      </Box>
      <Box sx={{ padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box
          component="h3"
          sx={{
            margin: 0,
            fontSize: 15,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {product.name}
        </Box>
        <ProductStatistics product={product} />
      </Box>
    </ButtonBase>
  );
}
