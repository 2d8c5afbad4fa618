/*
 * Checks that the profile's questions_count goes up by one when a customer posts a question and
 * returns to its starting value once that question is deleted.
 */
import { describe, expect, it } from 'vitest';
import { createTestClient } from '@/test/test-client';

describe("the demo board's count of a customer's questions", () => {
  it('follows what the customer asks and deletes, so the drawer opens the board after a question', async () => {
    const customer = createTestClient();
    customer.defaults.headers.common.Authorization = 'Bearer demo-access-1';
    const count = async () => (await customer.get('/auth/profile')).data.data.questions_count;
    const before = await count();

    await customer.postForm('/questions', {
      content: 'هل يمكن تمديد خط كهرباء للحديقة؟',
      is_anonymous: '0',
      service_category_id: '11',
    });
    expect(await count()).toBe(before + 1);

    // Posting puts a question at the front of the board, so row 0 of page 1 is the one just asked.
    const board = await customer.get('/questions', { params: { page: 1, per_page: 10 } });
    await customer.delete(`/questions/${board.data.data[0].id}`);
    expect(await count()).toBe(before);
  });
});
