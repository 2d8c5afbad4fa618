/*
 * Draws a product order as a card that opens the order's details when tapped. The person or
 * company shown is the other side of the order: a customer sees the service provider, and any
 * other user type sees the customer. The products are summed up by their count, the first item and
 * a badge for the rest.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { ProductOrder } from '@/core/entities/product-order';
import { UserType } from '@/core/enums/user-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { brandColor } from '@/core/theme/app-theme';
import { isolateLeftToRight } from '@/core/utils/bidi-isolate';
import { DottedLine } from '@/core/widgets/dotted-line';
import { ImageView } from '@/core/widgets/image-view';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';
import { orderCardSx } from './order-card-sx';
import { OrderCreatedLine } from './order-created-line';

/**
 * The card is wrapped in memo, which compares order by reference. A changed order has to arrive as
 * a new object; one altered in place would leave the old card on screen.
 */
export interface HomeProductOrderCardProps {
  readonly order: ProductOrder;
}

/**
 * Cuts long text with an ellipsis instead of wrapping it. The hidden overflow also lets a flex
 * child become narrower than its text, without which a long name would push its neighbours out of
 * the row.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One open product order of the merchant's feed. */
export const HomeProductOrderCard = memo(function HomeProductOrderCard({ order }: HomeProductOrderCardProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const { appCubit } = useMainPage();
  // The comparison is made inside the selector, so the card works with a plain boolean and not
  // with the whole app state.
  const isCustomer = useBlocSelector(appCubit, (state) => state.userType === UserType.user);
  // Undefined for an order without items: the heading then shows (0) and the product row is left
  // out. One item gives the row without a badge, and three items give the first one with +2.
  const first = order.items[0];
  return (
    <Box
      component="article"
      onClick={() => navigator.push(RoutePaths.productOrderDetails, order.id)}
      sx={orderCardSx}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          sx={{ ...oneLine, flex: 1, fontWeight: 700 }}
        >{`${s.order_number} ${isolateLeftToRight(`#${order.id}`)}`}</Box>
        <Box
          sx={{
            fontSize: 12,
            paddingInline: '10px',
            paddingBlock: '2px',
            borderRadius: '12px',
            backgroundColor: 'rgba(46, 83, 160, 0.1)',
            color: brandColor,
            whiteSpace: 'nowrap',
          }}
        >
          {order.statusLabel}
        </Box>
      </Box>
      <OrderCreatedLine createdAt={order.createdAt} />
      <DottedLine />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ImageView
          imageUrl={isCustomer ? order.serviceProvider.mainImage : order.user.profilePicture}
          width={32}
          height={32}
          shape="circle"
          placeholderAsset={isCustomer ? 'assets/images/worker.png' : 'assets/images/blue_user_avatar.png'}
        />
        <Box sx={{ ...oneLine, fontWeight: 700 }}>
          {isCustomer ? order.serviceProvider.companyName : order.user.fullName}
        </Box>
      </Box>
      <DottedLine />
      <Box sx={{ fontWeight: 700 }}>{`${s.products} (${order.items.length})`}</Box>
      {first && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingTop: '6px' }}>
          <ImageView
            imageUrl={first.product.primaryImage?.url}
            width={40}
            height={40}
            shape="rectangle"
            borderRadius={8}
          />
          <Box sx={{ ...oneLine, flex: 1 }}>{first.product.name}</Box>
          {order.items.length >= 2 && (
            <Box dir="ltr" sx={{ fontWeight: 700, color: brandColor }}>{`+${order.items.length - 1}`}</Box>
          )}
        </Box>
      )}
    </Box>
  );
});
