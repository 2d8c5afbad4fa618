/*
 * Gives tests a paged portfolio reply from the mock server, built from a total alone.
 */
import { http } from 'msw';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';

export const imageJson = (id: number) => ({ id, original: `http://localhost/p/${id}.png`, medium: null });

/** The own gallery holds pictures 1 to `total`, 15 a page. */
export function replyWithTotal(total: number): void {
  server.use(
    http.get(apiPath('/service-provider/portfolio'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // With a total of 20, page 1 gives 15 pictures (1 to 15), page 2 gives 5 (16 to 20) and page
      // 3 an empty list, not a negative count.
      const count = Math.max(0, Math.min(15, total - (page - 1) * 15));
      const ids = Array.from({ length: count }, (_, i) => (page - 1) * 15 + i + 1);
      return jsonReply({ data: ids.map(imageJson), meta: { pagination: { total, current_page: page } } });
    }),
  );
}
