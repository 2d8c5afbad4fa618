import { UserType } from '@/core/sessions/user-type';
import { QuestionAnswerModel } from '../../domain/models/question-answer-model';
import type { QuestionModel } from '../../domain/models/question-model';
import type { QuestionUserModel } from '../../domain/models/question-user-model';

/** The viewer as the thread's rules see them; a missing profile never owns anything. */
export interface Viewer {
  readonly userType: UserType;
  readonly userProfileId?: number;
  readonly serviceProviderProfileId?: number;
}

const isProvider = (viewer: Viewer) => viewer.userType === UserType.serviceProvider;
const isAuthor = (author: QuestionUserModel | undefined, id: number | undefined) =>
  author !== undefined && id !== undefined && author.id === id;

/** Only a signed-in customer's own questions; a guest or a provider never manages one. */
export function canManageQuestion(viewer: Viewer, author: QuestionUserModel | undefined): boolean {
  return viewer.userType === UserType.user && isAuthor(author, viewer.userProfileId);
}

/** Only a provider's own answers. */
export function ownsAnswer(viewer: Viewer, author: QuestionUserModel | undefined): boolean {
  return isProvider(viewer) && isAuthor(author, viewer.serviceProviderProfileId);
}

/** A provider's own replies, and the customer's own replies whatever the viewer acts as now. */
export function ownsReply(viewer: Viewer, author: QuestionUserModel | undefined): boolean {
  return (
    (isProvider(viewer) && isAuthor(author, viewer.serviceProviderProfileId)) ||
    isAuthor(author, viewer.userProfileId)
  );
}

/** A provider may answer only a question that has no answer yet. */
export function canAnswer(viewer: Viewer, question: QuestionModel): boolean {
  return isProvider(viewer) && (question.answers ?? []).length === 0;
}

/**
 * The connector along a question's answers, estimated from counts without measuring the thread:
 * 100 an answer, 80 a reply (shown or not), and 24 between answers.
 */
export function questionLineHeight(question: QuestionModel): number {
  const answers = question.answers ?? [];
  const last = answers.at(-1);
  return answers.reduce((height, answer) => {
    const replies = answer.replies?.length ?? 0;
    const gap = last !== undefined && QuestionAnswerModel.equals(answer, last) ? 0 : 24;
    return height + 100 + (replies > 0 ? 80 * replies : 0) + gap;
  }, 0);
}

/** The connector along an answer's replies. */
export function answerLineHeight(replyCount: number): number {
  return 80 * replyCount;
}
