/**
 * The demo backend's story posting: stories may end up to two days after they start, within a
 * subscription that runs for another two weeks.
 */
import { http } from 'msw';
import { apiPath, jsonReply } from '../http-json';
import { languageOf } from './demo-people';

/**
 * Milliseconds in one day, which the story-time reply multiplies to reach its end dates.
 */
const dayMs = 86_400_000;

export const addStoryHandlers = [
  http.get(apiPath('/service-provider/stories/story-time'), () =>
    jsonReply({
      data: {
        end_date: null,
        story_max_hours_end_date: new Date(Date.now() + 2 * dayMs + 60_000).toISOString(),
        subscription_end_date: new Date(Date.now() + 14 * dayMs).toISOString(),
      },
    }),
  ),

  http.post(apiPath('/service-provider/stories'), async ({ request }) => {
    const language = languageOf(request);
    // A body that cannot be read as a form becomes undefined here, so it gets the same 422 as a
    // form with missing fields instead of making the handler throw.
    const form = await request.formData().catch(() => undefined);
    // The pattern checks only the shape, with slashes and optional zero padding: "2030/1/5 9:30"
    // fits and "2030-01-05 09:30" does not. String() turns a missing date into "null", which fails
    // too.
    const isComplete =
      form !== undefined &&
      ['start_date', 'end_date'].every((key) =>
        /^\d{4}\/\d{1,2}\/\d{1,2} \d{1,2}:\d{1,2}$/.test(String(form.get(key))),
      ) &&
      form.get('media') instanceof Blob;
    if (!isComplete) {
      const text = { ar: 'بيانات القصة غير مكتملة', en: 'The story is incomplete' };
      return jsonReply({ message: text[language], status_code: 422 }, { status: 422 });
    }
    // Nothing is stored; a complete form is only acknowledged.
    const text = { ar: 'تم إرسال قصتك للمراجعة', en: 'Your story was sent for review' };
    return jsonReply({ message: text[language], status_code: 200 });
  }),
];
