/*
 * Runs order calls with an outdated token against a mocked backend and checks how the refresh
 * interceptor recovers or fails them. `backend` staggers its refusals and slows the refresh, so
 * that one call starts the refresh and the others queue behind it. The handlers record what
 * arrives in `wire` and `refreshForms`, `outcome` turns each result into a short text, and the
 * spine counts forced logouts. All of this state is reset before each case, and the old tokens are
 * saved once the spine is up.
 */
import { delay, HttpResponse, http } from 'msw';
import { NEVER } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { ConnectionKind } from '@/platform/network/network-port';
import { setUpSpine, type TestSpine } from '@/test/test-spine';
import { ErrorHandler } from '../error/error-handler';
import { TokenStorage } from '../sessions/token-storage';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const tokensReply = (access: string, refresh: string) =>
  jsonReply({ data: { tokens: { access_token: access, refresh_token: refresh, expires_in: 3600 } } });

let spine: TestSpine;
/**
 * currentKinds reads this on each call, so a case can cut the connection midway.
 */
let isOnline: boolean;
/** Every order call as the backend saw it: its id and the token it carried. */
let wire: { id: string; auth: string | null }[];
let refreshForms: Record<string, FormDataEntryValue | null>[];

interface BackendOptions {
  readonly refresh?: () => Response;
  readonly onRetry?: (id: string) => Response | undefined;
  /** The connection drops once the first refusals are out. */
  readonly isLostAfterRefusals?: boolean;
}

/**
 * The backend: accepts "new-access" only. It refuses older tokens after `id` × 5 ms, so refusals
 * arrive in order, and answers a refresh after 60 ms, so every refusal of a burst meets it running.
 */
function backend(options: BackendOptions = {}) {
  server.use(
    http.post(apiPath('/auth/refresh'), async ({ request }) => {
      const form = await request.formData();
      refreshForms.push({ refresh_token: form.get('refresh_token'), device_id: form.get('device_id') });
      await delay(60);
      return options.refresh ? options.refresh() : tokensReply('new-access', 'new-refresh');
    }),
    http.get(apiPath('/orders/:id'), async ({ request, params }) => {
      const id = String(params.id);
      const auth = request.headers.get('authorization');
      wire.push({ id, auth });
      if (auth === 'Bearer new-access') return options.onRetry?.(id) ?? jsonReply({ id });
      // Order 1 is refused after 5 ms and starts the refresh, which takes at least 60 ms; order 5
      // is refused after 25 ms, well inside that time, and so joins the queue.
      await delay(Number(id) * 5);
      // The other orders are already on their way and still get their 401; the refresh that
      // follows is the first call to meet the lost connection.
      if (options.isLostAfterRefusals) isOnline = false;
      return jsonReply({ message: 'Token expired', status_code: 401 }, { status: 401 });
    }),
  );
}

/** What the caller gets: the reply's id, or the failure its repository would make. */
function outcome(call: Promise<{ data: unknown }>): Promise<string> {
  // Rejections become text too, so Promise.all in getOrders waits for each call and shows which
  // ones failed. '-' marks a failure with no status.
  return call.then(
    (reply) => `ok ${(reply.data as { id: string }).id}`,
    (error: unknown) => {
      const failure = ErrorHandler.handleExceptionError(error);
      return `${failure.kind} ${failure.statusCode ?? '-'} ${failure.statusMessage}`;
    },
  );
}

const getOrders = (ids: readonly number[]) =>
  Promise.all(ids.map((id) => outcome(spine.client.get(`/orders/${id}`))));
const retriedIds = () => wire.filter((w) => w.auth === 'Bearer new-access').map((w) => w.id);

beforeEach(async () => {
  isOnline = true;
  wire = [];
  refreshForms = [];
  const network = {
    currentKinds: async (): Promise<readonly ConnectionKind[]> => (isOnline ? ['wifi'] : ['none']),
    changes: NEVER,
  };
  spine = await setUpSpine({ network });
  await TokenStorage.save('old-access', 'refresh-1');
});

describe('a burst of refused calls', () => {
  it.each([2, 5])(
    '%i calls refused at once share one refresh and are all sent again in order',
    async (count) => {
      backend();
      const ids = Array.from({ length: count }, (_, i) => i + 1);
      expect(await getOrders(ids)).toEqual(ids.map((id) => `ok ${id}`));
      expect(refreshForms).toEqual([{ refresh_token: 'refresh-1', device_id: expect.stringMatching(uuid) }]);
      expect(retriedIds()).toEqual(ids.map(String));
      expect([TokenStorage.accessToken, TokenStorage.refreshToken]).toEqual(['new-access', 'new-refresh']);
      expect(spine.sessionEnd.forcedLogouts).toBe(0);
    },
  );

  it('sends a call made with a since-replaced token again with the current one, without a refresh', async () => {
    // Saving new tokens before the 401 goes out makes the sent header differ from the stored
    // token, so onError sends the call again at once, without queue or refresh.
    server.use(
      http.get(apiPath('/orders/:id'), async ({ request, params }) => {
        const auth = request.headers.get('authorization');
        wire.push({ id: String(params.id), auth });
        if (auth === 'Bearer new-access') return jsonReply({ id: params.id });
        // Another call refreshed the tokens while this one was on its way.
        await TokenStorage.save('new-access', 'new-refresh');
        return jsonReply({ message: 'Token expired' }, { status: 401 });
      }),
    );
    expect(await getOrders([7])).toEqual(['ok 7']);
    expect(wire.map((w) => w.auth)).toEqual(['Bearer old-access', 'Bearer new-access']);
  });

  it('fails only the queued call whose second attempt fails; the later ones are still sent', async () => {
    backend({ onRetry: (id) => (id === '2' ? jsonReply({ message: 'Boom' }, { status: 500 }) : undefined) });
    expect(await getOrders([1, 2, 3])).toEqual(['ok 1', 'ServerFailure 500 Boom', 'ok 3']);
    expect(retriedIds()).toEqual(['1', '2', '3']);
    expect(spine.sessionEnd.forcedLogouts).toBe(0);
  });

  it.each([
    [
      'a queued call',
      '2',
      ['ok 1', 'ServerFailure 401 Gone', 'ServerFailure 401 Gone', 'ServerFailure 401 Gone'],
      ['1', '2'],
    ],
    ['the call that started the refresh', '1', Array(4).fill('ServerFailure 401 Gone'), ['1']],
  ])('ends the session when %s is refused again with the new token', async (_, refusedId, results, sent) => {
    // Order 1 is refused first and so owns the refresh, while 2 to 4 wait. If 2 is refused again,
    // 3 and 4 get a copy of its error without being sent; if 1 is, the whole queue does. The retry
    // mark keeps the second 401 from starting another refresh.
    backend({
      onRetry: (id) => (id === refusedId ? jsonReply({ message: 'Gone' }, { status: 401 }) : undefined),
    });
    expect(await getOrders([1, 2, 3, 4])).toEqual(results);
    expect(retriedIds()).toEqual(sent);
    expect(spine.sessionEnd.forcedLogouts).toBe(1);
  });

  it('sends again a call refused while the queue is being replayed, instead of leaving it waiting', async () => {
    let late: Promise<string> | undefined;
    let lateAttempts = 0;
    // Refuses by attempt, not by token, since the late call already carries the new token when it
    // is first sent.
    server.use(
      http.get(apiPath('/late'), () => {
        lateAttempts += 1;
        return lateAttempts === 1
          ? jsonReply({ message: 'Token expired' }, { status: 401 })
          : jsonReply({ id: 'late' });
      }),
    );
    backend({
      onRetry: (id) => {
        // Runs while the queue of 2 and 3 is being replayed. The refusal finds isRefreshing still
        // true, so it joins the list that retryPendingRequests has just emptied and goes out in
        // the next round.
        if (id === '2') late = outcome(spine.client.get('/late'));
        return undefined;
      },
    });
    // Registered after backend(), so it takes precedence for order 3. Its slow second reply keeps
    // the replay going while the late refusal arrives; the first delay of 30 ms still falls within
    // the 60 ms refresh.
    server.use(
      http.get(apiPath('/orders/3'), async ({ request }) => {
        if (request.headers.get('authorization') !== 'Bearer new-access') {
          await delay(30);
          return jsonReply({ message: 'Token expired' }, { status: 401 });
        }
        await delay(30);
        return jsonReply({ id: '3' });
      }),
    );
    expect(await getOrders([1, 2, 3])).toEqual(['ok 1', 'ok 2', 'ok 3']);
    expect(await late).toBe('ok late');
    expect(refreshForms).toHaveLength(1);
  });
});

describe('a refresh that fails', () => {
  it.each([
    ['refused with 401', () => jsonReply({ message: 'Invalid refresh token' }, { status: 401 })],
    ['refused with 422', () => jsonReply({ message: 'Invalid refresh token' }, { status: 422 })],
    ['answered with no access token', () => jsonReply({ data: { tokens: { refresh_token: 'r' } } })],
  ])('ends the session when %s; the calls fail with their own refusal', async (_, refresh) => {
    backend({ refresh });
    // The callers see 'Token expired', not the refresh's error, because this branch rejects with
    // the refusal that started the refresh.
    expect(await getOrders([1, 2])).toEqual(Array(2).fill('ServerFailure 401 Token expired'));
    expect(spine.sessionEnd.forcedLogouts).toBe(1);
  });

  it('ends the session without asking the backend when no refresh token is held', async () => {
    // The access token stays: without it onError would treat the caller as a guest and pass the
    // 401 on without ending the session.
    TokenStorage.refreshToken = undefined;
    backend();
    expect(await getOrders([1])).toEqual(['ServerFailure 401 Token expired']);
    expect(refreshForms).toEqual([]);
    expect(spine.sessionEnd.forcedLogouts).toBe(1);
  });

  // None of these is a 4xx answer, so endsSession is false and the refresh's own error is copied
  // to the waiting calls in place of their 401. A lost connection has no status, hence the '-'.
  it.each<[string, BackendOptions, string]>([
    [
      'a lost connection',
      { isLostAfterRefusals: true },
      'NetworkFailure - There is a problem with your connection. Please try again',
    ],
    [
      'a server fault',
      { refresh: () => jsonReply({ message: 'Maintenance' }, { status: 503 }) },
      'ServerFailure 503 Maintenance',
    ],
    [
      'a gateway page',
      {
        refresh: () =>
          new HttpResponse('<html>Bad gateway</html>', {
            status: 502,
            headers: { 'Content-Type': 'text/html' },
          }),
      },
      'GeneralFailure 502 Oops! Something went wrong, please try again',
    ],
  ])(
    'keeps the session when the refresh is lost to %s; the calls fail with its error',
    async (_, options, failure) => {
      backend(options);
      expect(await getOrders([1, 2, 3])).toEqual(Array(3).fill(failure));
      expect(spine.sessionEnd.forcedLogouts).toBe(0);
      expect([TokenStorage.accessToken, TokenStorage.refreshToken]).toEqual(['old-access', 'refresh-1']);
    },
  );
});

describe('refusals that are passed on unchanged', () => {
  // onError returns both refusals before any refresh: with no access token there is no session to
  // renew, and an image path is passed on whatever the status. The upper-case extension checks
  // that letter case does not matter.
  it.each([
    ['a guest (no access token)', '/orders/1', () => TokenStorage.clear()],
    ['an image path', '/storage/photo.PNG', async () => undefined],
  ])('%s', async (_, path, prepare) => {
    await prepare();
    backend();
    // Added after backend(), so it answers /orders/1 in place of the general order handler.
    server.use(http.get(apiPath(path), () => jsonReply({ message: 'Unauthenticated.' }, { status: 401 })));
    expect(await outcome(spine.client.get(path))).toBe('ServerFailure 401 Unauthenticated.');
    expect(refreshForms).toEqual([]);
    expect(spine.sessionEnd.forcedLogouts).toBe(0);
  });
});
