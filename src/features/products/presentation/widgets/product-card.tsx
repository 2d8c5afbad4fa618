import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useState, useSyncExternalStore } from 'react';
import { ProductModel } from '@/core/catalogue/product-model';
import { sypOrUsd } from '@/core/payments/currency';
import { moneyText } from '@/core/payments/money-text';
import { pushForResult } from '@/core/routing/page-result';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { ImageView } from '@/core/ui/image-view';
import { twoLines } from '@/core/ui/line-clamp';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { type DataCenterProductActions, EditProductBottomSheet } from './edit-product-bottom-sheet';
import { FavoriteButton } from './favorite-button';
import type { ProductCardSizes } from './product-card-sizes';
import { ProductTile } from './product-tile';

/** What the card reads of the app-wide state; the app's state holder fits it as it is. */
export interface ProductCardViewerSource {
  readonly state: {
    readonly userType: UserType;
    readonly serviceProviderProfile?: { readonly companyName: string };
  };
  readonly subscribe: (listener: () => void) => () => void;
}

export interface ProductCardProps extends ProductCardSizes {
  readonly product: ProductModel;
  readonly appState: ProductCardViewerSource;
  /** The first card of a row has no margin on its start side; absent counts as true. */
  readonly isFirst?: boolean;
  /** The last card of a row has no margin on its end side; absent counts as true. */
  readonly isLast?: boolean;
  /** Gets the flag the card shows: the caller removes when true, adds when false. */
  readonly onFavoriteToggle?: (isFavorite: boolean) => void;
  /** The product page came back with another flag than the card shows. */
  readonly onFavoriteChangedInternally?: () => void;
  /** The merchant's own list: an edit button instead of the heart. */
  readonly showEditButton: boolean;
  /** The merchant list's state holder, which the edit sheet works on. */
  readonly dataCenter?: DataCenterProductActions;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/** The store's product tile, shared by every list of products. */
export function ProductCard(props: ProductCardProps) {
  const { product, appState } = props;
  const s = useS();
  const navigator = useAppNavigator();
  const viewer = useSyncExternalStore(appState.subscribe, () => appState.state);
  const [isEditSheetOpen, setEditSheetOpen] = useState(false);
  const isGuest = viewer.userType === UserType.guest;
  const merchantName =
    product.serviceProvider === undefined || product.isMyProduct
      ? (viewer.serviceProviderProfile?.companyName ?? '')
      : product.serviceProvider.companyName;
  const hasDiscount = ProductModel.hasDiscount(product);
  const hasRating = product.rating !== undefined && product.rating !== 0;

  const openDetails = async () => {
    const result = await pushForResult(navigator, `/product_details/${product.id}`, {
      productId: product.id,
    });
    if (typeof result === 'boolean' && result !== product.isFavorite) props.onFavoriteChangedInternally?.();
  };

  return (
    <Box
      sx={{
        position: 'relative',
        width: props.cardWidth,
        maxWidth: '100%',
        flexShrink: 0,
        alignSelf: 'flex-start',
        marginInlineStart: props.isFirst === false ? '8px' : 0,
        marginInlineEnd: props.isLast === false ? '8px' : 0,
      }}
    >
      <ButtonBase
        aria-label={product.name}
        onClick={() => void openDetails()}
        sx={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'start',
          borderRadius: '16px',
          overflow: 'hidden',
          backgroundColor: 'background.paper',
          border: 1,
          borderColor: 'divider',
          fontFamily: 'inherit',
        }}
      >
        {/* A block around the picture, so that it takes the card's whole width. */}
        <Box sx={{ width: '100%' }}>
          <ImageView
            imageUrl={product.mainImage}
            height={props.cardWidth * 0.62}
            shape="rectangle"
            fit="cover"
          />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', padding: '8px' }}>
          <Box component="h3" sx={{ ...oneLine, margin: 0, fontWeight: 700, fontSize: props.titleFontSize }}>
            {product.name}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minHeight: props.avatarSize }}>
            <Box
              sx={{ position: 'relative', width: props.avatarSize, height: props.avatarSize, flexShrink: 0 }}
            >
              <ImageView
                imageUrl={product.serviceProvider?.image}
                width={props.avatarSize}
                height={props.avatarSize}
                shape="circle"
                placeholderAsset="assets/images/worker.png"
              />
              {product.serviceProvider?.isVerified && (
                <Box
                  component="img"
                  src={assetUrl('assets/icons/velmor_badge4.svg')}
                  alt=""
                  sx={{
                    position: 'absolute',
                    width: props.avatarSize * 1.25,
                    height: props.avatarSize * 1.25,
                    insetInlineStart: '50%',
                    top: '50%',
                    transform: 'translate(-50%, -50%)',
                    pointerEvents: 'none',
                  }}
                />
              )}
            </Box>
            <Box sx={{ ...twoLines, fontSize: props.titleFontSize }}>{merchantName}</Box>
          </Box>
          <Box sx={{ ...twoLines, fontSize: props.detailsFontSize, color: 'text.secondary' }}>
            {s.purpose}:{' '}
            <Box component="span" sx={{ color: 'primary.main', fontWeight: 700 }}>
              {product.availabilityType === 'for_sale' ? s.for_sale : s.for_rent}
            </Box>
            {' / '}
            {s.product_type}:{' '}
            <Box component="span" sx={{ color: 'primary.main', fontWeight: 700 }}>
              {product.condition === 'new' ? s.wordNew : s.old}
            </Box>
          </Box>
          <ProductTile
            label={`${s.price}:`}
            value={moneyText(s, product.finalPrice, sypOrUsd(product.currency))}
            fontSize={props.detailsFontSize}
            struckValue={hasDiscount ? moneyText(s, product.price, sypOrUsd(product.currency)) : undefined}
          />
          <Divider sx={{ borderColor: 'divider' }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: props.titleFontSize }}>
            {hasRating && (
              <>
                <Box component="img" src={assetUrl('assets/icons/full_star.svg')} alt="" sx={{ width: 14 }} />
                <bdi>({product.rating})</bdi>
              </>
            )}
            <Box
              component="img"
              src={assetUrl('assets/icons/full_views.svg')}
              alt=""
              sx={{ width: 14, marginInlineStart: hasRating ? '6px' : 0 }}
            />
            <span>
              (<bdi>{s.viewsTotal(product.viewsCount)}</bdi>)
            </span>
          </Box>
        </Box>
      </ButtonBase>
      {product.discount !== undefined && product.discount.value > 0 && (
        <Box
          component="img"
          data-testid="discount-mark"
          src={assetUrl('assets/icons/offers.svg')}
          alt={s.discount}
          sx={{
            position: 'absolute',
            width: props.discountBadgeSize,
            height: props.discountBadgeSize,
            insetInlineEnd: props.discountBadgeEnd,
            bottom: props.discountBadgeBottom,
            pointerEvents: 'none',
          }}
        />
      )}
      {!isGuest && !props.showEditButton && (
        <Box sx={{ position: 'absolute', top: -10, insetInlineEnd: -10 }}>
          <FavoriteButton
            isFavorite={product.isFavorite}
            onPressed={() => props.onFavoriteToggle?.(product.isFavorite)}
          />
        </Box>
      )}
      {!isGuest && props.showEditButton && product.isMyProduct && props.dataCenter && (
        <>
          <IconButton
            aria-label={s.edit_product}
            onClick={() => setEditSheetOpen(true)}
            sx={{
              position: 'absolute',
              top: -10,
              insetInlineEnd: -10,
              width: 34,
              height: 34,
              backgroundColor: 'secondary.main',
              '&:hover': { backgroundColor: 'secondary.dark' },
            }}
          >
            <Box component="img" src={assetUrl('assets/icons/white_edit.svg')} alt="" sx={{ width: 15 }} />
          </IconButton>
          <EditProductBottomSheet
            open={isEditSheetOpen}
            onClose={() => setEditSheetOpen(false)}
            product={product}
            dataCenter={props.dataCenter}
          />
        </>
      )}
    </Box>
  );
}
