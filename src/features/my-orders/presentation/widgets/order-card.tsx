import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import { type MouseEvent, memo } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { ServiceOrder } from '@/core/entities/service-order';
import { getOrderTypeStringMap, OrderType } from '@/core/enums/order-type';
import { UserType } from '@/core/enums/user-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors, errorColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { isolateLeftToRight } from '@/core/utils/bidi-isolate';
import { ImageView } from '@/core/widgets/image-view';
import { useS } from '@/generated/s-provider';
import { useMyOrdersScope } from '../my-orders-scope';
import { OrderCardActions } from './order-card-actions';
import { mayViewCount, orderDateLine } from './order-card-texts';

export interface OrderCardProps {
  readonly tab: OrderType;
  readonly order: ServiceOrder;
  /** With the card's order id, so that one callback serves every card of the list. */
  readonly onDeletePressed: (orderId: number) => void;
  /** Given on the underway tab only. */
  readonly onCancelPressed?: (orderId: number) => void;
}

const dividerSx = { borderTop: `1px dashed ${appColors.grey200}`, marginBlock: '10px' } as const;
const nameSx = {
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * One service order in a tab of My orders; a tap anywhere opens its page. A new page of the list
 * draws again only the cards whose order changed.
 */
export const OrderCard = memo(function OrderCard({
  tab,
  order,
  onDeletePressed,
  onCancelPressed,
}: OrderCardProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const app = useBlocState(useMyOrdersScope().appCubit);
  const isProvider = app.userType === UserType.serviceProvider;
  const tabLabel = getOrderTypeStringMap(s).get(tab);
  const views = tab === OrderType.pending && mayViewCount(order, app) ? order.viewsCount : undefined;
  const open = (event: MouseEvent) => {
    // Dialogs opened from the card sit elsewhere in the page; their taps are not the card's.
    if (!event.currentTarget.contains(event.target as Node)) return;
    navigator.push(RoutePaths.orderDetails, order.id);
  };
  const counterpart =
    tab === OrderType.pending ? (
      <>
        <ImageView
          imageUrl={order.user?.profileImage}
          placeholderAsset="assets/images/profile_avatar.png"
          shape="circle"
          width={29}
          height={29}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {order.user && <Box sx={nameSx}>{order.user.name}</Box>}
          <Box sx={{ color: appColors.green, fontSize: 13 }}>{tabLabel}</Box>
        </Box>
      </>
    ) : (
      <>
        <Box
          sx={{
            position: 'relative',
            width: 35,
            height: 35,
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <ImageView
            imageUrl={order.serviceProvider?.mainImage}
            placeholderAsset="assets/images/worker.png"
            shape="circle"
            width={30}
            height={30}
          />
          {order.serviceProvider?.isVerified && (
            <Box
              component="img"
              src={assetUrl('assets/icons/velmor_badge4.svg')}
              alt=""
              sx={{ position: 'absolute', inset: 0, width: 35, height: 35 }}
            />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {order.serviceProvider && <Box sx={nameSx}>{order.serviceProvider.companyName}</Box>}
          <Box sx={{ color: appColors.green, fontSize: 13 }}>{tabLabel}</Box>
        </Box>
      </>
    );
  return (
    <Box
      component="article"
      aria-label={`${s.order_number} #${order.number}`}
      onClick={open}
      sx={{
        border: `1px solid ${appColors.grey200}`,
        borderRadius: '12px',
        padding: '14px',
        marginBottom: '21px',
        backgroundColor: appColors.white,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <Box component="h3" sx={{ ...nameSx, margin: 0, fontSize: 16 }}>
        {`${s.order_number} ${isolateLeftToRight(`#${order.number}`)}`}
      </Box>
      <Box
        sx={{
          marginTop: '4px',
          color: appColors.grey440,
          fontSize: 13,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {orderDateLine(s, order, app, views)}
      </Box>
      <Box sx={dividerSx} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <ImageView imageUrl={order.serviceCategoryIcon} shape="circle" width={29} height={29} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {order.serviceCategory && <Box sx={{ fontWeight: 700 }}>{order.serviceCategory}</Box>}
          {order.serviceCategoryDescription && (
            <Box
              sx={{
                color: appColors.grey440,
                fontSize: 13,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {order.serviceCategoryDescription}
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={dividerSx} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>{counterpart}</Box>
      {tab === OrderType.cancelled && order.rejectionReason && (
        <>
          <Box sx={dividerSx} />
          <Box
            sx={{
              color: errorColor,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {order.rejectionReason}
          </Box>
        </>
      )}
      {tab === OrderType.completed && isProvider && order.userRating > 0 && (
        <Box sx={{ marginTop: '10px' }}>
          <Box sx={{ fontWeight: 700 }}>{s.ratingAndReview}</Box>
          <Box
            role="img"
            aria-label={`${Math.trunc(order.userRating)}`}
            sx={{ display: 'flex', color: appColors.amber }}
          >
            {Array.from({ length: Math.trunc(order.userRating) }, (_, i) => `star-${i + 1}`).map((key) => (
              <StarIcon key={key} sx={{ fontSize: 16 }} />
            ))}
          </Box>
        </Box>
      )}
      <Box sx={{ ...dividerSx, marginBottom: '18px' }} />
      <OrderCardActions
        tab={tab}
        order={order}
        isProvider={isProvider}
        onDeletePressed={() => onDeletePressed(order.id)}
        onCancelPressed={onCancelPressed && (() => onCancelPressed(order.id))}
      />
    </Box>
  );
});
