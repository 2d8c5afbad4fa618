/*
 * Tests the questions repository from its methods down to the HTTP requests, with msw answering in
 * place of a backend. Each test gets the repository from a feature kit; where it needs a special
 * reply it puts its own handler in front of the demo ones before it calls. The results are
 * unwrapped by two helpers, one for values and one for failures, and some tests also check the
 * requests that were recorded on the way.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { GeneralFailure, ParsingJsonFailure, ServerFailure } from '@/core/error/failure';
import { UserType } from '@/core/sessions/user-type';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpFeatureKit } from '@/test/feature-kit';
import { recordRequests } from '@/test/recorded-requests';
import { AskVelmorRepository } from '../domain/ask-velmor-repository';
import { answerJson, questionJson, replyJson } from '../test/question-fixtures';

/**
 * Builds a new kit on each call, with an access token and a service provider as the user, and
 * takes the repository out of it under the domain token.
 */
const repository = async () =>
  (
    await setUpFeatureKit(['askVelmor'], {
      accessToken: 'demo-access-1',
      appState: { userType: UserType.serviceProvider },
    })
  ).get(AskVelmorRepository);

/**
 * Throws on a failure, so a test stops with the failure's text instead of going on with an
 * undefined value.
 */
function value<T>(result: { isLeft: boolean; right?: T; left?: unknown }): T {
  if (result.isLeft) throw new Error(`expected a value, got ${String(result.left)}`);
  return result.right as T;
}

/**
 * The counterpart for tests that expect a failure: a success ends the test here.
 */
function failure(result: { isLeft: boolean; left?: unknown }): unknown {
  if (!result.isLeft) throw new Error('expected a failure');
  return result.left;
}

/**
 * msw tries handlers added later first, so this body wins over the demo reply for the same method
 * and path.
 */
const replyWith = (method: 'get' | 'post' | 'put' | 'delete', path: string, body: unknown) =>
  server.use(http[method](apiPath(path), () => jsonReply(body)));

describe('questions pages', () => {
  it('asks for 15 a page and reads the demo board page by page until its end', async () => {
    // Recording starts before the kit is set up, and the exact comparison below therefore also
    // shows that the setup sends no request of its own.
    const sent = recordRequests();
    const repo = await repository();

    const first = value(await repo.getQuestions(1, 15));
    const second = value(await repo.getQuestions(2, 15));

    expect(sent.map((r) => r.query)).toEqual([
      [
        ['page', '1'],
        ['per_page', '15'],
      ],
      [
        ['page', '2'],
        ['per_page', '15'],
      ],
    ]);
    expect(first.items).toHaveLength(15);
    expect(first.isLastPage).toBe(false);
    expect(second.isLastPage).toBe(true);
    // At least one question must come with answers, so that the nested models are read from the
    // demo data as well.
    expect(first.items.some((q) => (q.answers?.length ?? 0) > 0)).toBe(true);
  });

  // The page size is 15 in each case. Without paging numbers the item count decides: 15 is not
  // below 15, but 3 and 0 are. With them the count has no say: 2 * 15 = 30 reaches a total of 30
  // even with one item, and misses a total of 31 even with a full page.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['no meta and a full page', {}, 15, false],
    ['no meta and an empty page', {}, 0, true],
    ['meta without pagination and a short page', { meta: {} }, 3, true],
    ['page 2 of 30', { meta: { pagination: { current_page: 2, total: 30 } } }, 1, true],
    ['page 2 of 31', { meta: { pagination: { current_page: 2, total: 31 } } }, 15, false],
  ])('takes %s as last page: %s', async (_, envelope, count, isLast) => {
    const data = Array.from({ length: count }, (__, i) => questionJson({ id: i + 1 }));
    replyWith('get', '/questions', { data, ...envelope });

    expect(value(await (await repository()).getQuestions(2, 15)).isLastPage).toBe(isLast);
  });

  // The missing total is found after the reply was read without error, so the failure is a general
  // one and not a parsing one.
  it('fails paging numbers without a total as an unexpected reply', async () => {
    replyWith('get', '/questions', { data: [], meta: { pagination: { current_page: 1 } } });

    expect(failure(await (await repository()).getQuestions(1, 15))).toBeInstanceOf(GeneralFailure);
  });

  // One bad question is enough: the good one before it is not returned either. The key in the
  // message tells which field broke the reading.
  it('fails the whole page on a question whose status label is null, naming the key', async () => {
    replyWith('get', '/questions', { data: [questionJson(), questionJson({ id: 2, status_label: null })] });

    const result = failure(await (await repository()).getQuestions(1, 15));

    expect(result).toBeInstanceOf(ParsingJsonFailure);
    expect((result as ParsingJsonFailure).statusMessage).toContain('status_label');
  });

  it('keeps an absent answer list absent, with the count the backend gives', async () => {
    // Takes the key out of the object altogether, so the reply has a count of 2 but no "answers".
    const { answers: _, ...withoutAnswers } = questionJson({ answers_count: 2 });
    replyWith('get', '/questions', { data: [withoutAnswers] });

    const [question] = value(await (await repository()).getQuestions(1, 15)).items;

    expect(question?.answers).toBeUndefined();
    expect(question?.answersCount).toBe(2);
    expect(question?.serviceCategory?.name).toBe('كشف تسربات المياه');
  });
});

describe('reading answers and replies', () => {
  // The rows hold the tolerant part of the answer model. A null "created_by" falls back to "user",
  // an author of 5 is no object and becomes undefined, and the flag must be exactly true, so 1 and
  // "true" both read as open. The comparison is partial, so each row names just the fields it is
  // about.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'the author under "created_by" over "user"',
      {
        created_by: { id: 5, name: 'أ', type: 'service_provider' },
        user: { id: 6, name: 'ب', type: 'user' },
      },
      { user: { id: 5, name: 'أ', type: 'service_provider' } },
    ],
    [
      'the author under "user" without "created_by"',
      { created_by: null, user: { id: 6, name: 'ب', type: 'user' } },
      { user: { id: 6 } },
    ],
    ['no author for "user": 5', { created_by: undefined, user: 5 }, { user: undefined }],
    ['"is_closed": 1 as open', { is_closed: 1 }, { isClosed: false }],
    ['"is_closed": "true" as open', { is_closed: 'true' }, { isClosed: false }],
    ['"is_closed": true as closed', { is_closed: true }, { isClosed: true }],
    ['no "is_closed" as open', { is_closed: undefined }, { isClosed: false }],
  ])('reads %s', async (_, fields, expected) => {
    replyWith('post', '/questions/1/answers', { data: answerJson(fields) });

    expect(value(await (await repository()).submitAnswer('جواب', 1))).toMatchObject(expected);
  });

  // The outer spaces must reach the backend, although the answer that comes back has none: the two
  // texts below differ on purpose.
  it('sends the answer as a form with its text exactly as given', async () => {
    const sent = recordRequests();

    const answer = value(await (await repository()).submitAnswer('  نفحص بجهاز حراري  ', 4));

    expect(sent[0]).toMatchObject({ method: 'POST', path: '/questions/4/answers' });
    expect(sent[0]?.fields).toEqual([['content', '  نفحص بجهاز حراري  ']]);
    expect(answer).toMatchObject({ content: 'نفحص بجهاز حراري', user: { id: 1102 }, replies: [] });
  });

  // An absent flag must stay undefined and not turn into false, so that a caller can tell "not
  // said" from "not closed".
  it.each<[string, Record<string, unknown>, boolean | undefined]>([
    ['without "is_answer_closed"', {}, undefined],
    ['with "is_answer_closed": true', { is_answer_closed: true }, true],
  ])('reads a new reply %s', async (_, fields, isAnswerClosed) => {
    replyWith('post', '/answers/11/replies', { data: replyJson(fields) });

    expect(value(await (await repository()).submitReply(11, 'شكراً')).isAnswerClosed).toBe(isAnswerClosed);
  });
});

describe('edits and deletions', () => {
  const updated = 'تم التعديل بنجاح';
  const deleted = 'تم الحذف بنجاح';

  // Each row carries the call, the method and path it must lead to, and the message expected back.
  // The order of id and text differs between the answer edit and the reply edit.
  it.each<[string, (repo: AskVelmorRepository) => Promise<{ isLeft: boolean }>, string, string, string]>([
    ['an answer edit', (repo) => repo.updateAnswer(31, 'نص جديد للجواب'), 'PUT', '/answers/31', updated],
    ['an answer deletion', (repo) => repo.deleteAnswer(31), 'DELETE', '/answers/31', deleted],
    ['a question deletion', (repo) => repo.deleteQuestion(4), 'DELETE', '/questions/4', deleted],
    ['a reply edit', (repo) => repo.updateReply('رد معدل', 111), 'PUT', '/replies/111', updated],
    ['a reply deletion', (repo) => repo.deleteReply(111), 'DELETE', '/replies/111', deleted],
  ])(
    '%s gives the backend message, and counts an empty success body as done',
    async (_, call, method, path, text) => {
      const sent = recordRequests();

      expect(value(await call(await repository()))).toBe(text);
      expect(sent[0]).toMatchObject({ method, path });

      // Added after the first call, so that one still gets the demo reply with its message. From
      // here on the body is empty, with status 200 and then 204; both must give a success whose
      // message is undefined.
      server.use(http.all(apiPath(path), () => new HttpResponse(null, { status: 200 })));
      expect(await call(await repository())).toEqual({ isLeft: false, right: undefined });
      server.use(http.all(apiPath(path), () => new HttpResponse(null, { status: 204 })));
      expect(await call(await repository())).toEqual({ isLeft: false, right: undefined });
    },
  );

  // The demo data has no question 999, so the refusal comes from the backend and its status and
  // text must survive into the failure.
  it('gives the backend message of a refused deletion with its status', async () => {
    const result = failure(await (await repository()).deleteQuestion(999));

    expect(result).toBeInstanceOf(ServerFailure);
    expect(result).toMatchObject({ statusCode: 404, statusMessage: 'العنصر المطلوب غير موجود' });
  });
});
