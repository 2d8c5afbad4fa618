import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceOrder } from '@/core/entities/service-order';
import { ServiceOrderStatus } from '@/core/enums/service-order-status';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { brandColor } from '@/core/theme/app-theme';
import type { ConversationPageParams } from '@/features/my-orders';
import { useS } from '@/generated/s-provider';
import { useOrderDetailsCubit } from '../order-details-scope';

export interface ChatButtonProps {
  readonly order: ServiceOrder;
  readonly createOrderChatStatus: BlocStatus;
}

/** The provider's chat: its existing order chat, or a new one (its offer) after the package check. */
export function ChatButton({ order, createOrderChatStatus }: ChatButtonProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const cubit = useOrderDetailsCubit();
  const isBusy = createOrderChatStatus === BlocStatus.loading;
  const tap = () => {
    if (isBusy) return;
    if (order.chatId === undefined) {
      if (order.user) void cubit.createOrderChat(order.user.id);
      return;
    }
    const params: ConversationPageParams = {
      peerName: order.user?.name ?? '',
      categoryName: order.serviceCategory,
      isVerified: false,
      userImage: order.user?.profileImage,
      chatId: order.chatId,
      chatStatus: order.chatStatus,
      order,
      isArchived:
        order.status === ServiceOrderStatus.completed || order.status === ServiceOrderStatus.cancelled,
    };
    navigator.push(RoutePaths.conversation, params);
  };
  return (
    <Button
      onClick={tap}
      aria-busy={isBusy || undefined}
      sx={{
        width: '100%',
        height: 50,
        borderRadius: '23px',
        backgroundColor: brandColor,
        color: '#FFFFFF',
        fontWeight: 700,
        '&:hover': { backgroundColor: brandColor },
      }}
    >
      {isBusy ? <CircularProgress size={22} sx={{ color: '#FFFFFF' }} aria-label={s.chat} /> : s.chat}
    </Button>
  );
}
