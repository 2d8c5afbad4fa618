/*
 * Runs the rating cubit through the feature kit against mocked HTTP, so the repository, the
 * services and the body encoding are exercised with it. One group covers loading and the rule that
 * activates the button, the other what is posted and which toast follows. Tests that need other
 * replies override a handler before the request is made, and those that check traffic start
 * recording before they submit.
 */
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { UserType } from '@/core/sessions/user-type';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { type FeatureKit, setUpFeatureKit } from '@/test/feature-kit';
import { recordToasts } from '@/test/recorded-toasts';
import { ratingsBody } from '../../data/ratings-body';
import { RatingOrderCubit } from './rating-order-cubit';

interface Sent {
  readonly path: string;
  readonly contentType: string | null;
  readonly body: string;
}

/**
 * Returns a live array that fills as POST requests start, so call it before the submission under
 * test. GET requests, such as the category load, are left out.
 */
function recordPosts(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // The body is read from a clone, because a request's body can be consumed only once and the
    // mock handler may still need it. The "/api/v1" prefix is cut so that expectations match the
    // service's own paths.
    sent.push({
      path: new URL(request.url).pathname.replace('/api/v1', ''),
      contentType: request.headers.get('content-type'),
      body: await request.clone().text(),
    });
  });
  return sent;
}

/**
 * Collects the cubits a test makes, so that they are closed even when the test fails midway.
 */
const cubits: RatingOrderCubit[] = [];
let kit: FeatureKit;

/**
 * Returns a cubit whose load has finished, well or not. Any handler override for the categories
 * must therefore be in place before this call.
 */
async function loadedCubit(): Promise<RatingOrderCubit> {
  kit = await setUpFeatureKit(['ratingOrder'], {
    appState: { userType: UserType.user, language: 'en' },
  });
  const cubit = kit.get(RatingOrderCubit);
  cubits.push(cubit);
  await cubit.getRatingCategories();
  return cubit;
}

/**
 * Replaces the default three categories; called with no names it serves an empty list.
 */
function categories(...names: string[]) {
  server.use(
    http.get(apiPath('/orders/review-categories'), () =>
      jsonReply({
        data: names.map((name) => ({ name, label: name, icon: 'https://cdn.example.com/i.svg' })),
      }),
    ),
  );
}

beforeAll(async () => {
  await S.load('en');
});

afterEach(() => {
  // `splice(0)` empties the array while handing over its items, so no cubit is closed twice by a
  // later test.
  for (const cubit of cubits.splice(0)) cubit.close();
  // Otherwise a recorder from one test would go on listening during the next.
  server.events.removeAllListeners();
});

describe('the stars', () => {
  it('activates the button once every category has a star, and keeps it active', async () => {
    const cubit = await loadedCubit();
    expect(cubit.state.ratingCategories.map((c) => [c.name, c.rating])).toEqual([
      ['work_quality', 0],
      ['punctuality', 0],
      ['communication', 0],
    ]);

    // After 5 and 3 the third category still has 0, so the button stays inactive; the 4 completes
    // the set. Lowering the second to 1 afterwards must not switch it off.
    cubit.updateRating(0, 5);
    cubit.updateRating(1, 3);
    const afterTwo = cubit.state.isButtonActive;
    cubit.updateRating(2, 4);
    const afterThree = cubit.state.isButtonActive;
    cubit.updateRating(1, 1);

    expect([afterTwo, afterThree, cubit.state.isButtonActive]).toEqual([false, true, true]);
  });

  it('keeps the button inactive and sends nothing for an empty category list', async () => {
    categories();
    const sent = recordPosts();
    const cubit = await loadedCubit();

    // `every` is true for an empty array, so without the length check in the cubit this call would
    // activate the button.
    cubit.checkButtonActive();
    await cubit.submitRatingOrder(7005, true);

    expect([cubit.state.ratingCategories, cubit.state.isButtonActive, sent]).toEqual([[], false, []]);
  });

  // The failure must reach the state as an error carrying the server's own message, with no stars
  // to send.
  it('shows a failed load as an error to retry', async () => {
    server.use(
      http.get(apiPath('/orders/review-categories'), () =>
        jsonReply({ message: 'Server busy' }, { status: 503 }),
      ),
    );
    const cubit = await loadedCubit();

    expect([cubit.state.status, cubit.state.error?.statusMessage, cubit.state.isButtonActive]).toEqual([
      BlocStatus.error,
      'Server busy',
      false,
    ]);
  });
});

describe('sending the ratings', () => {
  it('writes the bracket form in list order, as the backend reads it', async () => {
    categories('A', 'B');
    const sent = recordPosts();
    const cubit = await loadedCubit();
    cubit.updateRating(0, 5);
    cubit.updateRating(1, 4);

    await cubit.submitRatingOrder(6104, false);

    expect(sent).toEqual([
      {
        path: '/orders/6104/reviews',
        contentType: 'application/x-www-form-urlencoded',
        body: 'reviews%5B0%5D%5Brating%5D=5&reviews%5B0%5D%5Bcategory%5D=A&reviews%5B1%5D%5Brating%5D=4&reviews%5B1%5D%5Bcategory%5D=B',
      },
    ]);
  });

  // Calls the encoder directly: the Arabic name becomes the percent-encoded bytes of its UTF-8
  // form.
  it('form-encodes a category name: a space as a plus sign, Arabic percent-encoded', () => {
    const category = (name: string) => ({ name, label: name, icon: '', rating: 3 });

    expect(ratingsBody([category('on time'), category('جودة')])).toBe(
      'reviews%5B0%5D%5Brating%5D=3&reviews%5B0%5D%5Bcategory%5D=on+time' +
        '&reviews%5B1%5D%5Brating%5D=3&reviews%5B1%5D%5Bcategory%5D=%D8%AC%D9%88%D8%AF%D8%A9',
    );
  });

  it.each([
    [true, 7005, '/products/orders/7005/reviews'],
    [false, 6104, '/orders/6104/reviews'],
  ])('with isProduct %s goes to its own path, and a double tap sends once', async (isProduct, id, path) => {
    const sent = recordPosts();
    const cubit = await loadedCubit();
    const toasts = recordToasts(kit.platform);
    const submits: string[] = [];
    cubit.stream.subscribe((s) => submits.push(s.submitStatus));
    for (const index of [0, 1, 2]) cubit.updateRating(index, 4);

    // Both calls start before either can finish, so the second one meets a submission still
    // running and must be dropped.
    await Promise.all([cubit.submitRatingOrder(id, isProduct), cubit.submitRatingOrder(id, isProduct)]);

    expect(sent.map((r) => r.path)).toEqual([path]);
    // The stream also emits for each star, which repeats "initial"; the filter keeps a status only
    // where it differs from the one before. What remains is the single cycle of one submission.
    expect(submits.filter((s, i) => s !== submits[i - 1])).toEqual([
      'initial',
      'loading',
      'success',
      'initial',
    ]);
    // This text comes from the reply, which wins over the cubit's own fallback.
    expect(toasts).toEqual([{ message: 'Thank you for your rating', isError: false }]);
  });

  it('shows its own text for a success without a message', async () => {
    // A reply with no message field makes the repository return undefined, which brings in the
    // localized fallback.
    server.use(http.post(apiPath('/products/orders/:id/reviews'), () => jsonReply({ status_code: 200 })));
    const cubit = await loadedCubit();
    const toasts = recordToasts(kit.platform);
    for (const index of [0, 1, 2]) cubit.updateRating(index, 5);

    await cubit.submitRatingOrder(7005, true);

    expect(toasts).toEqual([{ message: 'Order rated successfully', isError: false }]);
  });

  it('keeps the stars after a refused submission and lets the user send again', async () => {
    const cubit = await loadedCubit();
    const toasts = recordToasts(kit.platform);
    for (const index of [0, 1, 2]) cubit.updateRating(index, 3);

    // The mock backend refuses this order, and the refusal must leave the user able to retry:
    // stars kept, button active, status back at initial.
    await cubit.submitRatingOrder(7004, true);

    expect(toasts).toEqual([{ message: 'This order was already rated', isError: true }]);
    expect(cubit.state.ratingCategories.map((c) => c.rating)).toEqual([3, 3, 3]);
    expect([cubit.state.submitStatus, cubit.state.isButtonActive]).toEqual([BlocStatus.initial, true]);
  });
});
