/*
 * Runs the polls repository against the mock server and checks the whole way from the HTTP reply
 * to the model or failure. Cases that need a special reply override a route with `server.use`
 * before the call; the others rely on the demo polls. Sent votes are captured by a recorder
 * started before the vote.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ParsingJsonFailure, ServerFailure } from '@/core/error/failure';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { PollModel } from '../domain/models/poll-model';
import { pollsRepository, recordJsonRequests } from '../test/polls-kit';

/**
 * Unwraps a success, or throws with the failure in the message, so a test stops at the real cause
 * and not later on an undefined value. The cast is needed because the type does not tie `isLeft`
 * to `right`.
 */
function value<T>(result: { isLeft: boolean; right?: T; left?: unknown }): T {
  if (result.isLeft) throw new Error(`expected a value, got ${String(result.left)}`);
  return result.right as T;
}

const pollsReply = (body: unknown) => server.use(http.get(apiPath('/polls'), () => jsonReply(body)));

describe('reading polls', () => {
  it('reads the demo polls with the signed-in person able to vote in the open ones', async () => {
    const polls = value(await (await pollsRepository()).getPolls());

    expect(polls.map((p) => [p.id, p.state, p.canVote, p.hasVoted])).toEqual([
      [1, 'open', true, false],
      [2, 'open', true, false],
      [3, 'scheduled', false, false],
      [4, 'closed', false, false],
    ]);
    expect(polls[1]).toMatchObject({ allowMultiple: true, maxChoices: 2, allowOther: false });
  });

  // A row holds the fields added to a poll with only an id, the expected part of the model, then
  // the answers of `isOpen` and `isScheduled`. A missing state counts as open, while "ended" is
  // neither.
  it.each<[string, Record<string, unknown>, Partial<PollModel>, boolean, boolean]>([
    ['no state', {}, { state: 'open', maxChoices: undefined, options: [], question: '' }, true, false],
    ['the state "scheduled"', { state: 'scheduled' }, {}, false, true],
    ['another state', { state: 'ended' }, {}, false, false],
    ['"max_choices": 2.9', { max_choices: 2.9 }, { maxChoices: 2 }, true, false],
    ['"max_choices": null', { max_choices: null }, { maxChoices: undefined }, true, false],
  ])('reads a poll with %s', async (_, fields, expected, isOpen, isScheduled) => {
    pollsReply({ data: [{ id: 9, ...fields }] });

    const [poll] = value(await (await pollsRepository()).getPolls());

    expect(poll).toMatchObject(expected);
    expect([PollModel.isOpen(poll as PollModel), PollModel.isScheduled(poll as PollModel)]).toEqual([
      isOpen,
      isScheduled,
    ]);
  });

  it.each([
    ['an id above 2^53', '{"data":[{"id":9007199254740993}]}'],
    ['a vote count that is not finite', '{"data":[{"id":9,"results":{"total_voters":1e400}}]}'],
  ])('reads a poll with %s as a reading failure', async (_, text) => {
    // Sent as raw text because `JSON.stringify` could not write these bodies: as a JavaScript
    // number 9007199254740993 is already rounded to 9007199254740992, and 1e400 is Infinity, which
    // is written as null.
    server.use(
      http.get(
        apiPath('/polls'),
        () => new Response(text, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const result = await (await pollsRepository()).getPolls();
    // For a success this yields `false`, which is no instance of the class, so one line checks
    // both side and type.
    expect(result.isLeft && result.left).toBeInstanceOf(ParsingJsonFailure);
  });

  it('reads a reply without "data" as no polls, and a wrongly typed key as a reading failure', async () => {
    pollsReply({ message: 'success' });
    expect(value(await (await pollsRepository()).getPolls())).toEqual([]);

    // The newest handler is tried first, so this reply replaces the one set above.
    pollsReply({ data: [{ id: 9, allow_multiple: 'yes' }] });
    const result = await (await pollsRepository()).getPolls();
    expect(result.isLeft && result.left).toBeInstanceOf(ParsingJsonFailure);
  });
});

describe('voting', () => {
  // An undefined and an empty text must give the same body without an "other_text" key, while an
  // empty id list is still sent.
  it.each<[string, number[], string | undefined, object]>([
    ['without text', [11], undefined, { option_ids: [11] }],
    ['with an empty text', [11], '', { option_ids: [11] }],
    ['with only the own answer', [], 'صيانة سخانات', { option_ids: [], other_text: 'صيانة سخانات' }],
  ])('sends a vote %s as JSON and reads the voted poll', async (_, ids, text, body) => {
    const sent = recordJsonRequests();

    const poll = value(await (await pollsRepository()).vote(1, ids, text));

    expect(sent).toEqual([{ method: 'POST', path: '/polls/1/vote', body }]);
    expect(poll).toMatchObject({ hasVoted: true, canVote: false, myAnswer: { optionIds: ids } });
    // The same count in every row holds only while one row's vote does not carry over to the next.
    expect(poll.results?.totalVoters).toBe(105);
  });

  // The first row lists "option_ids" before "poll" and still expects the text of "poll": the
  // repository's key order decides, not the reply's. An object with `toString: 1` throws when
  // turned into a text, so these rows also prove that no such conversion is tried.
  it.each<[string, Record<string, unknown>, string]>([
    ['the first message of "poll" before "option_ids"', { option_ids: ['كثير'], poll: ['انتهى'] }, 'انتهى'],
    ['the message of "other_text" when it is the only list', { other_text: ['نص طويل'] }, 'نص طويل'],
    ["the reply's message when every list is empty", { poll: [], option_ids: [] }, 'البيانات غير صالحة'],
    [
      'the next list when the first message is not a text',
      { poll: [{ toString: 1 }], option_ids: ['كثير'] },
      'كثير',
    ],
    [
      "the reply's message when no message is a text",
      { option_ids: [{ toString: 1 }], other_text: [7] },
      'البيانات غير صالحة',
    ],
  ])('shows a refused vote with %s', async (_, errors, message) => {
    server.use(
      http.post(apiPath('/polls/1/vote'), () =>
        jsonReply({ message: 'البيانات غير صالحة', status_code: 422, errors }, { status: 422 }),
      ),
    );

    const result = await (await pollsRepository()).vote(1, [11]);

    // A validation text and the plain fallback message must both end in the same kind of failure
    // with status 422.
    expect(result.isLeft && result.left).toEqual(new ServerFailure(message, 422));
  });
});
