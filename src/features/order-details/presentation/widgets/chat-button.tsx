/*
 * Opens the conversation of an order, or asks the cubit to create one when the order has no chat
 * id yet. Creation is not awaited here: its outcome arrives as a cubit state, and the page's
 * listener then navigates or shows a dialog.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useOrderDetailsCubit } from '../cubit/order-details-scope';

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
    // The button stays enabled while busy, so this check is what keeps a second tap from
    // requesting another chat.
    if (isBusy) return;
    if (order.chatId === undefined) {
      // The chat is created with the customer's id; an order without a customer leaves the tap
      // without effect.
      if (order.user) void cubit.createOrderChat(order.user.id);
      return;
    }
    navigator.push(
      RoutePaths.conversation,
      ConversationPageParams.fromProviderOrder(order, order.chatId, 'orderPage'),
    );
  };
  // While busy, the spinner replaces the text and carries the same label for screen readers. When
  // idle, aria-busy is undefined, so the attribute is left out.
  return (
    <Button
      onClick={tap}
      aria-busy={isBusy || undefined}
      sx={{
        width: '100%',
        height: 50,
        borderRadius: '23px',
        backgroundColor: brandColor,
        color: appColors.white,
        fontWeight: 700,
        '&:hover': { backgroundColor: brandColor },
      }}
    >
      {isBusy ? <CircularProgress size={22} sx={{ color: appColors.white }} aria-label={s.chat} /> : s.chat}
    </Button>
  );
}
