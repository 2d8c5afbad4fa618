/*
 * Turns the route's extra into a running conversation: the extra is checked, a cubit is built for
 * its chat id and started, and the page is drawn over it. An extra that fails the check ends at
 * the not-found page, before a cubit exists.
 */
import { useCallback } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { PushMessages } from '@/core/notifications/push-messages';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { useRouteExtra } from '@/core/routing/route-extra';
import { useSettleOnLeave } from '@/core/routing/use-settle-on-leave';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { ConversationRepository } from '../../domain/conversation-repository';
import { ConversationCubit } from '../cubit/conversation-cubit';
import { ConversationPage } from './conversation-page';

/** "/conversation": its extra must be a `ConversationPageParams` with a valid chat id. */
export function ConversationRoute() {
  const params = useRouteExtra(ConversationPageParams.isValid);
  return params === undefined ? <NotFoundPage /> : <Conversation params={params} />;
}

/**
 * A component of its own because hooks cannot be called conditionally; mounted this way, they run
 * with valid params alone.
 */
function Conversation({ params }: { readonly params: ConversationPageParams }) {
  // Memoised so that the callback stays the same between renders for as long as the params do.
  const start = useCallback(
    (cubit: ConversationCubit) => {
      // Not awaited: the setters below give the page its status, order and archived flag without
      // waiting for the messages.
      void cubit.getMessage();
      cubit.setConversationStatus(params.chatStatus);
      cubit.setOrder(params.order);
      // A missing flag counts as not archived.
      cubit.setIsArchived(params.isArchived ?? false);
    },
    [params],
  );
  const cubit = useOwnedHolder(
    () =>
      new ConversationCubit(
        {
          repository: serviceLocator.get(ConversationRepository),
          appCubit: serviceLocator.get(AppStateHolder),
          pushMessages: serviceLocator.get(PushMessages),
          eventBus: serviceLocator.get(EventBus),
        },
        params.chatId,
      ),
    start,
  );
  // Leaving in any other way (a browser history back) hands the waiting caller no result.
  useSettleOnLeave(params);
  return <ConversationPage cubit={cubit} appCubit={serviceLocator.get(AppStateHolder)} params={params} />;
}
