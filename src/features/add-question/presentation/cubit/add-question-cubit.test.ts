/*
 * Exercises the question cubit through the feature's registered dependencies, with mocked HTTP
 * replies behind it. form() gives every test a new cubit whose categories have been requested, and
 * the tests then check toasts, recorded requests and state. The button handlers return before
 * their request ends, so tests that use them poll the status, while tests that call submitQuestion
 * directly await it.
 */
import { delay, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue, S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpFeatureKit } from '@/test/feature-kit';
import { aUserProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { AddQuestionCubit } from './add-question-cubit';

// The general error is compared with its English wording further down, so the English texts have
// to be loaded first.
beforeAll(() => loadCatalogue('en'));

async function form() {
  const spine = await setUpFeatureKit(['addQuestion'], { accessToken: 'demo-access-1' });
  const cubit = spine.get(AddQuestionCubit);
  await cubit.getServiceCategories();
  return { cubit, appCubit: spine.appCubit, toasts: recordToasts(spine.platform) };
}

/**
 * Second child of the second demo category, which the tests expect to have id 22. With a shorter
 * list this is undefined, and selecting it would count as no category.
 */
const leakDetection = (cubit: AddQuestionCubit) => cubit.state.serviceCategories[1]?.children[1];
/**
 * Exactly the minimum length. It starts and ends with a letter, so trimming does not shorten it.
 */
const fifteen = 'مرحباً، لدي سؤال'.slice(0, 15);

describe('asking a question', () => {
  // The messages are functions because this table is built while tests are collected, before
  // beforeAll has loaded the texts.
  it.each<[string, boolean, string, () => string]>([
    ['no category before an empty text', false, '', () => S.current.please_select_category],
    ['a text of blanks', true, '    ', () => S.current.please_enter_question],
    [
      '14 characters after trimming',
      true,
      `  ${fifteen.slice(0, 14)}  `,
      () => S.current.askVelmorQuestionMinLengthError,
    ],
  ])('refuses %s with its message and sends nothing', async (_, isSelected, text, message) => {
    const { cubit, toasts } = await form();
    const sent = recordRequests();
    if (isSelected) cubit.selectCategory(leakDetection(cubit));
    cubit.setQuestionText(text);

    // The checks run synchronously, so the toast is there when the call returns and nothing needs
    // awaiting.
    cubit.onSubmitPressed();

    expect(toasts).toEqual([{ message: message(), isError: true }]);
    expect(sent).toHaveLength(0);
    expect(cubit.state.submitQuestionStatus).toBe('initial');
  });

  it('sends 15 trimmed characters once with the chosen category, and counts the question', async () => {
    const { cubit, appCubit } = await form();
    appCubit.setUserProfile(aUserProfile({ questionsCount: 2, questionsLimit: 5 }));
    const sent = recordRequests();
    cubit.selectCategory(leakDetection(cubit));
    // 18 code units with the blanks and the newline, 15 after trimming, which is just enough.
    cubit.setQuestionText(`  ${fifteen}\n`);

    cubit.onSubmitPressed();
    // The first post is still running, so this second press is dropped; that is why one request is
    // expected below.
    cubit.onSubmitPressed();
    await expect.poll(() => cubit.state.submitQuestionStatus).toBe('success');

    expect(sent.map((r) => [r.method, r.path])).toEqual([['POST', '/questions']]);
    expect(sent[0]?.fields).toEqual([
      ['content', fifteen],
      ['is_anonymous', '0'],
      ['service_category_id', '22'],
    ]);
    expect(appCubit.state.userProfile?.questionsCount).toBe(3);
  });

  it('keeps the text and the category after a refused post, says why, and leaves a missing profile alone', async () => {
    const { cubit, appCubit, toasts } = await form();
    server.use(http.post(apiPath('/questions'), () => jsonReply({ message: 'مرفوض' }, { status: 422 })));
    cubit.selectCategory(leakDetection(cubit));
    cubit.setQuestionText('سؤال طويل بما يكفي للإرسال');

    // Called directly so that it can be awaited. The text and category checked afterwards are the
    // ones set above, which a failed post leaves in place.
    await cubit.submitQuestion('سؤال طويل بما يكفي للإرسال', 22);

    expect(cubit.state).toMatchObject({
      submitQuestionStatus: 'error',
      submitQuestionFailure: { statusMessage: 'مرفوض' },
      questionText: 'سؤال طويل بما يكفي للإرسال',
      selectedCategory: { id: 22 },
    });
    expect(toasts).toEqual([{ message: 'مرفوض', isError: true }]);
    expect(appCubit.state.userProfile).toBeUndefined();
  });

  it('still counts a question whose post ends after the page was left', async () => {
    const { cubit, appCubit } = await form();
    appCubit.setUserProfile(aUserProfile({ questionsCount: 0 }));
    server.use(
      http.post(apiPath('/questions'), async () => {
        // Holds the reply back so that close() runs while the post is still under way.
        await delay(20);
        return jsonReply({ message: 'تم' });
      }),
    );

    const posting = cubit.submitQuestion('سؤال طويل بما يكفي للإرسال', 22);
    cubit.close();
    await posting;

    expect(appCubit.state.userProfile?.questionsCount).toBe(1);
    // The closed cubit takes no further state, so it stays at loading, while the count on the app
    // cubit still goes from 0 to 1.
    expect(cubit.state.submitQuestionStatus).toBe('loading');
  });
});

describe('editing a question', () => {
  it('checks only the text and sends it alone, with the question in progress until the reply', async () => {
    const { cubit, toasts } = await form();
    const sent = recordRequests();
    // Starts with the initial value and then notes changes only, so emits that leave the id alone,
    // such as the one for the text, add no entry.
    const updating: (number | undefined)[] = [cubit.state.updatingQuestionId];
    cubit.stream.subscribe((s) => {
      if (updating.at(-1) !== s.updatingQuestionId) updating.push(s.updatingQuestionId);
    });
    cubit.setQuestionText('  هل يمكن إصلاح الباب المنتفخ؟  ');

    // No category has been selected, and none is needed for an edit.
    cubit.onEditPressed(4);
    await expect.poll(() => cubit.state.updateQuestionStatus).toBe('success');

    expect(toasts).toEqual([]);
    expect(sent.map((r) => [r.method, r.path, r.fields])).toEqual([
      ['PUT', '/questions/4', [['content', 'هل يمكن إصلاح الباب المنتفخ؟']]],
    ]);
    expect(updating).toEqual([undefined, 4, undefined]);
  });

  // An empty reply body carries no message, so the toast falls back to the general error text.
  it.each([
    ['with its message', { message: 'النص مرفوض' }, 'النص مرفوض'],
    [
      'with the general error when the reply has no message',
      {},
      'Oops! Something went wrong, please try again',
    ],
  ])('says a refused edit was refused %s and keeps the text', async (_, body, message) => {
    const { cubit, toasts } = await form();
    server.use(http.put(apiPath('/questions/4'), () => jsonReply(body, { status: 422 })));
    cubit.setQuestionText('هل يمكن إصلاح الباب المنتفخ؟');

    cubit.onEditPressed(4);
    await expect.poll(() => cubit.state.updateQuestionStatus).toBe('error');

    expect(toasts).toEqual([{ message, isError: true }]);
    expect(cubit.state.questionText).toBe('هل يمكن إصلاح الباب المنتفخ؟');
    // The id is cleared on failure as well; otherwise the question would still be marked as being
    // updated after the refusal.
    expect(cubit.state.updatingQuestionId).toBeUndefined();
  });
});
