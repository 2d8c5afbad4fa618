/*
 * Shows the provider's products as a row of cards once the profile has loaded. A tap on a heart
 * goes to the cubit as an index into the products list: true from the card asks for removal from
 * the favourites, false for an addition. The cards therefore have to be drawn in the order of the
 * state, without filtering or sorting here.
 */
import Box from '@mui/material/Box';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { ProductCard, productCardSizes } from '@/features/products';
import { useS } from '@/generated/s-provider';
import type { ServiceProviderInfoCubit } from '../cubit/service-provider-info-cubit';
import { StripTitle } from './strip-title';

export interface ServiceProviderProductsProps {
  readonly cubit: ServiceProviderInfoCubit;
  /**
   * Not read here, only handed on to each card.
   */
  readonly appState: AppStateHolder;
}

/** The provider's products in a sideways row of the store's compact cards, with their hearts. */
export function ServiceProviderProducts({ cubit, appState }: ServiceProviderProductsProps) {
  const s = useS();
  const { status, productsStatus, products } = useBlocState(cubit);
  // A failed load is done as well, so with no products to show it removes the row just as an empty
  // reply does.
  const isDone = productsStatus === BlocStatus.success || productsStatus === BlocStatus.error;
  if (status !== BlocStatus.success || (isDone && products.length === 0)) return null;
  // Until this is true the section holds its height of 400 with neither title nor cards, so the
  // page does not jump when the products arrive.
  const isLoaded = productsStatus === BlocStatus.success;
  return (
    <Box component="section" aria-label={s.products} sx={{ height: 400, paddingTop: '12px' }}>
      {isLoaded && <StripTitle text={s.products} />}
      <Box
        role="list"
        sx={{ display: 'flex', gap: '10px', paddingInline: '16px', paddingBottom: '24px', overflowX: 'auto' }}
      >
        {isLoaded &&
          products.map((product, index) => (
            <Box role="listitem" key={product.id} sx={{ flexShrink: 0 }}>
              <ProductCard
                {...productCardSizes.providerRow}
                product={product}
                appState={appState}
                isFirst={index === 0}
                isLast={index === products.length - 1}
                showEditButton={false}
                onFavoriteToggle={(isFavorite) =>
                  void (isFavorite ? cubit.deleteFromFavorites(index) : cubit.addToFavorites(index))
                }
                onFavoriteChangedInternally={() => cubit.onFavoriteChangedInternally(index)}
              />
            </Box>
          ))}
      </Box>
    </Box>
  );
}
