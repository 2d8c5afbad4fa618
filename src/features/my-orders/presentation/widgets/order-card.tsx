/*
 * Draws one service order as a clickable card: number and date line, service category, the other
 * party, an optional reason or rating, and the action row. The tab decides which of these parts
 * appear, while the viewer's role and profile come from the app state in the My orders scope.
 * Class names on plain elements pick up their rules from the single styled root, which also
 * carries those of the action row and the avatar group. The list's callbacks take an order id, and
 * the card binds its own id before passing them down.
 */
import { styled } from '@mui/material/styles';
import { type MouseEvent, memo } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getOrderTypeStringMap, OrderType } from '@/core/orders/order-type';
import type { ServiceOrder } from '@/core/orders/service-order';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { appColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { useMyOrdersScope } from '../cubit/my-orders-scope';
import { OrderCardActions, orderCardActionsRules } from './order-card-actions';
import { ellipsis, orderCardDivider, orderCardFrame, orderCardReason } from './order-card-frame';
import { CardIcon, cardIconPaths } from './order-card-icons';
import { mayViewCount, orderDateLine } from './order-card-texts';
import { orderChatsGroupRules } from './order-chats-avatar-group';

export interface OrderCardProps {
  readonly tab: OrderType;
  readonly order: ServiceOrder;
  /** With the card's order id, so that one callback serves every card of the list. */
  readonly onDeletePressed: (orderId: number) => void;
  /** Given on the underway tab only. */
  readonly onCancelPressed?: (orderId: number) => void;
}

/**
 * The card and every part of it, styled once for the whole list: a long list mounts cards all the
 * time while it scrolls, and styles built per element would be worked out again for each of them.
 */
const Card = styled('article')({
  ...orderCardFrame,
  '& .order-card-title': { ...ellipsis, fontWeight: 700, margin: 0, fontSize: 16 },
  '& .order-card-date': { ...ellipsis, marginTop: '4px', color: appColors.grey440, fontSize: 13 },
  '& .order-card-divider': orderCardDivider,
  '& .order-card-divider.is-last': { marginBottom: '18px' },
  '& .order-card-row': { display: 'flex', alignItems: 'center', gap: '10px' },
  '& .order-card-row.is-wide': { gap: '14px' },
  '& .order-card-text': { flex: 1, minWidth: 0 },
  '& .order-card-strong': { fontWeight: 700 },
  '& .order-card-name': { ...ellipsis, fontWeight: 700 },
  '& .order-card-note': { ...ellipsis, color: appColors.grey440, fontSize: 13 },
  '& .order-card-status': { color: appColors.green, fontSize: 13 },
  '& .order-card-provider': {
    position: 'relative',
    width: 35,
    height: 35,
    display: 'grid',
    placeItems: 'center',
    flexShrink: 0,
  },
  '& .order-card-badge': { position: 'absolute', inset: 0, width: 35, height: 35 },
  '& .order-card-reason': orderCardReason,
  '& .order-card-rating': { marginTop: '10px' },
  '& .order-card-stars': { display: 'flex', color: appColors.amber },
  ...orderCardActionsRules,
  ...orderChatsGroupRules,
});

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
  // The memo around this component compares props shallowly. A card is skipped only if the list
  // passes the same order object and the same callbacks again, so an inline callback in the list
  // would redraw every card.
  const s = useS();
  const navigator = useAppNavigator();
  // Comes from the scope and not from the props, so the memo comparison does not cover it.
  const app = useBlocState(useMyOrdersScope().appCubit);
  const isProvider = app.userType === UserType.serviceProvider;
  const tabLabel = getOrderTypeStringMap(s).get(tab);
  // Undefined, on other tabs or for a viewer who may not see the count, makes the date line omit
  // the views. A count of 0 is still written, because that check is against undefined.
  const views = tab === OrderType.pending && mayViewCount(order, app) ? order.viewsCount : undefined;
  // React passes a click up the component tree even from a dialog mounted elsewhere in the
  // document, hence the test against the real DOM. A click on a control inside the card passes
  // this test, so such a control must stop the event itself, as the avatar group's button does, or
  // the details page opens too.
  const open = (event: MouseEvent) => {
    // Dialogs opened from the card sit elsewhere in the page; their taps are not the card's.
    if (!event.currentTarget.contains(event.target as Node)) return;
    navigator.push(RoutePaths.orderDetails, order.id);
  };
  // The pending tab shows the customer and the other tabs the provider, whoever is looking. When
  // that party is missing the picture is still drawn from its placeholder and only the name is
  // left out. The badge measures 35 px over a 30 px picture, so it reaches past the edge on each
  // side.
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
        <div className="order-card-text">
          {order.user && <div className="order-card-name">{order.user.name}</div>}
          <div className="order-card-status">{tabLabel}</div>
        </div>
      </>
    ) : (
      <>
        <div className="order-card-provider">
          <ImageView
            imageUrl={order.serviceProvider?.mainImage}
            placeholderAsset="assets/images/worker.png"
            shape="circle"
            width={30}
            height={30}
          />
          {order.serviceProvider?.isVerified && (
            <img className="order-card-badge" src={assetUrl('assets/icons/velmor_badge4.svg')} alt="" />
          )}
        </div>
        <div className="order-card-text">
          {order.serviceProvider && (
            <div className="order-card-name">{order.serviceProvider.companyName}</div>
          )}
          <div className="order-card-status">{tabLabel}</div>
        </div>
      </>
    );
  // The label for assistive technology uses the plain number, while the visible title wraps it in
  // direction isolates. Only a provider on the completed tab sees the customer's rating, cut to
  // whole stars: 4.7 draws four and is announced as "4". A missing cancel callback is passed on as
  // undefined and not wrapped in a function, because the action row takes its presence as the sign
  // to draw Cancel.
  return (
    <Card aria-label={`${s.order_number} #${order.number}`} onClick={open}>
      <h3 className="order-card-title">{`${s.order_number} ${isolateLeftToRight(`#${order.number}`)}`}</h3>
      <div className="order-card-date">{orderDateLine(s, order, app, views)}</div>
      <div className="order-card-divider" />
      <div className="order-card-row is-wide">
        <ImageView imageUrl={order.serviceCategoryIcon} shape="circle" width={29} height={29} />
        <div className="order-card-text">
          {order.serviceCategory && <div className="order-card-strong">{order.serviceCategory}</div>}
          {order.serviceCategoryDescription && (
            <div className="order-card-note">{order.serviceCategoryDescription}</div>
          )}
        </div>
      </div>
      <div className="order-card-divider" />
      <div className="order-card-row">{counterpart}</div>
      {tab === OrderType.cancelled && order.rejectionReason && (
        <>
          <div className="order-card-divider" />
          <div className="order-card-reason">{order.rejectionReason}</div>
        </>
      )}
      {tab === OrderType.completed && isProvider && order.userRating > 0 && (
        <div className="order-card-rating">
          <div className="order-card-strong">{s.ratingAndReview}</div>
          <div className="order-card-stars" role="img" aria-label={`${Math.trunc(order.userRating)}`}>
            {Array.from({ length: Math.trunc(order.userRating) }, (_, i) => `star-${i + 1}`).map((key) => (
              <CardIcon key={key} path={cardIconPaths.star} size={16} />
            ))}
          </div>
        </div>
      )}
      <div className="order-card-divider is-last" />
      <OrderCardActions
        tab={tab}
        order={order}
        isProvider={isProvider}
        onDeletePressed={() => onDeletePressed(order.id)}
        onCancelPressed={onCancelPressed && (() => onCancelPressed(order.id))}
      />
    </Card>
  );
});
