/*
 * Draws one product order as a clickable card: number and status, creation time, the other party
 * of the order, then the item count and the first item. The viewer's user type, read from the app
 * cubit, decides which party's picture and name appear. All styles hang off class names under one
 * styled root, so the markup inside stays plain divs. A click that reaches the card pushes the
 * order details route with the order's id.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { ProductOrder } from '@/core/orders/product-order';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { brandColor } from '@/core/theme/app-theme';
import { DottedLine } from '@/core/ui/dotted-line';
import { ImageView } from '@/core/ui/image-view';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';
import { orderCardSx } from './order-card-sx';
import { OrderCreatedLine } from './order-created-line';

export interface HomeProductOrderCardProps {
  /**
   * memo compares this prop by identity, so an order changed in place would not redraw the card; a
   * change has to arrive as a new object.
   */
  readonly order: ProductOrder;
}

/**
 * Hidden overflow also lets a flex item shrink below the width of its text, which is what makes
 * the ellipsis appear inside a row.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The card and its parts, styled once for the whole feed, which mounts cards as it scrolls. */
const Card = styled('article')({
  ...orderCardSx,
  '& .home-product-row': { display: 'flex', alignItems: 'center', gap: '8px' },
  '& .home-product-row.is-first-item': { paddingTop: '6px' },
  '& .home-product-title': { ...oneLine, flex: 1, fontWeight: 700 },
  '& .home-product-status': {
    fontSize: 12,
    paddingInline: '10px',
    paddingBlock: '2px',
    borderRadius: '12px',
    backgroundColor: 'rgba(46, 83, 160, 0.1)',
    color: brandColor,
    whiteSpace: 'nowrap',
  },
  // The name takes the rest of the row: the picture's frame centres itself with automatic margins,
  // and would float to the middle of a row with space left over.
  '& .home-product-name': { ...oneLine, flex: 1, minWidth: 0, fontWeight: 700 },
  '& .home-product-count': { fontWeight: 700 },
  '& .home-product-item': { ...oneLine, flex: 1 },
  '& .home-product-more': { fontWeight: 700, color: brandColor },
});

/** One open product order of the merchant's feed. */
export const HomeProductOrderCard = memo(function HomeProductOrderCard({ order }: HomeProductOrderCardProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const { appCubit } = useMainPage();
  // A customer sees the service provider's image and company name; a viewer of another type sees
  // the ordering user's picture and full name.
  const isCustomer = useBlocSelector(appCubit, (state) => state.userType === UserType.user);
  // Undefined when the order has no items: the count line then reads (0) and the item row is left
  // out. With three items the row shows the first and "+2"; with one there is no badge.
  const first = order.items[0];
  // The order number is isolated and the badge is forced left to right, so that "#" and "+" stay
  // in front of their values within right-to-left text.
  return (
    <Card onClick={() => navigator.push(RoutePaths.productOrderDetails, order.id)}>
      <div className="home-product-row">
        <div className="home-product-title">{`${s.order_number} ${isolateLeftToRight(`#${order.id}`)}`}</div>
        <div className="home-product-status">{order.statusLabel}</div>
      </div>
      <OrderCreatedLine createdAt={order.createdAt} />
      <DottedLine />
      <div className="home-product-row">
        <ImageView
          imageUrl={isCustomer ? order.serviceProvider.mainImage : order.user.profilePicture}
          width={32}
          height={32}
          shape="circle"
          placeholderAsset={isCustomer ? 'assets/images/worker.png' : 'assets/images/blue_user_avatar.png'}
        />
        <div className="home-product-name">
          {isCustomer ? order.serviceProvider.companyName : order.user.fullName}
        </div>
      </div>
      <DottedLine />
      <div className="home-product-count">{`${s.products} (${order.items.length})`}</div>
      {first && (
        <div className="home-product-row is-first-item">
          <ImageView
            imageUrl={first.product.primaryImage?.url}
            width={40}
            height={40}
            shape="rectangle"
            borderRadius={8}
          />
          <div className="home-product-item">{first.product.name}</div>
          {order.items.length >= 2 && (
            <div className="home-product-more" dir="ltr">{`+${order.items.length - 1}`}</div>
          )}
        </div>
      )}
    </Card>
  );
});
