import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { memo, useState, useSyncExternalStore } from 'react';
import { ProductModel } from '@/core/catalogue/product-model';
import { sypOrUsd } from '@/core/payments/currency';
import { moneyText } from '@/core/payments/money-text';
import { pushForResult } from '@/core/routing/page-result';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { ImageView } from '@/core/ui/image-view';
import { twoLines } from '@/core/ui/line-clamp';
import { MountOnFirstOpen } from '@/core/ui/mount-on-first-open';
import { RippleButton } from '@/core/ui/ripple-button';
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

/**
 * The card's rules, written once for every card: a grid mounts cards all the while it scrolls, and a
 * styled element or a library button per part worked its styles out (and set up its handlers) for
 * each. Only the list's measures differ between cards, and those go in the elements' own style.
 */
const CardFrame = styled('div')(({ theme }) => ({
  position: 'relative',
  maxWidth: '100%',
  flexShrink: 0,
  alignSelf: 'flex-start',
  '& .product-card-open': {
    position: 'relative',
    overflow: 'hidden',
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    textAlign: 'start',
    margin: 0,
    padding: 0,
    outline: 0,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    color: 'inherit',
    font: 'inherit',
    borderRadius: '16px',
    backgroundColor: theme.palette.background.paper,
    border: `1px solid ${theme.palette.divider}`,
  },
  '& .product-card-open:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
  '& .product-card-picture': { width: '100%' },
  '& .product-card-body': { display: 'flex', flexDirection: 'column', gap: '6px', padding: '8px' },
  '& .product-card-title': { ...oneLine, margin: 0, fontWeight: 700 },
  '& .product-card-merchant': { display: 'flex', alignItems: 'center', gap: '6px' },
  '& .product-card-avatar': { position: 'relative', flexShrink: 0 },
  '& .product-card-badge': {
    position: 'absolute',
    insetInlineStart: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    pointerEvents: 'none',
  },
  '& .product-card-lines': { ...twoLines },
  '& .product-card-details': { color: theme.palette.text.secondary },
  '& .product-card-value': { color: theme.palette.primary.main, fontWeight: 700 },
  '& .product-card-divider': {
    margin: 0,
    flexShrink: 0,
    border: 0,
    borderBottom: `thin solid ${theme.palette.divider}`,
  },
  '& .product-card-counts': { display: 'flex', alignItems: 'center', gap: '4px' },
  '& .product-card-counts > img': { width: 14, height: 14 },
  '& .product-card-discount, & .product-card-corner': { position: 'absolute', pointerEvents: 'none' },
  '& .product-card-corner': { pointerEvents: 'auto', top: -10, insetInlineEnd: -10 },
}));

/**
 * The store's product tile, shared by every list of products. It draws again only when its own
 * props change: a list hands it the record and callbacks that stay the same.
 */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  const { product, appState } = props;
  const s = useS();
  const navigator = useAppNavigator();
  // Only what the card shows of the app's state: another change there leaves the card alone.
  const userType = useSyncExternalStore(appState.subscribe, () => appState.state.userType);
  const ownCompanyName = useSyncExternalStore(
    appState.subscribe,
    () => appState.state.serviceProviderProfile?.companyName ?? '',
  );
  const [isEditSheetOpen, setEditSheetOpen] = useState(false);
  const isGuest = userType === UserType.guest;
  const merchantName =
    product.serviceProvider === undefined || product.isMyProduct
      ? ownCompanyName
      : product.serviceProvider.companyName;
  const hasDiscount = ProductModel.hasDiscount(product);
  const hasRating = product.rating !== undefined && product.rating !== 0;
  const { avatarSize, titleFontSize, detailsFontSize } = props;

  const openDetails = async () => {
    const result = await pushForResult(navigator, `/product_details/${product.id}`, {
      productId: product.id,
    });
    if (typeof result === 'boolean' && result !== product.isFavorite) props.onFavoriteChangedInternally?.();
  };

  return (
    <CardFrame
      style={{
        width: props.cardWidth,
        marginInlineStart: props.isFirst === false ? '8px' : 0,
        marginInlineEnd: props.isLast === false ? '8px' : 0,
      }}
    >
      <RippleButton
        aria-label={product.name}
        className="product-card-open"
        onClick={() => void openDetails()}
      >
        {/* A block around the picture, so that it takes the card's whole width. */}
        <div className="product-card-picture">
          <ImageView
            imageUrl={product.mainImage}
            height={props.cardWidth * 0.62}
            shape="rectangle"
            fit="cover"
          />
        </div>
        <div className="product-card-body">
          <h3 className="product-card-title" style={{ fontSize: titleFontSize }}>
            {product.name}
          </h3>
          <div className="product-card-merchant" style={{ minHeight: avatarSize }}>
            <div className="product-card-avatar" style={{ width: avatarSize, height: avatarSize }}>
              <ImageView
                imageUrl={product.serviceProvider?.image}
                width={avatarSize}
                height={avatarSize}
                shape="circle"
                placeholderAsset="assets/images/worker.png"
              />
              {product.serviceProvider?.isVerified && (
                <img
                  className="product-card-badge"
                  src={assetUrl('assets/icons/velmor_badge4.svg')}
                  alt=""
                  decoding="async"
                  width={avatarSize * 1.25}
                  height={avatarSize * 1.25}
                />
              )}
            </div>
            <div className="product-card-lines" style={{ fontSize: titleFontSize }}>
              {merchantName}
            </div>
          </div>
          <div className="product-card-lines product-card-details" style={{ fontSize: detailsFontSize }}>
            {s.purpose}:{' '}
            <span className="product-card-value">
              {product.availabilityType === 'for_sale' ? s.for_sale : s.for_rent}
            </span>
            {' / '}
            {s.product_type}:{' '}
            <span className="product-card-value">{product.condition === 'new' ? s.wordNew : s.old}</span>
          </div>
          <ProductTile
            label={`${s.price}:`}
            value={moneyText(s, product.finalPrice, sypOrUsd(product.currency))}
            fontSize={detailsFontSize}
            struckValue={hasDiscount ? moneyText(s, product.price, sypOrUsd(product.currency)) : undefined}
          />
          <hr className="product-card-divider" />
          <div className="product-card-counts" style={{ fontSize: titleFontSize }}>
            {hasRating && (
              <>
                <img src={assetUrl('assets/icons/full_star.svg')} alt="" decoding="async" />
                <bdi>({product.rating})</bdi>
              </>
            )}
            <img
              src={assetUrl('assets/icons/full_views.svg')}
              alt=""
              decoding="async"
              style={hasRating ? { marginInlineStart: '6px' } : undefined}
            />
            <span>
              (<bdi>{s.viewsTotal(product.viewsCount)}</bdi>)
            </span>
          </div>
        </div>
      </RippleButton>
      {product.discount !== undefined && product.discount.value > 0 && (
        <img
          className="product-card-discount"
          data-testid="discount-mark"
          src={assetUrl('assets/icons/offers.svg')}
          alt={s.discount}
          decoding="async"
          style={{
            width: props.discountBadgeSize,
            height: props.discountBadgeSize,
            insetInlineEnd: props.discountBadgeEnd,
            bottom: props.discountBadgeBottom,
          }}
        />
      )}
      {!isGuest && !props.showEditButton && (
        <div className="product-card-corner">
          <FavoriteButton
            isFavorite={product.isFavorite}
            onPressed={() => props.onFavoriteToggle?.(product.isFavorite)}
          />
        </div>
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
          {/* A sheet mounted closed under every card of a list listens to the page's touches. */}
          <MountOnFirstOpen open={isEditSheetOpen}>
            <EditProductBottomSheet
              open={isEditSheetOpen}
              onClose={() => setEditSheetOpen(false)}
              product={product}
              dataCenter={props.dataCenter}
            />
          </MountOnFirstOpen>
        </>
      )}
    </CardFrame>
  );
});
