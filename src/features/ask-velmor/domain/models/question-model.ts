/*
 * Describes a question of the board and converts it from and to the backend's JSON. Reading goes
 * down the tree: the question reads its asker, its category and its answers, and each answer reads
 * its own replies. Comparison follows the same tree, apart from the category. The objects are
 * plain read-only data, and the functions sit beside them in a constant of the same name.
 */
import { CategoryModel } from '@/core/catalogue/category-model';
import { JsonReader } from '@/core/json/json-reader';
import { QuestionAnswerModel } from './question-answer-model';
import { QuestionUserModel, sameUser } from './question-user-model';

/** One question of the board with its answers. */
export interface QuestionModel {
  readonly id: number;
  readonly content: string;
  readonly isAnonymous: boolean;
  readonly status: string;
  /** The status as a label to show. */
  readonly statusLabel: string;
  /** The asker. */
  readonly user?: QuestionUserModel;
  readonly serviceCategory?: CategoryModel;
  /**
   * Read from the reply and not derived from the list below, so the two need not agree.
   */
  readonly answersCount: number;
  /** Absent when the reply carried no list: the count may still be above 0. */
  readonly answers?: readonly QuestionAnswerModel[];
  readonly createdAt: string;
  readonly createdAtHuman: string;
  readonly updatedAt: string;
  readonly updatedAtHuman: string;
}

/**
 * Compares two answer lists by content and by position: the same answers in another order count as
 * different.
 */
function sameAnswers(
  a: readonly QuestionAnswerModel[] | undefined,
  b: readonly QuestionAnswerModel[] | undefined,
): boolean {
  // Two absent lists are equal, but an absent list and an empty one are not, which keeps "not
  // sent" apart from "no answers".
  if (a === undefined || b === undefined) return a === b;
  // The length check must come first: it guarantees that b has an entry at each index of a, which
  // the cast relies on.
  return (
    a.length === b.length &&
    a.every((answer, i) => QuestionAnswerModel.equals(answer, b[i] as QuestionAnswerModel))
  );
}

export const QuestionModel = {
  fromJson(json: unknown): QuestionModel {
    const r = JsonReader.of('QuestionModel', json);
    // An error in one field ends the reading of the whole question, and with it that of the page:
    // a null "status_label" is enough. The asker, the category and the answers are read as
    // optional.
    return {
      id: r.int('id'),
      content: r.string('content'),
      isAnonymous: r.bool('is_anonymous'),
      status: r.string('status'),
      statusLabel: r.string('status_label'),
      user: r.objectOpt('user', QuestionUserModel.fromJson),
      serviceCategory: r.objectOpt('service_category', CategoryModel.fromJson),
      answersCount: r.int('answers_count'),
      answers: r.listOpt('answers', QuestionAnswerModel.fromJson),
      createdAt: r.string('created_at'),
      createdAtHuman: r.string('created_at_human'),
      updatedAt: r.string('updated_at'),
      updatedAtHuman: r.string('updated_at_human'),
    };
  },
  /** Writes back what it reads, except the category. */
  toJson(question: QuestionModel): Record<string, unknown> {
    // An absent asker or list is written as null, because JSON would drop an undefined value
    // together with its key.
    return {
      id: question.id,
      content: question.content,
      is_anonymous: question.isAnonymous,
      status: question.status,
      status_label: question.statusLabel,
      user: question.user ? QuestionUserModel.toJson(question.user) : null,
      answers_count: question.answersCount,
      answers: question.answers?.map(QuestionAnswerModel.toJson) ?? null,
      created_at: question.createdAt,
      created_at_human: question.createdAtHuman,
      updated_at: question.updatedAt,
      updated_at_human: question.updatedAtHuman,
    };
  },
  /** Field by field; the category, which has no value equality of its own, by identity. */
  equals(a: QuestionModel, b: QuestionModel): boolean {
    // For a copy to equal its source it must carry over the same category object. The
    // human-readable times count as well, so a question read again with another wording of its age
    // is a different one. A new field of the model has to be added here by hand, or changes to it
    // go unnoticed.
    return (
      a.id === b.id &&
      a.content === b.content &&
      a.isAnonymous === b.isAnonymous &&
      a.status === b.status &&
      a.statusLabel === b.statusLabel &&
      sameUser(a.user, b.user) &&
      a.serviceCategory === b.serviceCategory &&
      a.answersCount === b.answersCount &&
      sameAnswers(a.answers, b.answers) &&
      a.createdAt === b.createdAt &&
      a.createdAtHuman === b.createdAtHuman &&
      a.updatedAt === b.updatedAt &&
      a.updatedAtHuman === b.updatedAtHuman
    );
  },
};
