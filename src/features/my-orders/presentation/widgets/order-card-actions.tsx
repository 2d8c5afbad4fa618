/*
 * Draws the row of buttons at the foot of a service order card and carries out what they ask for.
 * The tab and the viewer's role choose the buttons, and the order's own fields then settle the
 * rating button, the spinners and the chat pictures. Viewing pushes a page, editing and rating
 * push one and wait for its result, while creating a chat or completing the order goes to the
 * cubit of the My orders scope. Deleting and cancelling are left to the card's callbacks. The row
 * holds no state, so spinners follow the status fields of the order passed in.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { OrderType } from '@/core/orders/order-type';
import type { ServiceOrder } from '@/core/orders/service-order';
import { AddOrderPageParams } from '@/core/routing/add-order-page-params';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { pushForResult } from '@/core/routing/page-result';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors, brandColor, errorColor } from '@/core/theme/app-theme';
import type { RatingOrderPageParams } from '@/features/rating-order';
import { useS } from '@/generated/s-provider';
import { useMyOrdersScope } from '../cubit/my-orders-scope';
import { OrderButtonWithBorder } from './order-button-with-border';
import { CardIcon, cardIconPaths } from './order-card-icons';
import { OrderChatsAvatarGroup } from './order-chats-avatar-group';

export interface OrderCardActionsProps {
  readonly tab: OrderType;
  readonly order: ServiceOrder;
  readonly isProvider: boolean;
  readonly onDeletePressed: () => void;
  /**
   * Leaving this out hides the Cancel button, even on the in-progress tab.
   */
  readonly onCancelPressed?: () => void;
}

const grey = appColors.grey700;
const iconSize = 15;
/**
 * One element serves both buttons that can be busy; each shows it while its own status on the
 * order is loading.
 */
const busy = <CircularProgress size={16} sx={{ color: brandColor }} />;

/** The action row's rules, given once with the card's own (`OrderCard`). */
export const orderCardActionsRules = {
  '& .order-card-actions': {
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    gap: '10px',
    height: 40,
  },
} as const;

/** The action row: which buttons show follows the tab and whether the viewer is a provider. */
export function OrderCardActions({
  tab,
  order,
  isProvider,
  onDeletePressed,
  onCancelPressed,
}: OrderCardActionsProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const { cubit } = useMyOrdersScope();
  const isCustomer = !isProvider;
  const isOpenTab = tab === OrderType.pending || tab === OrderType.inProgress;
  // A provider has up to four buttons on this tab, so View and Cancel shrink to bare icons (flex
  // 0) and leave the width to Mark as completed and Chat, shared 2 to 1.
  const isProviderAtWork = isProvider && tab === OrderType.inProgress;

  // Without a chat id the cubit is asked to create the chat, and nothing is pushed from here; with
  // one the conversation opens directly. Both paths need the customer, so an order without a user
  // makes the press do nothing. While creation is loading the button gets no handler, which keeps
  // a second press from asking for a second chat.
  const chat = () => {
    if (order.chatId === undefined) {
      if (order.user) void cubit.createOrderChat(order.id, tab, order.user.id);
    } else if (order.user) {
      navigator.push(
        RoutePaths.conversation,
        ConversationPageParams.fromProviderOrder(order, order.chatId, 'orderList'),
      );
    }
  };
  // Each side rates the other: a provider sees the customer's name and picture on the rating page,
  // a customer sees the company's. A missing counterpart gives an empty name and no image.
  const rate = async () => {
    const params: RatingOrderPageParams = isProvider
      ? { orderId: order.id, image: order.user?.profileImage, name: order.user?.name ?? '', isProduct: false }
      : {
          orderId: order.id,
          image: order.serviceProvider?.mainImage,
          name: order.serviceProvider?.companyName ?? '',
          isProduct: false,
        };
    // Only an exact true reloads the completed orders, so leaving the page with any other result
    // keeps the list as it is.
    if ((await pushForResult(navigator, RoutePaths.ratingOrder, params)) === true) {
      void cubit.getCompletedOrders({ reInitialData: true });
    }
  };
  // Works as rating does, but reloads the pending orders, since Edit is offered on that tab alone.
  const edit = async () => {
    if ((await pushForResult(navigator, RoutePaths.editOrder, AddOrderPageParams.edit(order))) === true) {
      void cubit.getPendingOrders({ reInitialData: true });
    }
  };
  // The viewer's own rating must be exactly 0 for the button to show: a customer's 4 hides it, and
  // so would an undefined value, because the comparison is strict.
  const isRateShown =
    tab === OrderType.completed && (isProvider ? order.serviceProviderRating === 0 : order.userRating === 0);

  return (
    <div className="order-card-actions">
      <OrderButtonWithBorder
        label={isProviderAtWork ? undefined : s.view}
        accessibleLabel={s.view}
        icon={<CardIcon path={cardIconPaths.view} size={iconSize} />}
        labelColor={grey}
        flex={isProviderAtWork ? 0 : 1}
        onPressed={() => navigator.push(RoutePaths.orderDetails, order.id)}
      />
      {tab === OrderType.pending && isCustomer && (
        <>
          <OrderButtonWithBorder
            label={s.edit}
            icon={<CardIcon path={cardIconPaths.edit} size={iconSize} />}
            labelColor={grey}
            flex={1}
            onPressed={() => void edit()}
          />
          <OrderButtonWithBorder
            label={s.delete}
            icon={<CardIcon path={cardIconPaths.delete} size={iconSize} />}
            labelColor={errorColor}
            flex={1}
            onPressed={onDeletePressed}
          />
        </>
      )}
      {isProviderAtWork && (
        <OrderButtonWithBorder
          label={s.mark_as_completed}
          labelColor={grey}
          flex={2}
          busyView={order.markOrderAsCompletedStatus === BlocStatus.loading ? busy : undefined}
          onPressed={() => void cubit.markOrderAsCompleted(order.id)}
        />
      )}
      {isOpenTab && isProvider && (
        <OrderButtonWithBorder
          label={s.chat}
          icon={<CardIcon path={cardIconPaths.chat} size={iconSize} />}
          labelColor={brandColor}
          flex={1}
          busyView={order.createOrderChatStatus === BlocStatus.loading ? busy : undefined}
          onPressed={order.createOrderChatStatus === BlocStatus.loading ? undefined : chat}
        />
      )}
      {isRateShown && (
        <OrderButtonWithBorder
          label={s.rate}
          icon={<CardIcon path={cardIconPaths.star} size={iconSize} />}
          labelColor={appColors.amber}
          flex={1}
          onPressed={() => void rate()}
        />
      )}
      {tab === OrderType.inProgress && onCancelPressed && (
        <OrderButtonWithBorder
          label={isProvider ? undefined : s.cancel}
          accessibleLabel={s.cancel}
          icon={<CardIcon path={cardIconPaths.delete} size={iconSize} />}
          labelColor={errorColor}
          flex={isProvider ? 0 : 1}
          onPressed={onCancelPressed}
        />
      )}
      {isOpenTab && isCustomer && order.chats.length > 0 && <OrderChatsAvatarGroup order={order} />}
    </div>
  );
}
