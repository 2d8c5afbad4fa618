import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { EmptyWidget } from '@/core/widgets/empty-widget';
import { ErrorView } from '@/core/widgets/error-view';
import { PagedCardList } from '@/core/widgets/paged-card-list';
import { useS } from '@/generated/s-provider';
import type { SubscriptionsCubit } from '../cubit/subscriptions-cubit';
import { SubscriptionsCard } from '../widgets/subscriptions-card';

/** The list of a signed-in provider's subscriptions. */
export function SubscriptionsList({ cubit }: { readonly cubit: SubscriptionsCubit }) {
  const s = useS();
  const navigator = useAppNavigator();
  const state = useBlocState(cubit);
  const reload = () => void cubit.getSubscriptions({ reInitialData: true });
  let body: ReactNode;
  if (state.status === BlocStatus.error && state.failure) {
    body = (
      <ErrorView
        failure={state.failure}
        onRetry={reload}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  } else if (state.status === BlocStatus.success && state.subscriptions.items.length === 0) {
    body = <EmptyWidget text={s.noSubscriptionsFound} />;
  } else {
    body = (
      <PagedCardList
        list={state.subscriptions}
        isFirstLoad={state.status === BlocStatus.loading || state.status === BlocStatus.initial}
        onRefresh={reload}
        onScrolled={(position) => cubit.onSubscriptionsScrolled(position)}
        itemKey={(subscription) => subscription.id}
        renderItem={(subscription) => <SubscriptionsCard subscription={subscription} />}
      />
    );
  }
  return <Box sx={{ height: '100%' }}>{body}</Box>;
}
