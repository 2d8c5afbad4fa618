/*
 * Keeps the notification handlers in a fixed order and passes a tapped notification to one of
 * them. They share the one set of dependencies given to the constructor, and the choice rests only
 * on canHandle. The chosen handler runs on by itself, so a caller can neither await it nor learn
 * that it failed.
 */
import type { NotificationData } from '@/core/notifications/notification-data';
import { ChatHandler } from './chat-handler';
import { GeneralNotificationHandler } from './general-notification-handler';
import { NewMessageHandler } from './new-message-handler';
import type { NotificationHandler, NotificationHandlerDeps } from './notification-handler';
import { OrderHandler } from './order-handler';
import { OrderProductHandler } from './order-product-handler';
import { PointsAwardedHandler } from './points-awarded-handler';
import { ProductHandler } from './product-handler';
import { QuestionHandler } from './question-handler';
import { ServiceProviderStatusHandler } from './service-provider-status-handler';
import { StoryHandler } from './story-handler';
import { SubscriptionHandler } from './subscription-handler';

/** The handlers of tapped notifications; the first that takes the type handles it, the general one last. */
export class NotificationHandlerRegistry {
  private readonly handlers: readonly NotificationHandler[];

  constructor(deps: NotificationHandlerDeps) {
    this.handlers = [
      new PointsAwardedHandler(deps),
      new NewMessageHandler(deps),
      new ServiceProviderStatusHandler(deps),
      new OrderHandler(deps),
      new OrderProductHandler(deps),
      new ChatHandler(deps),
      new ProductHandler(deps),
      new QuestionHandler(deps),
      new StoryHandler(deps),
      new SubscriptionHandler(deps),
      new GeneralNotificationHandler(deps),
    ];
  }

  /** Does not wait for the handler; a handler never reports an error to the user. */
  handleNotification(isFromNotification: boolean, data: NotificationData): void {
    // The search stops at the first match, so moving a handler up can take types away from those
    // below it.
    const handler = this.handlers.find((candidate) => candidate.canHandle(data.type));
    // Without a match the optional chain skips both calls. The catch keeps a rejected promise from
    // surfacing as an unhandled rejection; an error thrown inside an async handle ends there too.
    void handler?.handle(isFromNotification, data).catch(() => undefined);
  }
}
