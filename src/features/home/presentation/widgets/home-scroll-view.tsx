import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import { UserType } from '@/core/sessions/user-type';
import { lazyModule, useLazyModule } from '@/core/ui/lazy-module';
import { type MainPageContextValue, useMainPage } from '@/features/main';
import { FeedFooter, FeedSections } from './feed-sections';
import type { ProviderFeedList } from './orders/provider-feed';

// The order list, its cards and the windowing library are a provider's alone: a guest's or a
// customer's home never loads them.
const providerFeed = lazyModule(() => import('./orders/provider-feed'));

/** Which order list the feed ends with: by the provider's kind, none for everyone else. */
function useFeedList({ appCubit }: MainPageContextValue): ProviderFeedList | undefined {
  return useBlocSelector(appCubit, (state) => {
    if (state.userType !== UserType.serviceProvider) return undefined;
    const represent = state.serviceProviderProfile?.type.representType;
    if (represent === undefined || represent === ServiceProviderRepresentType.unknown) return undefined;
    return represent === ServiceProviderRepresentType.merchant ? 'productOrders' : 'serviceOrders';
  });
}

/** The home feed: its sections, then a provider's orders. */
export function HomeScrollView() {
  const main = useMainPage();
  const list = useFeedList(main);
  const isProvider = useBlocSelector(main.appCubit, (state) => state.userType === UserType.serviceProvider);
  // The list comes with the provider's profile; its code is on its way from when the provider is known.
  const feed = useLazyModule(providerFeed, isProvider);
  if (list !== undefined && feed !== undefined) return <feed.ProviderFeed list={list} />;
  return (
    <>
      <FeedSections />
      <FeedFooter />
    </>
  );
}
