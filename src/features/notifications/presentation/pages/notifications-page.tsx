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
import type { NotificationClicks } from '../../notifications-manager';
import type { NotificationsBloc } from '../bloc/notifications-bloc';
import { GetNotifications } from '../bloc/notifications-event';
import { NotificationCard } from '../widgets/notification-card';

export interface NotificationsListProps {
  readonly bloc: NotificationsBloc;
  readonly clicks: NotificationClicks;
}

/** The signed-in user's notifications; a tapped row opens what it concerns, as a tapped push does. */
export function NotificationsList({ bloc, clicks }: NotificationsListProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const state = useBlocState(bloc);
  const reload = () => bloc.add(new GetNotifications(true));
  let body: ReactNode;
  if (state.status === BlocStatus.error && state.failure) {
    body = (
      <ErrorView
        failure={state.failure}
        onRetry={reload}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  } else if (state.status === BlocStatus.success && state.notifications.items.length === 0) {
    body = <EmptyWidget text={s.noNotificationsFound} />;
  } else {
    body = (
      <PagedCardList
        list={state.notifications}
        isFirstLoad={state.status === BlocStatus.loading}
        placeholderHeight={76}
        onRefresh={reload}
        onScrolled={(position) => bloc.onListScrolled(position)}
        itemKey={(notification) => notification.id}
        renderItem={(notification) => (
          <NotificationCard
            notification={notification}
            onTapped={(row) =>
              clicks.onClickNotification({ notificationData: row.data, isFromNotification: true })
            }
          />
        )}
      />
    );
  }
  return <Box sx={{ height: '100%' }}>{body}</Box>;
}
