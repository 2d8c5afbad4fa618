/*
 * Lays out the terms of a product as rows of two equal cells on a teal panel. ProductDetailsBadge
 * turns the product's flags and numbers into translated texts and hands them to BadgeItem, or to
 * BadgePriceItem for the amount. The last row depends on whether a return policy and a unit exist,
 * and it is dropped when it would have nothing to say.
 */
import Box from '@mui/material/Box';
import { teal } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { ProductAvailabilityType } from '@/core/catalogue/product-availability-type';
import { ProductStatus } from '@/core/catalogue/product-status';
import { type MoneyTextOptions, moneyText } from '@/core/payments/money-text';
import { twoLines } from '@/core/ui/line-clamp';
import { useS } from '@/generated/s-provider';
import type { ProductDetails } from '../../domain/product-details';

/**
 * The zero minimum width lets a cell shrink below its longest word, so two cells share a row
 * evenly. The value sits in its own bdi so that its direction cannot reorder the label. Cells that
 * are a bare statement pass an empty value and a blank as separator, which avoids a dangling
 * colon.
 */
function BadgeItem({ title, value, separator }: { title: string; value: string; separator: ': ' | ' ' }) {
  return (
    <Typography
      sx={{
        flex: 1,
        minWidth: 0,
        fontSize: 13,
        color: 'common.white',
        ...twoLines,
      }}
    >
      <Box component="span" sx={{ fontWeight: 700 }}>
        {title}
      </Box>
      {separator}
      <bdi>{value}</bdi>
    </Typography>
  );
}

/**
 * The struck-through old price is drawn only when it is passed, so the caller decides whether
 * there is a discount.
 */
function BadgePriceItem({ title, price, oldPrice }: { title: string; price: string; oldPrice?: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, color: 'common.white' }}>
      {/* The amount keeps its number and currency on one line; on a narrow screen it moves under the label. */}
      <Typography sx={{ fontSize: 13, ...twoLines }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {title}
        </Box>
        {': '}
        <Box component="bdi" sx={{ whiteSpace: 'nowrap' }}>
          {price}
        </Box>
      </Typography>
      {oldPrice !== undefined && (
        <Typography
          lang="en"
          dir="ltr"
          sx={{ fontSize: 12, color: 'error.light', textDecoration: 'line-through', textAlign: 'start' }}
        >
          {oldPrice}
        </Typography>
      )}
    </Box>
  );
}

/** The badge writes a price with its currency right after the number and one blank after it: "750S.P.N ". */
const badgePrice: MoneyTextOptions = { isJoined: true, hasTrailingBlank: true };

const rowSx = { display: 'flex', gap: '12px', alignItems: 'flex-start' } as const;

/** The teal panel of purpose, condition, price, delivery, refund and unit. */
export function ProductDetailsBadge({ details }: { readonly details: ProductDetails }) {
  const s = useS();
  // Only the first unit is shown; an empty list gives undefined, which the last row checks for.
  const unit = details.units[0];
  // With a return policy the refund cell is left out of the last row.
  const hasPolicy = details.returnPolicy !== undefined;
  // The day count is worded first and then placed inside the "during" phrase, so both translations
  // take part in the result.
  const refund = details.isRefundSupported ? (
    <BadgeItem title={s.refundSupported} value={s.during(s.daysCount(details.refundDays))} separator=" " />
  ) : (
    <BadgeItem title={s.refundNotSupported} value="" separator=" " />
  );
  // The last row has four cases. Without a policy, the refund cell stands beside the unit, or
  // beside an empty box that keeps it at half width. With a policy, the unit stands alone, and
  // without a unit the row disappears. In the rows above, any availability other than forSale
  // reads as rent, and any status other than brandNew reads as old.
  return (
    <Box
      sx={{
        backgroundColor: teal[400],
        borderRadius: '12px',
        padding: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        marginTop: '12px',
      }}
    >
      <Box sx={rowSx}>
        <BadgeItem
          title={s.purpose}
          value={details.availabilityType === ProductAvailabilityType.forSale ? s.forSale : s.forRent}
          separator=": "
        />
        <BadgeItem
          title={s.product_type}
          value={details.status === ProductStatus.brandNew ? s.wordNew : s.old}
          separator=": "
        />
      </Box>
      <Box sx={rowSx}>
        <BadgePriceItem
          title={s.price}
          price={moneyText(s, details.finalPrice, details.currency, badgePrice)}
          oldPrice={
            details.discount.value !== 0
              ? moneyText(s, details.price, details.currency, badgePrice)
              : undefined
          }
        />
        <BadgeItem
          title={details.isDeliverySupported ? s.deliverySupported : s.deliveryNotSupported}
          value=""
          separator=" "
        />
      </Box>
      {(!hasPolicy || unit !== undefined) && (
        <Box sx={rowSx}>
          {!hasPolicy && refund}
          {unit !== undefined ? (
            <BadgeItem title={s.product_unit} value={`${unit.quantity} ${unit.name} `} separator=": " />
          ) : (
            <Box sx={{ flex: 1 }} />
          )}
        </Box>
      )}
    </Box>
  );
}
