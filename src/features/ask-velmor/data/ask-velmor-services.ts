import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromReply } from '@/core/error/void-response';
import { isJsonObject, type JsonObject } from '@/core/json/json-reader';
import { QuestionAnswerResponse } from './models/question-answer-response';
import { QuestionReplyResponse } from './models/question-reply-response';
import { QuestionsResponse } from './models/questions-response';

/** Ids travel as plain decimal integers, never with a fraction or an exponent. */
function decimal(id: number): string {
  return BigInt(Math.trunc(id)).toString();
}

const paths = {
  questions: '/questions',
  question: (id: number) => `/questions/${decimal(id)}`,
  answers: (questionId: number) => `/questions/${decimal(questionId)}/answers`,
  answer: (id: number) => `/answers/${decimal(id)}`,
  replies: (answerId: number) => `/answers/${decimal(answerId)}/replies`,
  reply: (id: number) => `/replies/${decimal(id)}`,
} as const;

/**
 * Every reply of the board is a JSON object. A success without one (an empty body) must not pass
 * for a done edit or deletion, so it fails here as an unexpected reply, not as a reading error.
 */
function bodyOf(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new Error('The reply carries no JSON object');
  return data;
}

/** The backend calls of the questions board; errors pass through to the repository. */
export class AskVelmorServices {
  constructor(private readonly client: AxiosInstance) {}

  async getQuestions(page: number, perPage: number): Promise<QuestionsResponse> {
    const reply = await this.client.get<unknown>(paths.questions, {
      params: { page: String(page), per_page: String(perPage) },
    });
    return QuestionsResponse.fromJson(bodyOf(reply.data));
  }

  async submitAnswer(content: string, questionId: number): Promise<QuestionAnswerResponse> {
    const reply = await this.client.postForm<unknown>(paths.answers(questionId), { content });
    return QuestionAnswerResponse.fromJson(bodyOf(reply.data));
  }

  async updateAnswer(answerId: number, content: string): Promise<VoidResponse> {
    const reply = await this.client.putForm<unknown>(paths.answer(answerId), { content });
    return voidResponseFromReply(reply.data);
  }

  async deleteAnswer(answerId: number): Promise<VoidResponse> {
    const reply = await this.client.delete<unknown>(paths.answer(answerId));
    return voidResponseFromReply(reply.data);
  }

  async deleteQuestion(questionId: number): Promise<VoidResponse> {
    const reply = await this.client.delete<unknown>(paths.question(questionId));
    return voidResponseFromReply(reply.data);
  }

  async submitReply(answerId: number, content: string): Promise<QuestionReplyResponse> {
    const reply = await this.client.postForm<unknown>(paths.replies(answerId), { content });
    return QuestionReplyResponse.fromJson(bodyOf(reply.data));
  }

  async updateReply(content: string, replyId: number): Promise<VoidResponse> {
    const reply = await this.client.putForm<unknown>(paths.reply(replyId), { content });
    return voidResponseFromReply(reply.data);
  }

  async deleteReply(replyId: number): Promise<VoidResponse> {
    const reply = await this.client.delete<unknown>(paths.reply(replyId));
    return voidResponseFromReply(reply.data);
  }
}
