/*
 * Drives `PollsCubit` against the mock server and checks the states it emits, the requests it
 * sends and the toasts it shows. Every voting case starts from `loadedPolls`, so the demo polls
 * are already in the state. Handlers that refuse or delay a call, and the request recorder, are
 * set up after that load so they see only what follows.
 */
import { delay, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { recordToasts } from '@/test/recorded-toasts';
import { pollsKit, recordJsonRequests } from '../../test/polls-kit';
import { PollsCubit } from './polls-cubit';

beforeAll(() => loadCatalogue('ar'));

/**
 * Toasts are recorded from before the load, so one raised by the load itself would show up in the
 * counts too.
 */
async function loadedPolls() {
  const kit = await pollsKit();
  const toasts = recordToasts(kit.platform);
  const cubit = kit.get(PollsCubit);
  await cubit.getPolls();
  return { cubit, toasts };
}

/**
 * The `:id` pattern matches every poll, and the status goes into both the HTTP reply and its body.
 */
const refuseVote = (status: number, message: string) =>
  server.use(
    http.post(apiPath('/polls/:id/vote'), () => jsonReply({ message, status_code: status }, { status })),
  );

describe('loading polls', () => {
  it('shows the loader only while the list is empty, and keeps the polls when a reload fails', async () => {
    const cubit = (await pollsKit()).get(PollsCubit);
    const statuses: string[] = [];
    cubit.stream.subscribe((s) => statuses.push(s.status));

    await cubit.getPolls();
    server.use(http.get(apiPath('/polls'), () => jsonReply({ message: 'خطأ' }, { status: 500 })));
    await cubit.getPolls();

    // "loading" appears once: the second call starts with four polls in the state, so it goes from
    // "success" straight to "error".
    expect(statuses).toEqual(['loading', 'success', 'error']);
    expect(cubit.state.polls).toHaveLength(4);
    expect(cubit.state.failure?.statusMessage).toBe('خطأ');
  });
});

describe('voting', () => {
  it('puts the voted poll in place and clears the vote in progress', async () => {
    const { cubit } = await loadedPolls();
    const steps: string[] = [];
    cubit.stream.subscribe((s) => steps.push(`${s.votingPollId} ${s.polls[1]?.hasVoted}`));

    await cubit.vote([22, 21], undefined, 2);

    expect(cubit.state.polls[1]).toMatchObject({ id: 2, hasVoted: true, myAnswer: { optionIds: [22, 21] } });
    // Each step is the id being voted on and whether poll 2 counts as voted: the lock is set, then
    // cleared, and the new poll is put in place last.
    expect(steps).toEqual(['2 false', 'undefined false', 'undefined true']);
  });

  it('sends nothing for a second vote while one is on its way, on any poll', async () => {
    const { cubit } = await loadedPolls();
    server.use(
      http.post(apiPath('/polls/1/vote'), async () => {
        // Holds the first vote open long enough for the second to be tried.
        await delay(20);
        return jsonReply({ message: 'x', status_code: 500 }, { status: 500 });
      }),
    );
    const sent = recordJsonRequests();

    const first = cubit.vote([11], undefined, 1);
    // Resolves without a request although it names another poll, because one `votingPollId` locks
    // the whole page.
    await cubit.vote([21], undefined, 2);
    await first;

    expect(sent.map((r) => r.path)).toEqual(['/polls/1/vote']);
  });

  // A row is the status of the refusal and the paths expected after it, in order.
  it.each<[number, string[]]>([
    [422, ['/polls/2/vote', '/polls/2']],
    [404, ['/polls/2/vote', '/polls/2']],
    [500, ['/polls/2/vote']],
  ])(
    'shows a vote refused with %s as an error toast and re-reads the poll only for 422 and 404',
    async (status, paths) => {
      const { cubit, toasts } = await loadedPolls();
      refuseVote(status, 'تعذر التصويت');
      const sent = recordJsonRequests();

      await cubit.vote([21], undefined, 2);

      expect(toasts).toEqual([{ message: 'تعذر التصويت', isError: true }]);
      expect(sent.map((r) => r.path)).toEqual(paths);
      expect(cubit.state.votingPollId).toBeUndefined();
    },
  );

  it('unlocks the page after a refusal whose validation body holds no text', async () => {
    const { cubit, toasts } = await loadedPolls();
    server.use(
      http.post(apiPath('/polls/2/vote'), () =>
        jsonReply({ errors: { option_ids: [{ toString: 1 }] } }, { status: 500 }),
      ),
    );

    // The refusal holds an object whose `toString` is not a function; an error thrown while
    // reading it would leave `votingPollId` set.
    await cubit.vote([21], undefined, 2);

    expect(cubit.state.votingPollId).toBeUndefined();
    expect(toasts).toHaveLength(1);
    const sent = recordJsonRequests();
    // Checks the lock by its effect: if it were still held, the list of paths would be empty.
    await cubit.vote([11], undefined, 1);
    expect(sent.map((r) => r.path)).toEqual(['/polls/1/vote']);
  });

  it('reloads the whole list when the re-read of a refused poll fails', async () => {
    const { cubit } = await loadedPolls();
    refuseVote(404, 'الاستطلاع غير موجود');
    server.use(
      http.get(apiPath('/polls/2'), () => jsonReply({ message: 'غير موجود' }, { status: 404 })),
      http.get(apiPath('/polls'), () => jsonReply({ data: [{ id: 1, question: 'استطلاع وحيد' }] })),
    );

    await cubit.vote([21], undefined, 2);

    // The vote and the re-read both end in 404, and the replaced list has one poll instead of
    // four, so a single id shows that the reload ran.
    expect(cubit.state.polls.map((p) => p.id)).toEqual([1]);
  });

  it('changes nothing for a vote whose poll a reload has removed, or that arrives after the page closed', async () => {
    const { cubit } = await loadedPolls();
    server.use(
      http.post(apiPath('/polls/2/vote'), async () => {
        await delay(20);
        return jsonReply({ data: { id: 2, has_voted: true } });
      }),
    );
    const voting = cubit.vote([21], undefined, 2);
    // Set while the vote for poll 2 is still waiting, so the reload drops that poll before its
    // answer arrives.
    server.use(http.get(apiPath('/polls'), () => jsonReply({ data: [{ id: 1 }] })));
    await cubit.getPolls();
    const reloaded = cubit.state;
    await voting;
    // Compares identity: even an equal copy of the list would fail.
    expect(cubit.state.polls).toBe(reloaded.polls);

    const closing = cubit.vote([1], undefined, 1);
    // Taken after the vote has started, so it includes what `vote` emits before its first wait;
    // the same object at the end means nothing was emitted after `close`.
    const beforeClose = cubit.state;
    cubit.close();
    await closing;
    expect(cubit.state).toBe(beforeClose);
  });
});
