import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ScrollPosition } from '@/core/bloc/paged-list';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useCreateOrderChatFailureDialog } from '@/core/chats/use-create-order-chat-failure-dialog';
import type { ProductOrder } from '@/core/orders/product-order';
import type { ServiceOrder } from '@/core/orders/service-order';
import { useIsTopPage } from '@/core/routing/page-layer';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { LazyPart } from '@/core/ui/lazy-part';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { useEndBand } from '@/core/ui/use-end-band';
import { rowChunkPx, VirtualRow } from '@/core/ui/virtual-row';
import { useHomeBloc } from '../../pages/home-context';
import { FeedFooter, FeedSections } from '../feed-sections';
import { HomeOrderCard } from './home-order-card';
import { HomeProductOrderCard } from './home-product-order-card';
import { HomeProductOrderLoadingCard } from './home-product-order-loading-card';
import {
  type ProductOrderRow,
  productOrderRows,
  ServiceProviderProductOrders,
} from './service-provider-product-orders';
import {
  type ServiceOrderRow,
  ServiceProviderServicesOrders,
  serviceOrderRows,
} from './service-provider-services-orders';

/** The order list a provider's feed ends with, by the provider's kind. */
export type ProviderFeedList = 'serviceOrders' | 'productOrders';

export interface ProviderFeedProps {
  readonly list: ProviderFeedList;
}

// Only a provider of services sees the search bar.
const ServiceOrdersSearch = retryingLazy(async () => ({
  default: (await import('./service-orders-search')).ServiceOrdersSearch,
}));

function ServiceOrdersHeader() {
  return (
    <>
      <FeedSections />
      <LazyPart isOnFirstScreen>
        <ServiceOrdersSearch />
      </LazyPart>
      <ServiceProviderServicesOrders />
    </>
  );
}

function ProductOrdersHeader() {
  return (
    <>
      <FeedSections />
      <ServiceProviderProductOrders />
    </>
  );
}

/** A refused offer's dialog: only the feed's order cards make offers. */
function OrderChatFailures() {
  const bloc = useHomeBloc();
  const { show, element } = useCreateOrderChatFailureDialog();
  useEffect(() => {
    // The failure lasts one emission, so every state is looked at as it comes.
    const sub = bloc.stream.subscribe((state) => {
      if (state.createOrderChatFailure) show(state.createOrderChatFailure.statusMessage);
    });
    return () => sub.unsubscribe();
  }, [bloc, show]);
  return element;
}

/** Its style is worked out once for every row. */
const FeedRow = styled('div')({ paddingInline: '16px', paddingBottom: '12px' });

// One callback per list for every row, so that a range move or a new page leaves the shown cards alone.
function renderServiceOrderRow(order: ServiceOrder | undefined, index: number) {
  return (
    <FeedRow>
      {order === undefined ? <CustomShimmer height={190} /> : <HomeOrderCard order={order} index={index} />}
    </FeedRow>
  );
}

function renderProductOrderRow(order: ProductOrder | undefined) {
  return (
    <FeedRow>
      {order === undefined ? <HomeProductOrderLoadingCard /> : <HomeProductOrderCard order={order} />}
    </FeedRow>
  );
}

const serviceOrdersComponents = { Header: ServiceOrdersHeader, Footer: FeedFooter };
const productOrdersComponents = { Header: ProductOrdersHeader, Footer: FeedFooter };

/** A provider's home feed: its sections, then the provider's orders as a windowed list that loads by pages. */
export function ProviderFeed({ list }: ProviderFeedProps) {
  const bloc = useHomeBloc();
  // Only the order lists' own parts: the slider's turn every few seconds must not draw the rows again.
  const serviceOrdersStatus = useBlocSelector(bloc, (state) => state.serviceOrdersStatus);
  const serviceOrders = useBlocSelector(bloc, (state) => state.serviceOrders);
  const serviceOrdersFailure = useBlocSelector(bloc, (state) => state.serviceOrdersFailure);
  const productOrdersStatus = useBlocSelector(bloc, (state) => state.productOrdersStatus);
  const productOrders = useBlocSelector(bloc, (state) => state.productOrders);
  const rows: readonly (ServiceOrderRow | ProductOrderRow)[] = useMemo(
    () =>
      list === 'serviceOrders'
        ? serviceOrderRows({ serviceOrdersStatus, serviceOrders, serviceOrdersFailure })
        : productOrderRows({ productOrdersStatus, productOrders }),
    [list, serviceOrdersStatus, serviceOrders, serviceOrdersFailure, productOrdersStatus, productOrders],
  );

  // Under a pushed page the window scrolls that page, not this feed.
  const isShown = useIsTopPage();
  const onScrolled = useCallback(
    (position: ScrollPosition) => bloc.onListScrolled(list, position),
    [bloc, list],
  );
  const endBand = useEndBand(onScrolled, { isActive: isShown });

  return (
    <>
      <Virtuoso
        useWindowScroll
        {...endBand}
        data={rows}
        overscan={rowChunkPx}
        components={list === 'serviceOrders' ? serviceOrdersComponents : productOrdersComponents}
        computeItemKey={(index, row) =>
          row === undefined ? `placeholder-${index}` : `order-${row.order.id}`
        }
        itemContent={(index, row) =>
          list === 'productOrders' ? (
            <VirtualRow
              item={row?.kind === 'product' ? row.order : undefined}
              index={index}
              render={renderProductOrderRow}
            />
          ) : (
            <VirtualRow
              item={row?.kind === 'service' ? row.order : undefined}
              index={row?.kind === 'service' ? row.index : index}
              render={renderServiceOrderRow}
            />
          )
        }
      />
      <OrderChatFailures />
    </>
  );
}
