/*
 * Renders the bloc's state as a refreshable, endlessly scrolling list of cards. State flows down
 * from the bloc; retry, refresh and scroll go back to it as events or calls, and a tapped row goes
 * to the shared click handling. The page loads nothing by itself: whoever creates the bloc must
 * add the first event.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { PagedCardList } from '@/core/ui/paged-card-list';
import { PagedListBody } from '@/core/ui/paged-list-body';
import { useS } from '@/generated/s-provider';
import type { NotificationEntity } from '../../domain/models/notification-model';
import type { NotificationClicks } from '../../domain/notifications-manager';
import type { NotificationsBloc } from '../cubit/notifications-bloc';
import { GetNotifications } from '../cubit/notifications-event';
import { NotificationCard } from '../widgets/notification-card';

export interface NotificationsPageProps {
  readonly bloc: NotificationsBloc;
  readonly clicks: NotificationClicks;
}

/** The signed-in user's notifications; a tapped row opens what it concerns, as a tapped push does. */
export function NotificationsPage({ bloc, clicks }: NotificationsPageProps) {
  const s = useS();
  const state = useBlocState(bloc);
  // Serves both retry and refresh; true restarts at page 1. The bloc drops such events while a
  // load is running, so a reload during one has no effect.
  const reload = () => bloc.add(new GetNotifications(true));
  // One callback for every row, so that a new page leaves the shown cards alone.
  const renderNotification = useCallback(
    (notification: NotificationEntity) => (
      <NotificationCard
        notification={notification}
        onTapped={(row) =>
          clicks.onClickNotification({ notificationData: row.data, isFromNotification: true })
        }
      />
    ),
    [clicks],
  );
  // The notification id is the item key here and the identity in the bloc's loader, so ids have to
  // be unique within the list.
  return (
    <Box sx={{ height: '100%' }}>
      <PagedListBody
        status={state.status}
        failure={state.failure}
        isEmpty={state.notifications.items.length === 0}
        emptyText={s.noNotificationsFound}
        onRetry={reload}
      >
        <PagedCardList
          list={state.notifications}
          isFirstLoad={state.status === BlocStatus.loading}
          placeholderHeight={76}
          onRefresh={reload}
          onScrolled={(position) => bloc.onListScrolled(position)}
          itemKey={(notification) => notification.id}
          renderItem={renderNotification}
        />
      </PagedListBody>
    </Box>
  );
}
