/*
 * Sends new questions by POST and edited ones by PUT as form fields, and parses the reply body
 * into a VoidResponse.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';

/**
 * BigInt rejects fractions, hence the truncation, and its text has no exponent: 22.9 gives "22"
 * and 1e21 is written out in full. NaN and infinities throw a RangeError.
 */
const decimal = (id: number) => BigInt(Math.trunc(id)).toString();

const paths = {
  questions: '/questions',
  question: (id: number) => `/questions/${decimal(id)}`,
} as const;

/** Asking and editing a question; errors pass through to the repository. */
export class AddQuestionServices {
  constructor(private readonly client: AxiosInstance) {}

  async submitQuestion(
    content: string,
    isAnonymous: number,
    serviceCategoryId: number,
  ): Promise<VoidResponse> {
    const reply = await this.client.postForm<unknown>(paths.questions, {
      content,
      is_anonymous: decimal(isAnonymous),
      service_category_id: decimal(serviceCategoryId),
    });
    return voidResponseFromJson(reply.data);
  }

  async updateQuestion(content: string, id: number): Promise<VoidResponse> {
    const reply = await this.client.putForm<unknown>(paths.question(id), { content });
    return voidResponseFromJson(reply.data);
  }
}
