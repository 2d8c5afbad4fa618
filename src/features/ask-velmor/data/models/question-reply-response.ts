/*
 * Reads the backend's reply to a posted reply by passing the object under "data" to the reply
 * model.
 */
import { JsonReader } from '@/core/json/json-reader';
import type { BaseResponse } from '@/core/json/pagination';
import { QuestionReplyModel } from '../../domain/models/question-reply-model';

/** The reply of a reply's post: the new reply. */
export interface QuestionReplyResponse extends BaseResponse {
  /**
   * The repository takes the new reply from this field, so both must change together.
   */
  readonly replay: QuestionReplyModel;
}

export const QuestionReplyResponse = {
  fromJson(json: unknown): QuestionReplyResponse {
    const r = JsonReader.of('QuestionReplyResponse', json);
    return { replay: r.object('data', QuestionReplyModel.fromJson) };
  },
};
