import Box from '@mui/material/Box';
import type { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ServiceOrderStatus } from '@/core/orders/service-order-status';
import { errorColor } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { useS } from '@/generated/s-provider';
import { ChatButton } from './chat-button';
import { DeleteOrderButton } from './delete-order-button';
import { OrderDescription } from './order-description';
import { OrderDetailsRows } from './order-details-rows';
import type { OrderViewer } from './order-details-viewer';
import { OrderImages } from './order-images';
import { OrderServiceType } from './order-service-type';

export interface OrderDetailsBodyProps {
  readonly order: ServiceOrder;
  readonly viewer: OrderViewer;
  readonly createOrderChatStatus: BlocStatus;
}

/** The loaded order, top to bottom, with the buttons of the viewer's role and the order's status. */
export function OrderDetailsBody({ order, viewer, createOrderChatStatus }: OrderDetailsBodyProps) {
  const s = useS();
  const isPending = order.status === ServiceOrderStatus.pending;
  const isInProgress = order.status === ServiceOrderStatus.inProgress;
  return (
    <Box sx={{ overflowY: 'auto', flex: 1, paddingInline: '26px' }}>
      <Box sx={{ height: 48 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '18px' }}>
        <Box sx={{ flexShrink: 0 }}>
          <ImageView
            imageUrl={order.user?.profileImage}
            placeholderAsset="assets/images/profile_avatar.png"
            shape="circle"
            width={83}
            height={83}
          />
        </Box>
        <Box
          component="h1"
          sx={{
            margin: 0,
            fontSize: 18,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {order.user?.name ?? ''}
        </Box>
      </Box>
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
