/*
 * Shows the cubit's subscriptions as a scrolling list of cards, or the empty text or failure in
 * its place. State flows down from the cubit; retry, refresh and scrolling go back to it as calls,
 * and the page itself stores nothing.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { PagedCardList } from '@/core/ui/paged-card-list';
import { PagedListBody } from '@/core/ui/paged-list-body';
import { useS } from '@/generated/s-provider';
import type { SubscriptionModel } from '../../domain/models/subscription-model';
import type { SubscriptionsCubit } from '../cubit/subscriptions-cubit';
import { SubscriptionsCard } from '../widgets/subscriptions-card';

// One callback for every row, so that a new page leaves the shown cards alone.
const renderSubscription = (subscription: SubscriptionModel) => (
  <SubscriptionsCard subscription={subscription} />
);

/** The list of a signed-in provider's subscriptions. */
export function SubscriptionsPage({ cubit }: { readonly cubit: SubscriptionsCubit }) {
  const s = useS();
  const state = useBlocState(cubit);
  // Serves both retry and refresh, and asks for page 1 again rather than the next page. The
  // promise is dropped on purpose: the outcome arrives through `state`.
  const reload = () => void cubit.getSubscriptions({ reInitialData: true });
  // `isFirstLoad` includes `initial` because the cubit starts in that status, with nothing fetched
  // yet.
  return (
    <Box sx={{ height: '100%' }}>
      <PagedListBody
        status={state.status}
        failure={state.failure}
        isEmpty={state.subscriptions.items.length === 0}
        emptyText={s.noSubscriptionsFound}
        onRetry={reload}
      >
        <PagedCardList
          list={state.subscriptions}
          isFirstLoad={state.status === BlocStatus.loading || state.status === BlocStatus.initial}
          onRefresh={reload}
          onScrolled={(position) => cubit.onSubscriptionsScrolled(position)}
          itemKey={(subscription) => subscription.id}
          renderItem={renderSubscription}
        />
      </PagedListBody>
    </Box>
  );
}
