/*
 * Reads one page of questions from the backend's JSON, with its paging data where the reply has
 * some.
 */
import { JsonReader } from '@/core/json/json-reader';
import { type BaseResponse, type MetaModel, metaModelFromJson } from '@/core/json/pagination';
import { QuestionModel } from '../../domain/models/question-model';

/** The reply of GET "/questions": one page of questions. */
export interface QuestionsResponse extends BaseResponse {
  readonly questions: readonly QuestionModel[];
  /**
   * When this is absent, the repository judges the end of the list by the number of questions.
   */
  readonly meta?: MetaModel;
}

export const QuestionsResponse = {
  fromJson(json: unknown): QuestionsResponse {
    const r = JsonReader.of('QuestionsResponse', json);
    return {
      questions: r.list('data', QuestionModel.fromJson),
      meta: r.objectOpt('meta', metaModelFromJson),
    };
  },
};
