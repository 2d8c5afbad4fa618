/*
 * Reads the backend's reply to a posted answer by passing the object under "data" to the answer
 * model.
 */
import { JsonReader } from '@/core/json/json-reader';
import type { BaseResponse } from '@/core/json/pagination';
import { QuestionAnswerModel } from '../../domain/models/question-answer-model';

/** The reply of an answer's post: the new answer. */
export interface QuestionAnswerResponse extends BaseResponse {
  readonly answer: QuestionAnswerModel;
}

/**
 * Shares its name with the interface: types and values live apart in TypeScript, so one import
 * brings both.
 */
export const QuestionAnswerResponse = {
  fromJson(json: unknown): QuestionAnswerResponse {
    const r = JsonReader.of('QuestionAnswerResponse', json);
    return { answer: r.object('data', QuestionAnswerModel.fromJson) };
  },
};
