/*
 * Draws one service order as a card and turns taps into navigation or a request for a chat. The
 * order comes in as a prop, while the user type from the app cubit decides whose picture and name
 * appear and whether there is a chat button. An existing chat is opened directly, and a missing
 * one is requested from the home bloc. The buttons lie inside a clickable card, so their handlers
 * stop the event before acting.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { DottedLine } from '@/core/ui/dotted-line';
import { ImageView } from '@/core/ui/image-view';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';
import { CreateOrderChat } from '../../cubit/home-event';
import { useHomeBloc } from '../../pages/home-context';
import { OrderButton } from './order-button';
import { orderCardSx } from './order-card-sx';
import { OrderCreatedLine } from './order-created-line';
import { TitleWithLocation } from './title-with-location';

export interface HomeOrderCardProps {
  /**
   * memo compares this by reference, so a changed order has to arrive as a new object; one altered
   * in place would not redraw the card.
   */
  readonly order: ServiceOrder;
  /**
   * The order's place in the feed, sent along with CreateOrderChat. memo compares it too, so a
   * card that moves is drawn again even with the same order.
   */
  readonly index: number;
}

/**
 * The three belong together: without a single line and hidden overflow the dots would not appear.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The card and its parts, styled once for the whole feed, which mounts cards as it scrolls. */
const Card = styled('article')({
  ...orderCardSx,
  '& .home-order-title': { ...ellipsis, fontWeight: 700 },
  '& .home-order-person': { display: 'flex', alignItems: 'center', gap: '8px' },
  '& .home-order-name': { ...ellipsis, flex: 1, fontWeight: 700 },
  '& .home-order-urgency': { fontSize: 13, fontWeight: 600, color: appColors.green },
  '& .home-order-urgency.is-emergency': { color: appColors.error },
  '& .home-order-buttons': { display: 'flex', justifyContent: 'center' },
});

/**
 * One service order of the provider's feed, with the chat that stands as the offer. A new page of the
 * feed draws again only the cards whose order changed.
 */
export const HomeOrderCard = memo(function HomeOrderCard({ order, index }: HomeOrderCardProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const bloc = useHomeBloc();
  const { appCubit } = useMainPage();
  // This subscription works from inside the card, so a change of user type redraws it even though
  // its props stay the same.
  const isProvider = useBlocSelector(appCubit, (state) => state.userType === UserType.serviceProvider);
  // An empty string counts as no date. The date row is then left out and the urgency label takes
  // its place.
  const hasServiceDate = order.serviceDate !== undefined && order.serviceDate !== '';
  const openDetails = () => navigator.push(RoutePaths.orderDetails, order.id);
  // The card opens the details on a tap anywhere; the button is the way a screen reader or a
  // keyboard reaches them.
  const onView = (event: React.MouseEvent) => {
    // Otherwise the click would bubble up to the card, whose handler would push the details a
    // second time.
    event.stopPropagation();
    openDetails();
  };
  const onChat = (event: React.MouseEvent) => {
    // Keeps the card's own handler from opening the details as well.
    event.stopPropagation();
    const customer = order.user;
    // Without a chat id the bloc is asked to create one for the customer; with an id the
    // conversation opens. Both need the order's customer, so without one the tap does nothing.
    if (order.chatId === undefined) {
      if (customer) bloc.add(new CreateOrderChat(index, customer.id));
    } else if (customer) {
      navigator.push(
        RoutePaths.conversation,
        ConversationPageParams.fromProviderOrder(order, order.chatId, 'homeFeed'),
      );
    }
  };
  // The order number is isolated left to right so that the # stays in front of its digits in
  // right-to-left text. An isEmergency of undefined reads as not immediate. While the order's chat
  // is being created, the chat button is given a spinner as its replacement.
  return (
    <Card onClick={openDetails}>
      <div className="home-order-title">{`${s.order_number} ${isolateLeftToRight(`#${order.number}`)}`}</div>
      <OrderCreatedLine createdAt={order.createdAt} minPrice={order.minPrice} maxPrice={order.maxPrice} />
      <DottedLine />
      <div className="home-order-person">
        <ImageView
          imageUrl={isProvider ? order.user?.profileImage : order.serviceProvider?.mainImage}
          width={32}
          height={32}
          shape="circle"
          placeholderAsset="assets/images/profile_avatar.png"
        />
        {order.user && (
          <div className="home-order-name">
            {isProvider ? order.user.name : order.serviceProvider?.companyName}
          </div>
        )}
        {!hasServiceDate && (
          <div
            className={order.isEmergency === true ? 'home-order-urgency is-emergency' : 'home-order-urgency'}
          >
            {order.isEmergency === true ? s.emergency : s.not_immediate}
          </div>
        )}
      </div>
      {hasServiceDate && (
        <>
          <DottedLine />
          <TitleWithLocation text={order.serviceDate ?? ''} />
        </>
      )}
      <DottedLine />
      <div className="home-order-buttons">
        {isProvider && (
          <OrderButton
            label={s.chat}
            iconAsset="assets/icons/chat.svg"
            color={brandColor}
            onTap={onChat}
            replacement={
              order.createOrderChatStatus === BlocStatus.loading ? <CircularProgress size={20} /> : undefined
            }
          />
        )}
        <OrderButton label={s.view} iconAsset="assets/icons/view.svg" color={brandColor} onTap={onView} />
      </div>
    </Card>
  );
});
