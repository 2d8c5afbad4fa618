/*
 * Leads from a story notification to the home tab or to the stories tab of the data center. Those
 * paths try the change to the provider role before they navigate. A new story from someone else
 * opens no page and at most leaves the notifications list.
 */
import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { NotificationHandler } from './notification-handler';

const storiesTab = 0;

const statisticsTypes: readonly NotificationData['type'][] = [
  NotificationType.storyEndDateReached,
  NotificationType.storyRejected,
  NotificationType.storyLiked,
];

const types: readonly NotificationData['type'][] = [
  NotificationType.storyAccepted,
  NotificationType.newStory,
  ...statisticsTypes,
];

/** A provider's story was reviewed, liked or ended; or a followed provider posted one. */
export class StoryHandler extends NotificationHandler {
  canHandle(type: NotificationData['type']): boolean {
    return types.includes(type);
  }

  async handle(isFromNotification: boolean, data: NotificationData): Promise<void> {
    if (data.type === NotificationType.storyAccepted) {
      this.changeToServiceProvider();
      this.setPageIndex(0);
      this.go(RoutePaths.home);
    } else if (statisticsTypes.includes(data.type)) {
      this.changeToServiceProvider();
      this.push(RoutePaths.dataCenter, storiesTab);
    } else if (isFromNotification && this.canPop()) {
      // Only newStory gets here. A push, or a list with nothing to go back to, leaves the current
      // page as it is.
      this.pop();
    }
  }
}
