/*
 * Draws one section as a title pill above a sideways-scrolling row of product cards. The cards
 * come from the section passed in, while favourite changes go to the cubit as a pair of positions,
 * section first and product second, so that it can find the card in its own state.
 */
import Box from '@mui/material/Box';
import type { ProductSectionModel } from '../../domain/models/product-sections-response';
import type { ProductsCubit } from '../cubit/products-cubit';
import { ProductCard, type ProductCardViewerSource } from './product-card';
import { productCardSizes } from './product-card-sizes';

export interface ProductSectionCardProps {
  readonly section: ProductSectionModel;
  /**
   * Must be the section's position in the cubit's productSections, not its position among the
   * sections that are visible.
   */
  readonly sectionIndex: number;
  readonly cubit: ProductsCubit;
  readonly appState: ProductCardViewerSource;
}

/** One store section: its title in a pill over a row of cards. */
export function ProductSectionCard({ section, sectionIndex, cubit, appState }: ProductSectionCardProps) {
  // An empty section draws nothing, not even its title, but still takes up its index: if section 1
  // is empty, the next one is still addressed as 2.
  if (section.products.length === 0) return null;
  // The pill's maximum width leaves 20px on each side, so a 360px row allows 320px before the
  // title is cut with an ellipsis. A lone card has index 0 and length - 1 is also 0, which makes
  // it both first and last.
  return (
    <Box component="section" aria-label={section.name} sx={{ width: '100%', marginBottom: '24px' }}>
      <Box
        component="h2"
        sx={{
          display: 'inline-block',
          maxWidth: 'calc(100% - 40px)',
          margin: 0,
          marginInlineStart: '20px',
          paddingInline: '16px',
          paddingBlock: '4px',
          borderRadius: '999px',
          backgroundColor: 'primary.main',
          color: 'primary.contrastText',
          fontSize: 15,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {section.name}
      </Box>
      <Box
        sx={{
          display: 'flex',
          overflowX: 'auto',
          paddingInline: '20px',
          paddingTop: '16px',
          paddingBottom: '24px',
          scrollbarWidth: 'none',
        }}
      >
        {section.products.map((product, productIndex) => (
          <ProductCard
            key={product.id}
            {...productCardSizes.sectionRow}
            product={product}
            appState={appState}
            isFirst={productIndex === 0}
            isLast={productIndex === section.products.length - 1}
            showEditButton={false}
            onFavoriteToggle={(isFavorite) =>
              void (isFavorite
                ? cubit.deleteFromFavoritesFromSection(sectionIndex, productIndex)
                : cubit.addToFavoritesFromSection(sectionIndex, productIndex))
            }
            onFavoriteChangedInternally={() =>
              cubit.onFavoriteChangedInternallyFromSection(sectionIndex, productIndex)
            }
          />
        ))}
      </Box>
    </Box>
  );
}
