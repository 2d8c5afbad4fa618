/*
 * Drives the board's cubit through whole operations against mocked HTTP replies and checks the
 * state, requests, events and toasts that come out. A test builds its own cubit, may replace
 * default handlers with `server.use`, loads the list, and then starts the change it is about.
 * Order matters: a handler has to be in place before the call that uses it, and request recording
 * starts after any load that should not count. Overlapping calls are made by leaving the first
 * promise unawaited while its handler delays the reply.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { UpdateServiceProviderProfileEvent, UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import { UserType } from '@/core/sessions/user-type';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpFeatureKit } from '@/test/feature-kit';
import { aUserProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { answerJson, questionJson, replyJson } from '../../test/question-fixtures';
import { AskVelmorCubit } from './ask-velmor-cubit';
import type { AskVelmorState } from './ask-velmor-state';

beforeAll(() => loadCatalogue('ar'));
// The user-type test installs fake timers; restoring them here keeps a failure halfway through it
// from leaving `setTimeout` frozen for later tests.
afterEach(() => vi.useRealTimers());

/**
 * Signs in as a service provider and subscribes to the bus before handing out the cubit, so
 * `events` grows with whatever the test makes the cubit fire.
 */
async function board() {
  const spine = await setUpFeatureKit(['askVelmor'], {
    accessToken: 'demo-access-1',
    appState: { userType: UserType.serviceProvider },
  });
  const cubit = spine.get(AskVelmorCubit);
  const events: object[] = [];
  spine.eventBus.on().subscribe((event) => events.push(event));
  return { cubit, appCubit: spine.appCubit, events, toasts: recordToasts(spine.platform) };
}

/**
 * Collects the picked value now and on later emissions, skipping repeats, because the cubit also
 * emits when other fields change. The returned array is live: it keeps growing after the call.
 */
function statuses(cubit: AskVelmorCubit, pick: (s: AskVelmorState) => string): string[] {
  const seen = [pick(cubit.state)];
  cubit.stream.subscribe((s) => {
    if (seen.at(-1) !== pick(s)) seen.push(pick(s));
  });
  return seen;
}

/** A board of one question, its answer and reply as given. */
function oneQuestion(fields: Record<string, unknown> = {}) {
  server.use(
    http.get(apiPath('/questions'), () =>
      jsonReply({ data: [questionJson(fields)], meta: { pagination: { current_page: 1, total: 1 } } }),
    ),
  );
}

/**
 * 991 of 1000 is 99.1 %, just past the limit, whereas 990 is exactly 99 % and must not load.
 */
const atEnd = { offset: 991, maxExtent: 1000 };

describe('loading questions', () => {
  it('loads the first page, then the next one once scrolled past 99 % towards the end', async () => {
    const { cubit } = await board();
    const seen = statuses(cubit, (s) => s.questionsStatus);

    await cubit.getQuestions();
    // `currentPage` is the page to fetch next, so it reads 2 once page 1 has arrived.
    expect(cubit.state.questions).toMatchObject({ currentPage: 2, isFinished: false, isLoading: false });
    expect(cubit.state.questions.items).toHaveLength(15);

    cubit.onQuestionsScrolled({ offset: 990, maxExtent: 1000 });
    expect(cubit.state.questions.isLoading).toBe(false);
    // The scroll handler returns nothing to await. `isLoading` turns true synchronously, which is
    // checked at once, and the end of the load is polled for below.
    cubit.onQuestionsScrolled(atEnd);
    expect(cubit.state.questions.isLoading).toBe(true);
    await vi.waitFor(() => expect(cubit.state.questions.isFinished).toBe(true));

    expect(cubit.state.questions.items).toHaveLength(20);
    // Two pages were loaded, yet loading and success appear once each: a later page writes only
    // `questions` and leaves `questionsStatus` alone.
    expect(seen).toEqual(['initial', 'loading', 'success']);
  });

  it('shows a failed first page as the board error, and drops a failed later page', async () => {
    const { cubit } = await board();
    server.use(
      http.get(apiPath('/questions'), () =>
        jsonReply({ message: 'خطأ في الخادم', status_code: 500 }, { status: 500 }),
      ),
    );

    await cubit.getQuestions();
    expect(cubit.state.questionsStatus).toBe(BlocStatus.error);
    expect(cubit.state.questionsFailure?.statusMessage).toBe('خطأ في الخادم');

    // Removes the failing handler so that the reload succeeds, which also has to clear the failure
    // kept from the first attempt.
    server.resetHandlers();
    await cubit.getQuestions({ reInitialData: true });
    server.use(http.get(apiPath('/questions'), () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await cubit.getQuestions();

    expect(cubit.state).toMatchObject({ questionsStatus: 'success', questionsFailure: undefined });
    // The failed page 2 does not advance the counter: it stays at 2, so the same page can be asked
    // for again.
    expect(cubit.state.questions).toMatchObject({ currentPage: 2, isLoading: false });
  });

  it('drops a later page that arrives after a reload, so the new list holds only new pages', async () => {
    const { cubit } = await board();
    await cubit.getQuestions();
    server.use(
      http.get(apiPath('/questions'), async ({ request }) => {
        // Only page 2 is held back, for 50 ms, so the reply to the reload's page 1 overtakes it.
        if (new URL(request.url).searchParams.get('page') === '2') await delay(50);
        return jsonReply({
          data: [questionJson({ id: 77 })],
          meta: { pagination: { current_page: 1, total: 1 } },
        });
      }),
    );

    // Left unawaited so that the reload resets the list while this page is still on its way; it is
    // awaited afterwards to prove that its late reply changes nothing.
    const later = cubit.getQuestions();
    await cubit.getQuestions({ reInitialData: true });
    await later;

    expect(cubit.state.questions.items.map((q) => q.id)).toEqual([77]);
    expect(cubit.state.questions).toMatchObject({ currentPage: 2, isFinished: true, isLoading: false });
  });

  // Columns are the user type, the event expected and whether the load waits. A guest waits but
  // fires nothing, while an empty type counts as none given and skips the wait entirely.
  it.each<[string, (new (...args: never[]) => object) | undefined, boolean]>([
    ['user', UpdateUserProfileEvent, true],
    ['service_provider', UpdateServiceProviderProfileEvent, true],
    ['guest', undefined, true],
    ['', undefined, false],
  ])(
    'with the user type "%s" asks for its profile one second before the first page',
    async (type, kind, waits) => {
      // Fakes `setTimeout` alone, the timer behind the cubit's one-second wait. It must be in
      // place before `getQuestions` starts that wait.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const { cubit, events } = await board();
      const sent = recordRequests();

      // Awaiting here would hang, since the wait ends only when the test advances the clock.
      const loading = cubit.getQuestions({ userType: type });
      await vi.advanceTimersByTimeAsync(999);
      // At 999 ms a waiting load has sent nothing; the empty type has already sent its request.
      expect(sent.length).toBe(waits ? 0 : 1);
      await vi.advanceTimersByTimeAsync(1);
      // Real timers return before the reply is awaited, so anything in the request that relies on
      // `setTimeout` can finish by itself.
      vi.useRealTimers();
      await loading;

      expect(sent).toHaveLength(1);
      expect(events.map((e) => e.constructor)).toEqual(kind ? [kind] : []);
    },
  );
});

describe('changing a loaded question', () => {
  it('posts an answer once while the first is on its way, to a question without an answer list', async () => {
    const { cubit } = await board();
    // Takes the `answers` key out of the JSON, so the cubit has to append to a missing list
    // instead of an empty one.
    const { answers: _, ...withoutList } = questionJson({ id: 4, answers_count: 0 });
    server.use(
      http.get(apiPath('/questions'), () => jsonReply({ data: [withoutList] })),
      http.post(apiPath('/questions/4/answers'), async () => {
        await delay(20);
        return jsonReply({ data: answerJson({ id: 41, replies: undefined }) });
      }),
    );
    await cubit.getQuestions();
    // Recording starts after the list has loaded, so the single request expected below is the
    // first post.
    const sent = recordRequests();

    const first = cubit.submitAnswer('نفحص بجهاز حراري', 4);
    // The first post is still delayed by 20 ms, so this call is dropped without a request.
    await cubit.submitAnswer('مرة ثانية', 4);
    await first;

    expect(sent).toHaveLength(1);
    const [question] = cubit.state.questions.items;
    // The reply came without `replies`; the cubit fills in an empty list before adding the answer.
    expect(question?.answers?.map((a) => [a.id, a.replies])).toEqual([[41, []]]);
    expect(question?.answersCount).toBe(1);
    // Fields that the change does not name are carried over from the loaded question.
    expect(question?.serviceCategory?.name).toBe('كشف تسربات المياه');
    expect(cubit.state.submitAnswerStatus).toBe(BlocStatus.success);
  });

  it('shows a refused answer as an error toast and keeps the list', async () => {
    const { cubit, toasts } = await board();
    oneQuestion();
    server.use(
      http.post(apiPath('/questions/1/answers'), () =>
        jsonReply({ message: 'تمت الإجابة مسبقاً' }, { status: 422 }),
      ),
    );
    await cubit.getQuestions();
    const before = cubit.state.questions.items;

    await cubit.submitAnswer('جواب', 1);

    expect(cubit.state.submitAnswerStatus).toBe(BlocStatus.error);
    // Compares by identity: a refused answer must not even rebuild the array.
    expect(cubit.state.questions.items).toBe(before);
    expect(toasts).toEqual([{ message: 'تمت الإجابة مسبقاً', isError: true }]);
  });

  it('closes an answer with a closing reply, and deleting that reply leaves it closed', async () => {
    const { cubit } = await board();
    oneQuestion({ answers_count: 1, answers: [answerJson({ replies: [replyJson()] })] });
    server.use(
      http.post(apiPath('/answers/11/replies'), () =>
        jsonReply({ data: replyJson({ id: 112, content: 'بالتوفيق', is_answer_closed: true }) }),
      ),
      http.delete(apiPath('/replies/112'), () => jsonReply({ message: 'تم الحذف' })),
    );
    await cubit.getQuestions();
    // Opens the reply input first, so that the empty id list below shows that sending closed it.
    cubit.toggleReplyField(11);

    await cubit.submitReply(11, 'بالتوفيق', 1);
    // A function, because each change replaces the question and answer objects; a stored answer
    // would go stale.
    const answer = () => cubit.state.questions.items[0]?.answers?.[0];
    expect(answer()).toMatchObject({ isClosed: true });
    expect(answer()?.replies?.map((r) => r.id)).toEqual([111, 112]);
    expect(cubit.state.showingReplyFieldAnswerIds).toEqual([]);
    // The count covers answers, so the added reply leaves it at 1.
    expect(cubit.state.questions.items[0]?.answersCount).toBe(1);

    await cubit.deleteReply(11, 1, 112);
    // Deleting filters the replies only. `isClosed` was set when reply 112 arrived and is not
    // worked out again from the replies that remain.
    expect(answer()).toMatchObject({ isClosed: true });
    expect(answer()?.replies?.map((r) => r.id)).toEqual([111]);
    expect(cubit.state).toMatchObject({ deleteReplyStatus: 'success', deletingReplyId: undefined });
  });

  it('ends an answer edit either way, with the new text only after success', async () => {
    const { cubit } = await board();
    oneQuestion({ answers_count: 1, answers: [answerJson()] });
    await cubit.getQuestions();
    const progress = statuses(cubit, (s) => String(s.updatingAnswerId));
    cubit.setEditingAnswerId(11);

    server.use(http.put(apiPath('/answers/11'), () => jsonReply({ message: 'رفض' }, { status: 403 })));
    await cubit.updateAnswer(11, 'نص جديد', 1);
    expect(cubit.state).toMatchObject({ updateAnswerStatus: 'error', editingAnswerId: undefined });
    expect(cubit.state.questions.items[0]?.answers?.[0]?.content).toBe('غالباً السبب تسريب من مصرف الأرضية.');

    // This handler takes precedence over the refusing one. Its reply holds no answer, so the new
    // text in the list comes from the argument passed to `updateAnswer`.
    server.use(http.put(apiPath('/answers/11'), () => jsonReply({ message: 'تم' })));
    cubit.setEditingAnswerId(11);
    await cubit.updateAnswer(11, 'نص جديد', 1);
    expect(cubit.state).toMatchObject({ updateAnswerStatus: 'success', editingAnswerId: undefined });
    expect(cubit.state.questions.items[0]?.answers?.[0]?.content).toBe('نص جديد');
    // Both attempts set the id and clear it again, the refused one included; otherwise the answer
    // would stay marked as updating.
    expect(progress).toEqual(['undefined', '11', 'undefined', '11', 'undefined']);
  });

  // Question 4 of the demo board is asked by profile 304.
  it.each<[string, ReturnType<typeof aUserProfile> | undefined, number | undefined]>([
    ["lowers the asker's questions count", aUserProfile({ id: 304, questionsCount: 3 }), 2],
    ["keeps the count for another's question", aUserProfile({ id: 101, questionsCount: 3 }), 3],
    ['keeps a count of 0 at 0', aUserProfile({ id: 304, questionsCount: 0 }), 0],
    ['changes no profile when none is held', undefined, undefined],
  ])('deleting a question %s and removes it', async (_, profile, count) => {
    const { cubit, appCubit } = await board();
    // The profile must be held before the deletion, as the cubit compares its id with the asker's:
    // 304 matches and 3 becomes 2, 101 does not and 3 stays.
    appCubit.setUserProfile(profile);
    await cubit.getQuestions();

    await cubit.deleteQuestion(4);

    expect(cubit.state.questions.items.some((q) => q.id === 4)).toBe(false);
    expect(appCubit.state.userProfile?.questionsCount).toBe(count);
    expect(cubit.state).toMatchObject({ deleteQuestionStatus: 'success', deletingQuestionId: undefined });
  });

  it('ends a change whose question has left the list without touching the new list', async () => {
    const { cubit } = await board();
    oneQuestion({ answers_count: 1, answers: [answerJson()] });
    server.use(
      http.delete(apiPath('/answers/11'), async () => {
        await delay(20);
        return jsonReply({ message: 'تم الحذف' });
      }),
    );
    await cubit.getQuestions();

    // The deletion starts while question 1 is loaded, and its 20 ms delay leaves time for the
    // reload to swap in question 9.
    const deleting = cubit.deleteAnswer(11, 1);
    server.use(http.get(apiPath('/questions'), () => jsonReply({ data: [questionJson({ id: 9 })] })));
    await cubit.getQuestions({ reInitialData: true });
    const reloaded = cubit.state.questions.items;
    await deleting;

    // Question 1 is no longer found, so the same array stays in the state, while the operation
    // still reaches success and clears its id.
    expect(cubit.state.questions.items).toBe(reloaded);
    expect(cubit.state).toMatchObject({ deleteAnswerStatus: 'success', deletingAnswerId: undefined });
  });
});

describe('view state', () => {
  it('toggles an id set back to where it was and keeps each id once', async () => {
    const { cubit } = await board();

    cubit.toggleReplies(11);
    // Setting an id that is already present adds nothing, so one toggle is enough to remove it
    // afterwards.
    cubit.setShowingReplies(11);
    expect(cubit.state.showingRepliesAnswerIds).toEqual([11]);
    cubit.toggleReplies(11);
    expect(cubit.state.showingRepliesAnswerIds).toEqual([]);

    cubit.toggleReplyFieldForReply(5);
    cubit.hideReplyFieldForReply(5);
    // Hiding an id that is already gone is harmless, whereas a toggle would open the input again.
    cubit.hideReplyFieldForReply(5);
    expect(cubit.state.showingReplyFieldReplyIds).toEqual([]);
  });
});
