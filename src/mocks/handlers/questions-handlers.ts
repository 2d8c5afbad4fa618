/**
 * The demo backend's questions board: questions by service category, providers' answers and the
 * flat reply list under each answer.
 *
 * Who writes is taken from the "User-Type" header of a call that carries a session: a customer
 * writes as the demo customer (profile id 101, Sara), a provider as the demo provider (profile id
 * 1102, ورشة النور). Calls without a session are refused as the backend does ("Unauthenticated.").
 */
import { http } from 'msw';
import { apiPath, jsonReply, messageReply, pageOf } from '../http-json';
import { languageOf, type Text } from './demo-people';
import {
  answerJson,
  board,
  categoryNames,
  contentOf,
  type DemoAnswer,
  type DemoReply,
  findAnswer,
  findReply,
  nextId,
  questionJson,
  replyJson,
  stamp,
  texts,
  writerOf,
} from './questions-board';

/**
 * Replies with the text in the language of the request; the default status of 200 is what the
 * update and delete handlers rely on.
 */
const message = (text: Text, request: Request, status = 200) =>
  messageReply(text, languageOf(request), status);

/**
 * The writing handlers check the session first (401), then the caller's role or the target's
 * existence where these apply (403, 404), and last the state and content (422). Nothing on the
 * board changes until every check has passed, so a refused call leaves no half-made change behind.
 */
export const questionsHandlers = [
  http.get(apiPath('/questions'), ({ request }) => {
    const { slice, meta } = pageOf(board().questions, new URL(request.url).searchParams, 15);
    return jsonReply({ data: slice.map((q) => questionJson(request, q)), meta });
  }),

  http.post(apiPath('/questions'), async ({ request }) => {
    const writer = writerOf(request);
    if (!writer) return message(texts.unauthenticated, request, 401);
    const form = await request.formData();
    // A missing field reads as null and becomes an empty text, which the length check below
    // refuses. Trimming comes first, so padding with spaces can't reach the minimum length.
    const content = String(form.get('content') ?? '').trim();
    // Form values arrive as text, so '11' becomes 11 before the lookup; text that is no number
    // becomes NaN, which names no category and gets the 422.
    const categoryId = Number(form.get('service_category_id'));
    if (!(categoryId in categoryNames)) return message(texts.noCategory, request, 422);
    // Both limits are inclusive after trimming: 15 and 500 characters pass, while 14 and 501 are
    // refused.
    if (content.length < 15) return message(texts.tooShort, request, 422);
    if (content.length > 500) return message(texts.tooLong, request, 422);
    // Adding at the front keeps the newest question first in the list. The writer is stored whole
    // as the asker, and either kind of account may ask, since no role is checked here.
    board().questions.unshift({ id: nextId(), content, categoryId, asker: writer, ...stamp(0), answers: [] });
    return message(texts.created, request, 201);
  }),

  http.put(apiPath('/questions/:id'), async ({ request, params }) => {
    if (!writerOf(request)) return message(texts.unauthenticated, request, 401);
    // Route parameters are text, so the numeric id is turned into text to compare; with the raw
    // number, === would never match.
    const question = board().questions.find((q) => String(q.id) === params.id);
    if (!question) return message(texts.notFound, request, 404);
    const content = await contentOf(request);
    // An edit must meet the same length limits as a new question. Only the text and the update
    // time change; category, asker and answers stay.
    if (content.length < 15) return message(texts.tooShort, request, 422);
    if (content.length > 500) return message(texts.tooLong, request, 422);
    question.content = content;
    question.updatedAt = Date.now();
    return message(texts.updated, request);
  }),

  http.delete(apiPath('/questions/:id'), ({ request, params }) => {
    if (!writerOf(request)) return message(texts.unauthenticated, request, 401);
    const state = board();
    const index = state.questions.findIndex((q) => String(q.id) === params.id);
    // This check must come before the splice: an index of -1 would make splice remove the last
    // question on the board.
    if (index < 0) return message(texts.notFound, request, 404);
    state.questions.splice(index, 1);
    return message(texts.deleted, request);
  }),

  http.post(apiPath('/questions/:id/answers'), async ({ request, params }) => {
    const writer = writerOf(request);
    if (!writer) return message(texts.unauthenticated, request, 401);
    // A customer with a valid session gets 403 here, not 401, because the session itself was
    // accepted above.
    if (writer.type !== 'service_provider') return message(texts.providersOnly, request, 403);
    const question = board().questions.find((q) => String(q.id) === params.id);
    if (!question) return message(texts.notFound, request, 404);
    // A question holds at most one answer. Deleting that answer empties the list, after which the
    // question can be answered again.
    if (question.answers.length > 0) return message(texts.alreadyAnswered, request, 422);
    const content = await contentOf(request);
    // Answers and replies only have to be non-empty; the 15 to 500 character limits apply to
    // questions alone.
    if (content === '') return message(texts.emptyContent, request, 422);
    const answer: DemoAnswer = {
      id: nextId(),
      content,
      author: writer,
      isClosed: false,
      replies: [],
      ...stamp(0),
    };
    question.answers.push(answer);
    // Unlike a new question, a new answer is sent back in the reply. The 201 is given twice, in
    // the body and as the HTTP status, and the two must stay equal.
    return jsonReply(
      { data: answerJson(request, answer), message: texts.created[languageOf(request)], status_code: 201 },
      { status: 201 },
    );
  }),

  http.put(apiPath('/answers/:id'), async ({ request, params }) => {
    if (!writerOf(request)) return message(texts.unauthenticated, request, 401);
    const found = findAnswer(params.id);
    if (!found) return message(texts.notFound, request, 404);
    const content = await contentOf(request);
    if (content === '') return message(texts.emptyContent, request, 422);
    // The edit lasts only if findAnswer hands out the stored object itself, since nothing is
    // written back to the board afterwards.
    found.answer.content = content;
    found.answer.updatedAt = Date.now();
    return message(texts.updated, request);
  }),

  http.delete(apiPath('/answers/:id'), ({ request, params }) => {
    if (!writerOf(request)) return message(texts.unauthenticated, request, 401);
    const found = findAnswer(params.id);
    if (!found) return message(texts.notFound, request, 404);
    // The answer is dropped by object identity, not by id, so a copy from findAnswer would remove
    // nothing. Its replies live inside it and go with it.
    found.question.answers = found.question.answers.filter((a) => a !== found.answer);
    return message(texts.deleted, request);
  }),

  http.post(apiPath('/answers/:id/replies'), async ({ request, params }) => {
    const writer = writerOf(request);
    if (!writer) return message(texts.unauthenticated, request, 401);
    const found = findAnswer(params.id);
    if (!found) return message(texts.notFound, request, 404);
    // A closed answer takes no new replies; this is tested before the body is read.
    if (found.answer.isClosed) return message(texts.answerClosed, request, 422);
    const content = await contentOf(request);
    if (content === '') return message(texts.emptyContent, request, 422);
    const reply: DemoReply = { id: nextId(), content, author: writer, closesAnswer: false, ...stamp(0) };
    // Replies are added at the end, so the list under an answer runs from oldest to newest, the
    // reverse of the questions.
    found.answer.replies.push(reply);
    return jsonReply(
      { data: replyJson(request, reply), message: texts.created[languageOf(request)], status_code: 201 },
      { status: 201 },
    );
  }),

  http.put(apiPath('/replies/:id'), async ({ request, params }) => {
    if (!writerOf(request)) return message(texts.unauthenticated, request, 401);
    const found = findReply(params.id);
    if (!found) return message(texts.notFound, request, 404);
    const content = await contentOf(request);
    if (content === '') return message(texts.emptyContent, request, 422);
    found.reply.content = content;
    found.reply.updatedAt = Date.now();
    return message(texts.updated, request);
  }),

  http.delete(apiPath('/replies/:id'), ({ request, params }) => {
    if (!writerOf(request)) return message(texts.unauthenticated, request, 401);
    const found = findReply(params.id);
    if (!found) return message(texts.notFound, request, 404);
    // Identity decides here too, and the filtered list replaces the old array, so a reference
    // taken earlier to answer.replies goes stale.
    found.answer.replies = found.answer.replies.filter((r) => r !== found.reply);
    return message(texts.deleted, request);
  }),
];
