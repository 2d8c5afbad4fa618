/*
 * Draws one product order as a card and offers the actions its viewer may take on it. The app
 * state gives the viewer's user type and language, the order's status picks the buttons, and one
 * local `action` value decides which dialog is mounted inside the card. The card makes no call
 * that changes the order: a button only sets `action`, and the dialog receives the order's id and
 * a callback that clears it again. The details and rating pages are awaited, and their result
 * decides whether lists in the shared cubit are loaded anew.
 */
import { styled } from '@mui/material/styles';
import { type MouseEvent, memo, useState } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { ProductItemCard } from '@/core/catalogue/product-item-card';
import type { ProductOrder } from '@/core/orders/product-order';
import { ProductOrderStatus } from '@/core/orders/product-order-status';
import { pushForResult } from '@/core/routing/page-result';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { formatAmPM, formatDay, formatHourWithoutTime, formatMonth } from '@/core/text/date-formats';
import { appColors, brandColor, errorColor } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { openProductOrderDetails } from '@/features/product-order-details';
import type { RatingOrderPageParams } from '@/features/rating-order';
import { useS } from '@/generated/s-provider';
import { useMyOrdersScope } from '../cubit/my-orders-scope';
import { ApproveProductOrderDialog } from './approve-product-order-dialog';
import { CompleteProductOrderDialog } from './complete-product-order-dialog';
import { OrderButtonWithBorder } from './order-button-with-border';
import { ellipsis, orderCardDivider, orderCardFrame, orderCardReason } from './order-card-frame';
import { CardIcon, cardIconPaths } from './order-card-icons';
import { ProcessingProductOrderDialog } from './processing-product-order-dialog';
import {
  MyProductOrderDeleteDialog,
  type ProductOrderAction,
  ProductOrderCancellationSheet,
} from './product-order-dialogs';

/**
 * Shared by the icons in the action buttons; the rating stars set their own size of 16.
 */
const iconSize = 15;

/** The card and its parts, styled once for the whole list, which mounts cards as it scrolls. */
const Card = styled('article')({
  ...orderCardFrame,
  '& .product-card-head': {
    display: 'flex',
    justifyContent: 'space-between',
    gap: '8px',
    alignItems: 'flex-start',
  },
  '& .product-card-text': { flex: 1, minWidth: 0 },
  '& .product-card-title': { ...ellipsis, margin: 0, fontSize: 16, fontWeight: 700 },
  '& .product-card-date': { marginTop: '4px', color: appColors.grey440, fontSize: 13, whiteSpace: 'nowrap' },
  '& .product-card-status': {
    flexShrink: 0,
    backgroundColor: appColors.grey40,
    borderRadius: '12px',
    padding: '4px 10px',
    fontSize: 13,
  },
  '& .product-card-divider': orderCardDivider,
  '& .product-card-person': { display: 'flex', alignItems: 'center', gap: '10px' },
  '& .product-card-name': { ...ellipsis, fontWeight: 700, minWidth: 0 },
  '& .product-card-count': { fontWeight: 700, marginBottom: '8px' },
  '& .product-card-rating': { marginTop: '10px' },
  '& .product-card-strong': { fontWeight: 700 },
  '& .product-card-stars': { display: 'flex', color: appColors.amber },
  '& .product-card-reason': orderCardReason,
  '& .product-card-actions': { display: 'flex', justifyContent: 'center', gap: '10px' },
});

/**
 * One product order in a products tab; a tap opens its page, which may ask for a reload. A new page
 * of the list draws again only the cards whose order changed.
 */
export const OrderProductCard = memo(function OrderProductCard({ order }: { readonly order: ProductOrder }) {
  const s = useS();
  const navigator = useAppNavigator();
  const { cubit, appCubit } = useMyOrdersScope();
  // User type and language are read here and not passed as props, so the memo comparison covers
  // the order alone.
  const app = useBlocState(appCubit);
  // One value serves all five dialogs, so a card can have at most one open. Pressing delete sets
  // 'delete', which mounts the delete dialog; its `onClosed` sets undefined, which unmounts it.
  const [action, setAction] = useState<ProductOrderAction | undefined>();
  // Two separate tests, not one and its negation: a user type that is neither gets none of the
  // buttons tied to a role. The cancel button of an approved order tests no role, so it shows for
  // every viewer.
  const isCustomer = app.userType === UserType.user;
  const isProvider = app.userType === UserType.serviceProvider;
  // The date helpers get one of two languages: anything other than 'en' is formatted as 'ar'.
  const language = app.language === 'en' ? 'en' : 'ar';
  const { status } = order;
  // Whole stars only: 4.7 draws four stars with the label "4", and 0.5 becomes 0, which leaves the
  // provider's rating block out. The customer's rate button tests the untruncated value instead,
  // so it shows only when that is exactly 0.
  const rating = Math.trunc(order.userRating.value);

  const openPage = async () => {
    if (await openProductOrderDetails(navigator, order.id)) {
      // Reached only when the details page reports a change. Neither load is awaited, so the
      // second starts without waiting for the first to finish.
      void cubit.getPendingProductOrder({ reInitialData: true });
      void cubit.getProcessingProductOrders({ reInitialData: true });
    }
  };
  // The rating page is always given the service provider's image and name, whoever is viewing,
  // because the one button that calls this is shown to the customer alone.
  const rate = async () => {
    const params: RatingOrderPageParams = {
      orderId: order.id,
      image: order.serviceProvider.mainImage,
      name: order.serviceProvider.companyName,
      isProduct: true,
    };
    // Compared with true itself, so leaving the page with any other result, or with none, reloads
    // nothing. After a reload the order arrives with its new rating, and once that is not 0 the
    // rate button goes away.
    if ((await pushForResult(navigator, RoutePaths.ratingOrder, params)) === true) {
      void cubit.getCompletedProductOrders({ reInitialData: true });
    }
  };
  // Day, month, the translated "at", hour and AM/PM mark, in that order for both languages.
  // Upper-casing matters for English month names only, since Arabic letters have no case.
  const date = `${formatDay(order.createdAt)} ${formatMonth(order.createdAt, language).toUpperCase()} ${s.at} ${formatHourWithoutTime(order.createdAt)} ${formatAmPM(order.createdAt, language)}`;
  // The other party to the order: a customer sees the company, while any other viewer sees the
  // customer. The fallback picture goes with the choice, so a missing company logo is not replaced
  // by a person's avatar.
  const counterpart = isCustomer
    ? {
        image: order.serviceProvider.mainImage,
        fallback: 'assets/images/worker.png',
        name: order.serviceProvider.companyName,
      }
    : {
        image: order.user.profilePicture,
        fallback: 'assets/images/profile_avatar.png',
        name: order.user.fullName,
      };
  // Builds the provider's button for moving the order forward. Pressing it only opens the matching
  // dialog. The three uses test different statuses, so at most one is drawn: pending leads to
  // 'approve', approved to 'process' and processing to 'complete'. A provider looking at an
  // approved order therefore sees view, cancel and this button, which asks for a flex of 2 against
  // their 1.
  const step = (label: string, next: ProductOrderAction) => (
    <OrderButtonWithBorder label={label} labelColor={brandColor} flex={2} onPressed={() => setAction(next)} />
  );
  // React passes a click up the component tree even out of a portal, which is why the handler
  // below compares DOM nodes. The dialogs are mounted only while `action` names them, so each
  // opening starts with fresh local state and runs its mount effects again; the cancellation sheet
  // counts on this to clear the reason chosen before. A cancelled order without a reason leaves
  // out both the text and its divider, so two dividers never meet there.
  return (
    <Card
      aria-label={`${s.order_number} #${order.id}`}
      onClick={(event: MouseEvent) => {
        // Dialogs opened from the card sit elsewhere in the page; their taps are not the card's.
        if (event.currentTarget.contains(event.target as Node)) void openPage();
      }}
    >
      <div className="product-card-head">
        <div className="product-card-text">
          <h3 className="product-card-title">{`${s.order_number} ${isolateLeftToRight(`#${order.id}`)}`}</h3>
          <div className="product-card-date">{date}</div>
        </div>
        <div className="product-card-status">{order.statusLabel}</div>
      </div>
      <div className="product-card-divider" />
      <div className="product-card-person">
        <ImageView
          imageUrl={counterpart.image}
          placeholderAsset={counterpart.fallback}
          shape="circle"
          width={29}
          height={29}
        />
        <div className="product-card-name">{counterpart.name}</div>
      </div>
      <div className="product-card-divider" />
      <div className="product-card-count">{`${s.products} (${order.items.length})`}</div>
      {order.items.map((item, index) => (
        <ProductItemCard key={item.id} item={item} isLast={index === order.items.length - 1} tapDisabled />
      ))}
      {status === ProductOrderStatus.completed && isProvider && rating > 0 && (
        <div className="product-card-rating">
          <div className="product-card-strong">{s.ratingAndReview}</div>
          <div className="product-card-stars" role="img" aria-label={String(rating)}>
            {Array.from({ length: rating }, (_, i) => `star-${i + 1}`).map((key) => (
              <CardIcon key={key} path={cardIconPaths.star} size={16} />
            ))}
          </div>
        </div>
      )}
      <div className="product-card-divider" />
      {status === ProductOrderStatus.cancelled && order.cancellationReason && (
        <>
          <div className="product-card-reason">{order.cancellationReason}</div>
          <div className="product-card-divider" />
        </>
      )}
      <div className="product-card-actions">
        <OrderButtonWithBorder
          label={s.view}
          icon={<CardIcon path={cardIconPaths.view} size={iconSize} />}
          labelColor={appColors.grey700}
          flex={1}
          onPressed={() => void openPage()}
        />
        {status === ProductOrderStatus.completed && isCustomer && order.userRating.value === 0 && (
          <OrderButtonWithBorder
            label={s.rate}
            icon={<CardIcon path={cardIconPaths.star} size={iconSize} />}
            labelColor={appColors.amber}
            flex={1}
            onPressed={() => void rate()}
          />
        )}
        {status === ProductOrderStatus.pending && isCustomer && (
          <OrderButtonWithBorder
            label={s.delete}
            icon={<CardIcon path={cardIconPaths.delete} size={iconSize} />}
            labelColor={errorColor}
            flex={1}
            onPressed={() => setAction('delete')}
          />
        )}
        {status === ProductOrderStatus.approved && (
          <OrderButtonWithBorder
            label={s.cancel}
            icon={<CardIcon path={cardIconPaths.delete} size={iconSize} />}
            labelColor={errorColor}
            flex={1}
            onPressed={() => setAction('cancel')}
          />
        )}
        {status === ProductOrderStatus.pending && isProvider && step(s.acceptOrder, 'approve')}
        {status === ProductOrderStatus.approved && isProvider && step(s.workingOnPreparingOrder, 'process')}
        {status === ProductOrderStatus.processing && isProvider && step(s.mark_as_completed, 'complete')}
      </div>
      {action === 'delete' && (
        <MyProductOrderDeleteDialog orderId={order.id} onClosed={() => setAction(undefined)} />
      )}
      {action === 'cancel' && (
        <ProductOrderCancellationSheet orderId={order.id} onClosed={() => setAction(undefined)} />
      )}
      {action === 'approve' && (
        <ApproveProductOrderDialog orderId={order.id} onClosed={() => setAction(undefined)} />
      )}
      {action === 'process' && (
        <ProcessingProductOrderDialog orderId={order.id} onClosed={() => setAction(undefined)} />
      )}
      {action === 'complete' && (
        <CompleteProductOrderDialog orderId={order.id} onClosed={() => setAction(undefined)} />
      )}
    </Card>
  );
});
