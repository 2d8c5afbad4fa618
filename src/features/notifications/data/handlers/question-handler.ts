/*
 * Opens the questions board with the ids from the payload, after a role change where the type
 * calls for one. Each branch only fills in the parameters, and all of them meet in the single push
 * at the end, so missing ids do not stop the navigation.
 */
import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import type { AskVelmorQuestionsPageParams } from '@/core/routing/ask-velmor-questions-page-params';
import { RoutePaths } from '@/core/routing/route-paths';
import { UserType } from '@/core/sessions/user-type';
import { NotificationHandler } from './notification-handler';

const types: readonly NotificationData['type'][] = [
  NotificationType.newQuestion,
  NotificationType.questionAnswered,
  NotificationType.questionReply,
  NotificationType.answerClosed,
];

/** Something happened on the questions board: the board, at that question and answer. */
export class QuestionHandler extends NotificationHandler {
  canHandle(type: NotificationData['type']): boolean {
    return types.includes(type);
  }

  async handle(_isFromNotification: boolean, data: NotificationData): Promise<void> {
    const { questionId, answerId } = data;
    let params: AskVelmorQuestionsPageParams;
    switch (data.type) {
      case NotificationType.newQuestion:
        this.changeToServiceProvider();
        params = { questionId };
        break;
      case NotificationType.questionAnswered:
        this.changeToUser();
        params = { questionId, answerId };
        break;
      case NotificationType.questionReply:
        // The payload names the role the reply is meant for. Any other value leaves the role alone
        // but is still passed on: without notified_type the tests expect the board with userType
        // 'unknown'.
        if (data.notifiedType === UserType.user) this.changeToUser();
        else if (data.notifiedType === UserType.serviceProvider) this.changeToServiceProvider();
        params = { questionId, answerId, userType: data.notifiedType };
        break;
      // Only answerClosed is left here; it keeps the role at hand.
      default:
        params = { questionId, answerId };
    }
    this.push(RoutePaths.askVelmorQuestions, params);
  }
}
