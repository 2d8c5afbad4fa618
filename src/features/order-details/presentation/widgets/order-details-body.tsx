/*
 * Lays out a loaded order and decides which actions its viewer gets. It holds no state: the order
 * and the chat status come from the page, and the buttons reach the cubit through the context.
 * Sections without data are left out, so the page's length follows the order.
 */
import Box from '@mui/material/Box';
import type { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ServiceOrderStatus } from '@/core/orders/service-order-status';
import { errorColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { ChatButton } from './chat-button';
import { DeleteOrderButton } from './delete-order-button';
import { OrderDescription } from './order-description';
import { OrderDetailsRows } from './order-details-rows';
import { OrderDetailsUserInfo } from './order-details-user-info';
import type { OrderViewer } from './order-details-viewer';
import { OrderImages } from './order-images';
import { OrderServiceType } from './order-service-type';

export interface OrderDetailsBodyProps {
  readonly order: ServiceOrder;
  /**
   * Computed from the order and the app state together, so it must belong to the same order as the
   * one passed in.
   */
  readonly viewer: OrderViewer;
  readonly createOrderChatStatus: BlocStatus;
}

/** The loaded order, top to bottom, with the buttons of the viewer's role and the order's status. */
export function OrderDetailsBody({ order, viewer, createOrderChatStatus }: OrderDetailsBodyProps) {
  const s = useS();
  // These two statuses are the only ones with actions. Pending gives any provider Chat and the
  // owner Delete. In progress gives any provider Chat, and Cancel to the owner and the order's
  // provider. Any other status, such as completed, shows no buttons.
  const isPending = order.status === ServiceOrderStatus.pending;
  const isInProgress = order.status === ServiceOrderStatus.inProgress;
  // This box takes the height left under the app bar and scrolls on its own, so the bar stays in
  // place. A missing customer gives an empty name. The images are tested with length > 0, because
  // a bare length of 0 would be rendered as the text "0".
  return (
    <Box sx={{ overflowY: 'auto', flex: 1, paddingInline: '26px' }}>
      <Box sx={{ height: 48 }} />
      <OrderDetailsUserInfo customerName={order.user?.name ?? ''} customerImage={order.user?.profileImage} />
      <Box sx={{ height: 16 }} />
      {order.serviceCategory && (
        <Box
          component="h2"
          sx={{
            margin: 0,
            fontSize: 17,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'start',
          }}
        >
          {order.serviceCategory}
        </Box>
      )}
      <OrderDescription description={order.description} />
      <OrderServiceType type={order.type} isEmergency={order.isEmergency} />
      <Box sx={{ height: 20 }} />
      {order.rejectionReason && (
        <Box sx={{ textAlign: 'start', marginBottom: '12px' }}>
          <Box component="span" sx={{ fontWeight: 700 }}>{`${s.rejectionReason}: `}</Box>
          <Box component="span" sx={{ color: errorColor }}>
            {order.rejectionReason}
          </Box>
        </Box>
      )}
      <OrderDetailsRows order={order} viewer={viewer} />
      {order.orderImages.length > 0 && (
        <Box sx={{ marginTop: '20px' }}>
          <Box sx={{ fontWeight: 700, marginBottom: '10px', textAlign: 'start' }}>{`${s.orderImages}: `}</Box>
          <OrderImages images={order.orderImages} />
        </Box>
      )}
      <Box sx={{ height: 50 }} />
      {viewer.isProvider && (isPending || isInProgress) && (
        <Box sx={{ marginBottom: '13px' }}>
          <ChatButton order={order} createOrderChatStatus={createOrderChatStatus} />
        </Box>
      )}
      {viewer.isOwner && isPending && <DeleteOrderButton isDelete />}
      {isInProgress && (viewer.isOwner || viewer.isOrderProvider) && <DeleteOrderButton isDelete={false} />}
      <Box sx={{ height: 10 }} />
    </Box>
  );
}
