import { isJsonObject, JsonReader } from '@/core/json/json-reader';
import { QuestionReplyModel } from './question-reply-model';
import { QuestionUserModel, sameUser } from './question-user-model';

/** One answer of a provider to a question, with its flat list of replies. */
export interface QuestionAnswerModel {
  readonly id: number;
  readonly content: string;
  readonly user?: QuestionUserModel;
  /** Absent when the reply carried no list; an empty list is a list. */
  readonly replies?: readonly QuestionReplyModel[];
  readonly createdAt: string;
  readonly createdAtHuman: string;
  readonly updatedAt: string;
  readonly updatedAtHuman: string;
  /** The answer takes no further replies. */
  readonly isClosed: boolean;
}

function sameReplies(
  a: readonly QuestionReplyModel[] | undefined,
  b: readonly QuestionReplyModel[] | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.length === b.length &&
    a.every((reply, i) => QuestionReplyModel.equals(reply, b[i] as QuestionReplyModel))
  );
}

export const QuestionAnswerModel = {
  /**
   * The backend names the author "created_by" in some replies and "user" in others, and sends
   * "is_closed" loosely: an author that is not an object and a flag that is not a truth value are
   * read as none and false rather than failing the whole page.
   */
  fromJson(json: unknown): QuestionAnswerModel {
    const r = JsonReader.of('QuestionAnswerModel', json);
    const createdBy = r.raw('created_by');
    const author = createdBy === undefined || createdBy === null ? r.raw('user') : createdBy;
    const isClosed = r.raw('is_closed');
    return {
      id: r.int('id'),
      content: r.string('content'),
      user: isJsonObject(author) ? QuestionUserModel.fromJson(author) : undefined,
      replies: r.listOpt('replies', QuestionReplyModel.fromJson),
      createdAt: r.string('created_at'),
      createdAtHuman: r.string('created_at_human'),
      updatedAt: r.string('updated_at'),
      updatedAtHuman: r.string('updated_at_human'),
      isClosed: isClosed === true,
    };
  },
  toJson(answer: QuestionAnswerModel): Record<string, unknown> {
    return {
      id: answer.id,
      content: answer.content,
      user: answer.user ? QuestionUserModel.toJson(answer.user) : null,
      replies: answer.replies?.map(QuestionReplyModel.toJson) ?? null,
      created_at: answer.createdAt,
      created_at_human: answer.createdAtHuman,
      updated_at: answer.updatedAt,
      updated_at_human: answer.updatedAtHuman,
      is_closed: answer.isClosed,
    };
  },
  equals(a: QuestionAnswerModel, b: QuestionAnswerModel): boolean {
    return (
      a.id === b.id &&
      a.content === b.content &&
      sameUser(a.user, b.user) &&
      sameReplies(a.replies, b.replies) &&
      a.createdAt === b.createdAt &&
      a.createdAtHuman === b.createdAtHuman &&
      a.updatedAt === b.updatedAt &&
      a.updatedAtHuman === b.updatedAtHuman &&
      a.isClosed === b.isClosed
    );
  },
};
