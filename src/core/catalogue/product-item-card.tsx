/*
 * Shows one ordered product as a row with picture, name, unit price and quantity. The row's
 * content is built once and then placed in either a plain or a pressable frame, depending on
 * `tapDisabled`. Pressing the second kind opens the product's details page.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ProductItem } from '@/core/catalogue/product-item';
import { formatNum } from '@/core/json/json-double';
import { differenceOf } from '@/core/payments/amounts';
import { moneyText } from '@/core/payments/money-text';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { useS } from '@/generated/s-provider';

export interface ProductItemCardProps {
  readonly item: ProductItem;
  /**
   * Drops the 6px margin below the row, which otherwise separates it from the next one.
   */
  readonly isLast: boolean;
  /** My orders' card shows its lines without opening the product. */
  readonly tapDisabled: boolean;
}

/** The line and its parts, styled once: an order card of a long list holds several lines. */
const line = {
  display: 'flex',
  width: '100%',
  padding: '8px',
  borderRadius: '12px',
  backgroundColor: appColors.white,
  border: `1px solid ${appColors.grey100}`,
  marginBottom: '6px',
  boxSizing: 'border-box',
  '&.is-last': { marginBottom: 0 },
  '& .product-item-line': { display: 'flex', alignItems: 'center', width: '100%', textAlign: 'start' },
  '& .product-item-gap': { width: 12, flexShrink: 0 },
  '& .product-item-text': { flex: 1, minWidth: 0 },
  '& .product-item-name': {
    fontSize: 14,
    fontWeight: 600,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  '& .product-item-prices': {
    marginTop: '4px',
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    gap: '4px',
  },
  '& .product-item-price': { fontWeight: 700, fontSize: 14 },
  '& .product-item-prices del': { color: appColors.error, fontSize: 11 },
  '& .product-item-quantity': { marginTop: '4px', color: appColors.grey400, fontSize: 12 },
} as const;
const Line = styled('div')(line);
/**
 * Shares the style object with `Line`, so a row looks alike whether or not it can be pressed. The
 * inner parts are styled through their class names, which must match those used in `content`.
 */
const PressableLine = styled(ButtonBase)(line);

/** One line of a product order: the product's picture and name, its unit price and the quantity. */
export function ProductItemCard({ item, isLast, tapDisabled }: ProductItemCardProps) {
  const s = useS();
  // Called before the early return below, although a plain row does not use it: React hooks must
  // run in the same order on every render.
  const navigator = useAppNavigator();
  const { product, unitPrice, unitDiscount, quantity } = item;
  // The smaller `preview` is preferred, then the full `url`; a product without a picture passes
  // undefined.
  const image = product.primaryImage;
  // The price shown is the one after discount. With a unit price of 1000 and a unit discount of 50
  // the row shows 950, followed by 1000 struck through. A discount of 0 shows 1000 alone. Both
  // amounts are per unit and are not multiplied by the quantity.
  const content = (
    <div className="product-item-line">
      <ImageView
        imageUrl={image ? (image.preview ?? image.url) : undefined}
        width={60}
        height={60}
        shape="rectangle"
        borderRadius={8}
        fit="cover"
        placeholderAsset="assets/images/app_logo.png"
      />
      <div className="product-item-gap" />
      <div className="product-item-text">
        <div className="product-item-name">{product.name}</div>
        <div className="product-item-prices">
          <span className="product-item-price">
            {moneyText(s, differenceOf(unitPrice, unitDiscount), product.currency)}
          </span>
          {unitDiscount.value !== 0 && <del>{moneyText(s, unitPrice, product.currency)}</del>}
        </div>
        <div className="product-item-quantity">{`${s.QT} ${formatNum(quantity)}`}</div>
      </div>
    </div>
  );
  const className = isLast ? 'is-last' : undefined;
  // A plain div, so the row takes no focus and has no press effect.
  if (tapDisabled) return <Line className={className}>{content}</Line>;
  return (
    <PressableLine
      className={className}
      onClick={() => navigator.push(RoutePaths.productDetails, product.id)}
    >
      {content}
    </PressableLine>
  );
}
