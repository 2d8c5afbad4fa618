/*
 * Draws an order line as a card, either plain or as a button that opens the product. The content
 * is built once and wrapped at the end according to tapDisabled, with the same card style both
 * ways. Amounts go through formatNum and are then joined to the currency label by isolateAmount,
 * so price and label stay together in right-to-left text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ProductItem } from '@/core/entities/product-item';
import { Currency } from '@/core/enums/currency';
import { formatNum } from '@/core/json/json-double';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { differenceOf } from '@/core/utils/amounts';
import { isolateAmount } from '@/core/utils/bidi-isolate';
import { ImageView } from '@/core/widgets/image-view';
import { useS } from '@/generated/s-provider';

export interface ProductItemCardProps {
  readonly item: ProductItem;
  /**
   * Drops the 6px gap below the card, so the list ends without extra space.
   */
  readonly isLast: boolean;
  /** My orders' card shows its lines without opening the product. */
  readonly tapDisabled: boolean;
}

/** One line of a product order: the product's picture and name, its unit price and the quantity. */
export function ProductItemCard({ item, isLast, tapDisabled }: ProductItemCardProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const { product, unitPrice, unitDiscount, quantity } = item;
  // Every currency other than syp gets the usd label, so a new currency needs its own case here.
  const currency = product.currency === Currency.syp ? s.syp : s.usd;
  // May be absent; ImageView then gets no address and shows the placeholder. When there is an
  // image, its preview is preferred and the full address is used only if the preview is null or
  // undefined.
  const image = product.primaryImage;
  // The bold price is the unit price less the unit discount, and the struck-through one is the
  // full unit price, drawn only when the discount is not 0. A price of 100 with a discount of 20
  // reads 80 beside a struck 100. Both are per unit: the quantity is shown but not multiplied in.
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', textAlign: 'start' }}>
      <ImageView
        imageUrl={image ? (image.preview ?? image.url) : undefined}
        width={60}
        height={60}
        shape="rectangle"
        borderRadius={8}
        fit="cover"
        placeholderAsset="assets/images/app_logo.png"
      />
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontSize: 14,
            fontWeight: 600,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {product.name}
        </Box>
        <Box sx={{ marginTop: '4px', display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: '4px' }}>
          <Box component="span" sx={{ fontWeight: 700, fontSize: 14 }}>
            {isolateAmount(formatNum(differenceOf(unitPrice, unitDiscount)), currency)}
          </Box>
          {unitDiscount.value !== 0 && (
            <Box component="del" sx={{ color: appColors.error, fontSize: 11 }}>
              {isolateAmount(formatNum(unitPrice), currency)}
            </Box>
          )}
        </Box>
        <Box
          sx={{ marginTop: '4px', color: appColors.grey400, fontSize: 12 }}
        >{`${s.QT} ${formatNum(quantity)}`}</Box>
      </Box>
    </Box>
  );
  const cardSx = {
    display: 'flex',
    width: '100%',
    padding: '8px',
    borderRadius: '12px',
    backgroundColor: appColors.white,
    border: `1px solid ${appColors.grey100}`,
    marginBottom: isLast ? 0 : '6px',
    boxSizing: 'border-box',
  } as const;
  // A plain box rather than a disabled button, so the line takes no focus and has no press effect.
  if (tapDisabled) return <Box sx={cardSx}>{content}</Box>;
  return (
    <ButtonBase sx={cardSx} onClick={() => navigator.push(RoutePaths.productDetails, product.id)}>
      {content}
    </ButtonBase>
  );
}
