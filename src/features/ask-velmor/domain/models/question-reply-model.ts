/*
 * Describes a reply to an answer, with its reading from the backend's JSON, its writing back and
 * its comparison by value. The answer model uses these functions for the entries of its list, and
 * a newly posted reply is read by the same code.
 */
import { JsonReader } from '@/core/json/json-reader';
import { QuestionUserModel, sameUser } from './question-user-model';

/** One reply under an answer; replies form one flat list per answer. */
export interface QuestionReplyModel {
  readonly id: number;
  readonly content: string;
  readonly user?: QuestionUserModel;
  readonly createdAt: string;
  readonly createdAtHuman: string;
  readonly updatedAt: string;
  readonly updatedAtHuman: string;
  /** Whether the answer takes no further replies after this one. */
  readonly isAnswerClosed?: boolean;
}

export const QuestionReplyModel = {
  fromJson(json: unknown): QuestionReplyModel {
    const r = JsonReader.of('QuestionReplyModel', json);
    // The author is looked up under "created_by" alone, without the fallback to "user" that
    // answers have. The flag stays undefined when the key is absent.
    return {
      id: r.int('id'),
      content: r.string('content'),
      user: r.objectOpt('created_by', QuestionUserModel.fromJson),
      createdAt: r.string('created_at'),
      createdAtHuman: r.string('created_at_human'),
      updatedAt: r.string('updated_at'),
      updatedAtHuman: r.string('updated_at_human'),
      isAnswerClosed: r.boolOpt('is_answer_closed'),
    };
  },
  // Writes the author under the key it is read from; an absent author or flag becomes null.
  toJson(reply: QuestionReplyModel): Record<string, unknown> {
    return {
      id: reply.id,
      content: reply.content,
      created_by: reply.user ? QuestionUserModel.toJson(reply.user) : null,
      created_at: reply.createdAt,
      created_at_human: reply.createdAtHuman,
      updated_at: reply.updatedAt,
      updated_at_human: reply.updatedAtHuman,
      is_answer_closed: reply.isAnswerClosed ?? null,
    };
  },
  // An undefined flag and false count as different here.
  equals(a: QuestionReplyModel, b: QuestionReplyModel): boolean {
    return (
      a.id === b.id &&
      a.content === b.content &&
      sameUser(a.user, b.user) &&
      a.createdAt === b.createdAt &&
      a.createdAtHuman === b.createdAtHuman &&
      a.updatedAt === b.updatedAt &&
      a.updatedAtHuman === b.updatedAtHuman &&
      a.isAnswerClosed === b.isAnswerClosed
    );
  },
};
