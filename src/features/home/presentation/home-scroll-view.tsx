/*
 * Draws the home tab as one list that scrolls with the window: the stories, slider and categories
 * form its header, and a provider's orders form its rows. useFeedList derives from the app state
 * which order list applies, and the header, the rows and the paging all follow that choice. The
 * rows are built from the bloc's order state, and scroll positions go back to the bloc under the
 * name of the chosen list.
 */
import Box from '@mui/material/Box';
import { lazy, useCallback, useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ServiceProviderRepresentType } from '@/core/enums/service-provider-represent-type';
import { UserType } from '@/core/enums/user-type';
import type { ScrollPosition } from '@/core/models/pagination';
import { useIsTopPage } from '@/core/routing/page-layer';
import { CustomShimmer } from '@/core/widgets/custom-shimmer';
import { LazyPart } from '@/core/widgets/lazy-part';
import { useEndBand } from '@/core/widgets/use-end-band';
import { type MainPageContextValue, useMainPage } from '@/features/main';
import { useHomeBloc } from './home-context';
import { HomeOrderCard } from './orders/home-order-card';
import { HomeProductOrderCard } from './orders/home-product-order-card';
import {
  type ProductOrderRow,
  productOrderRows,
  ServiceProviderProductOrders,
} from './orders/service-provider-product-orders';
import {
  type ServiceOrderRow,
  ServiceProviderServicesOrders,
  serviceOrderRows,
} from './orders/service-provider-services-orders';
import { StoriesList } from './stories/stories-list';
import { HomeContentTitle } from './widgets/home-content-title';
import { HomePageMainListener } from './widgets/home-page-main-listener';
import { HomeSlider } from './widgets/home-slider';
import { ServiceCategoriesList } from './widgets/service-categories-list';

// Only a provider of services sees the search bar; everyone else's home loads none of its fields.
const ServiceOrdersSearch = lazy(async () => ({
  default: (await import('./orders/service-orders-search')).ServiceOrdersSearch,
}));

/**
 * Apart from 'none', the values double as the list names that bloc.onListScrolled takes.
 */
type FeedList = 'none' | 'serviceOrders' | 'productOrders';

/** Which order list the feed ends with: by the provider's kind, none for everyone else. */
function useFeedList({ appCubit }: MainPageContextValue): FeedList {
  return useBlocSelector(appCubit, (state) => {
    if (state.userType !== UserType.serviceProvider) return 'none';
    const represent = state.serviceProviderProfile?.type.representType;
    // A provider whose profile is absent or whose kind is unknown gets no order list. Past this
    // line, merchants get product orders and every other kind gets service orders.
    if (represent === undefined || represent === ServiceProviderRepresentType.unknown) return 'none';
    return represent === ServiceProviderRepresentType.merchant ? 'productOrders' : 'serviceOrders';
  });
}

function FeedHeader() {
  // Virtuoso renders the header itself, so the choice is worked out here again from context
  // instead of arriving as a prop.
  const list = useFeedList(useMainPage());
  return (
    <>
      <HomePageMainListener />
      <StoriesList />
      <HomeSlider />
      <HomeContentTitle />
      <ServiceCategoriesList />
      {list === 'serviceOrders' && (
        <LazyPart isOnFirstScreen>
          <ServiceOrdersSearch />
        </LazyPart>
      )}
      {list === 'serviceOrders' && <ServiceProviderServicesOrders />}
      {list === 'productOrders' && <ServiceProviderProductOrders />}
    </>
  );
}

/** Clear of the bottom bar and the add-order button. */
function FeedFooter() {
  return <Box sx={{ height: 120 }} />;
}

/**
 * Defined once, outside the component, so the component types stay the same between renders.
 * Header functions created during a render would be new types each time, and React would unmount
 * and rebuild all the sections.
 */
const feedComponents = { Header: FeedHeader, Footer: FeedFooter };

/** The home feed: its sections, then the provider's orders as a windowed list that loads by pages. */
export function HomeScrollView() {
  const bloc = useHomeBloc();
  const list = useFeedList(useMainPage());
  // Only the order lists' own parts: the slider's turn every few seconds must not draw the rows again.
  const serviceOrdersStatus = useBlocSelector(bloc, (state) => state.serviceOrdersStatus);
  const serviceOrders = useBlocSelector(bloc, (state) => state.serviceOrders);
  const serviceOrdersFailure = useBlocSelector(bloc, (state) => state.serviceOrdersFailure);
  const productOrdersStatus = useBlocSelector(bloc, (state) => state.productOrdersStatus);
  const productOrders = useBlocSelector(bloc, (state) => state.productOrders);
  // The array keeps its identity until one of the listed parts changes. With 'none' it is empty,
  // which leaves the header and the footer. An undefined row is drawn as a shimmer and keyed by
  // its index, as it has no order id to use.
  const rows: readonly (ServiceOrderRow | ProductOrderRow)[] = useMemo(
    () =>
      list === 'serviceOrders'
        ? serviceOrderRows({ serviceOrdersStatus, serviceOrders, serviceOrdersFailure })
        : list === 'productOrders'
          ? productOrderRows({ productOrdersStatus, productOrders })
          : [],
    [list, serviceOrdersStatus, serviceOrders, serviceOrdersFailure, productOrdersStatus, productOrders],
  );

  // Under a pushed page the window scrolls that page, not this feed.
  const isShown = useIsTopPage();
  // Depends on list, so after the user's kind becomes known a scroll is reported for the list now
  // shown and not for the earlier one.
  const onScrolled = useCallback(
    (position: ScrollPosition) => {
      // Without an order list there is nothing to page, so the position is dropped.
      if (list !== 'none') bloc.onListScrolled(list, position);
    },
    [bloc, list],
  );
  // If this stayed active under another page, scrolling there could ask for more orders in a feed
  // that is out of sight.
  const endBand = useEndBand(onScrolled, { isActive: isShown });

  return (
    <Virtuoso
      useWindowScroll
      {...endBand}
      data={rows}
      components={feedComponents}
      computeItemKey={(index, row) => (row === undefined ? `placeholder-${index}` : `order-${row.order.id}`)}
      itemContent={(_, row) => (
        <Box sx={{ paddingInline: '16px', paddingBottom: '12px' }}>
          {row === undefined ? (
            <CustomShimmer height={list === 'productOrders' ? 150 : 190} />
          ) : row.kind === 'service' ? (
            <HomeOrderCard order={row.order} index={row.index} />
          ) : (
            <HomeProductOrderCard order={row.order} />
          )}
        </Box>
      )}
    />
  );
}
