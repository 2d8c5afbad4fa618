/**
 * The demo backend's polls. A call with a session votes as the demo's one signed-in person; a
 * guest sees the polls without a vote of their own and cannot vote.
 */
import { http } from 'msw';
import { JsonDouble } from '@/core/json/json-double';
import { isJsonObject } from '@/core/json/json-reader';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply } from '../http-json';
import { languageOf, type Text } from './demo-people';

/**
 * Checking with satisfies makes sure each entry has both languages while its key stays known to
 * the compiler, so a misspelt texts.name fails to compile.
 */
const texts = {
  unauthenticated: { ar: 'Unauthenticated.', en: 'Unauthenticated.' },
  notFound: { ar: 'الاستطلاع غير موجود', en: 'The poll was not found' },
  invalid: { ar: 'البيانات المدخلة غير صالحة', en: 'The given data was invalid' },
  alreadyVoted: { ar: 'لقد صوّتّ في هذا الاستطلاع مسبقاً', en: 'You have already voted in this poll' },
  notOpen: { ar: 'هذا الاستطلاع غير متاح للتصويت حالياً', en: 'This poll is not open for voting' },
  chooseOne: { ar: 'يرجى اختيار إجابة واحدة على الأقل', en: 'Please choose at least one answer' },
  tooMany: { ar: 'عدد الإجابات المختارة أكبر من المسموح', en: 'Too many answers were chosen' },
  unknownOption: { ar: 'أحد الخيارات المختارة غير صالح', en: 'One of the chosen options is invalid' },
  otherNotAllowed: { ar: 'لا يقبل هذا الاستطلاع إجابة خاصة', en: 'This poll does not take an own answer' },
  voted: { ar: 'تم تسجيل صوتك', en: 'Your vote was recorded' },
} satisfies Record<string, Text>;

interface DemoOption {
  readonly id: number;
  readonly label: Text;
  /**
   * Raised by the vote handler, so results include votes cast during the session on top of the
   * seeded ones.
   */
  votes: number;
}

interface DemoPoll {
  readonly id: number;
  readonly question: Text;
  readonly description?: Text;
  readonly allowMultiple: boolean;
  /**
   * Read only when several answers are allowed; left out there, it means no upper limit. A
   * single-choice poll is held to one answer without it.
   */
  readonly maxChoices?: number;
  readonly allowOther: boolean;
  readonly otherLabel?: Text;
  /**
   * Stored, not worked out from endsAt: a passed end date does not close a poll, so edit both
   * together.
   */
  readonly state: 'open' | 'scheduled' | 'closed';
  readonly endsAt?: string;
  readonly options: DemoOption[];
  /**
   * Own answers are only counted here; the one text kept is that of myAnswer.
   */
  otherCount: number;
  /**
   * Counts people, not answers, and is the base of the percentages. Poll 2 has 97 voters but 61 +
   * 54 + 40 + 29 = 184 votes, so its shares add up to more than 100.
   */
  voters: number;
  /** The signed-in person's vote. */
  myAnswer?: { optionIds: number[]; otherText?: string };
}

const option = (id: number, ar: string, en: string, votes: number): DemoOption => ({
  id,
  label: { ar, en },
  votes,
});

/**
 * Covers the cases a poll can be in: 1 is open with one choice or an own answer, 2 is open with up
 * to two choices, 3 has not started and 4 is closed. In the single-choice polls the votes and own
 * answers add up to the voters, as 48 + 35 + 17 + 4 = 104 in poll 1; keep that when changing
 * numbers.
 */
const demoPolls = defineFixture('polls.polls', (): DemoPoll[] => [
  {
    id: 1,
    question: {
      ar: 'ما الخدمة التي تحتاجها أكثر مع اقتراب الشتاء؟',
      en: 'Which service do you need most as winter comes?',
    },
    description: {
      ar: 'نستخدم إجاباتكم لدعوة مزودي الخدمات المناسبين إلى مدينتكم.',
      en: 'Your answers help us invite the right providers to your city.',
    },
    allowMultiple: false,
    allowOther: true,
    otherLabel: { ar: 'خدمة أخرى', en: 'Another service' },
    state: 'open',
    endsAt: '2026-12-31 23:59',
    options: [
      option(11, 'صيانة التدفئة والمدافئ', 'Heating repairs', 48),
      option(12, 'عزل الأسطح', 'Roof insulation', 35),
      option(13, 'كشف تسربات المياه', 'Water leak detection', 17),
    ],
    otherCount: 4,
    voters: 104,
  },
  {
    id: 2,
    question: {
      ar: 'ما أهم ما يهمك عند اختيار مزود الخدمة؟',
      en: 'What matters most when you choose a provider?',
    },
    allowMultiple: true,
    maxChoices: 2,
    allowOther: false,
    state: 'open',
    endsAt: '2026-11-15 18:00',
    options: [
      option(21, 'السعر', 'The price', 61),
      option(22, 'التقييمات', 'The ratings', 54),
      option(23, 'سرعة الاستجابة', 'How fast they answer', 40),
      option(24, 'الضمان بعد التنفيذ', 'A warranty after the work', 29),
    ],
    otherCount: 0,
    voters: 97,
  },
  {
    id: 3,
    question: {
      ar: 'هل تفضل الدفع الإلكتروني أم النقدي عند الاستلام؟',
      en: 'Do you prefer paying online or in cash?',
    },
    allowMultiple: false,
    allowOther: false,
    state: 'scheduled',
    endsAt: '2027-01-31 23:59',
    options: [
      option(31, 'الدفع الإلكتروني', 'Online', 0),
      option(32, 'نقداً عند الاستلام', 'Cash on delivery', 0),
    ],
    otherCount: 0,
    voters: 0,
  },
  {
    id: 4,
    question: { ar: 'كم مرة تطلب خدمات الصيانة في السنة؟', en: 'How often do you order repairs in a year?' },
    allowMultiple: false,
    allowOther: false,
    state: 'closed',
    endsAt: '2025-09-30 23:59',
    options: [
      option(41, 'مرة واحدة', 'Once', 22),
      option(42, 'من مرتين إلى أربع', 'Two to four times', 51),
      option(43, 'أكثر من أربع مرات', 'More than four times', 13),
    ],
    otherCount: 0,
    voters: 86,
  },
]);

/**
 * A missing header is read as empty text and so counts as a guest.
 */
const hasSession = (request: Request) => (request.headers.get('Authorization') ?? '').startsWith('Bearer ');

/**
 * Rounds to one decimal: 48 of 104 is 461.5 thousandths, rounded to 462 and shown as 46.2. A poll
 * without voters gives 0 instead of dividing by zero.
 */
const percent = (part: number, whole: number) =>
  new JsonDouble(whole === 0 ? 0 : Math.round((part / whole) * 1000) / 10);

/**
 * Builds the poll as this caller may see it, so the same poll reads differently for a guest, a
 * person yet to vote and one who has voted.
 */
function pollJson(request: Request, poll: DemoPoll) {
  const language = languageOf(request);
  const signedIn = hasSession(request);
  // The answer is stored on the shared poll, so it must be combined with the session test;
  // otherwise a guest would appear to have voted.
  const hasVoted = signedIn && poll.myAnswer !== undefined;
  // Until then the results are null, which keeps the running count from a person who can still
  // vote. A closed poll shows them to guests too.
  const showsResults = hasVoted || poll.state === 'closed';
  return {
    id: poll.id,
    question: poll.question[language],
    description: poll.description?.[language] ?? null,
    allow_multiple: poll.allowMultiple,
    max_choices: poll.maxChoices ?? null,
    allow_other: poll.allowOther,
    other_label: poll.otherLabel?.[language] ?? null,
    state: poll.state,
    ends_at: poll.endsAt ?? null,
    options: poll.options.map((o) => ({ id: o.id, label: o.label[language] })),
    has_voted: hasVoted,
    can_vote: signedIn && !hasVoted && poll.state === 'open',
    my_answer:
      hasVoted && poll.myAnswer
        ? { option_ids: poll.myAnswer.optionIds, other_text: poll.myAnswer.otherText ?? null }
        : null,
    results: showsResults
      ? {
          total_voters: poll.voters,
          other_count: poll.otherCount,
          other_percentage: percent(poll.otherCount, poll.voters),
          options: poll.options.map((o) => ({
            id: o.id,
            label: o.label[language],
            votes: o.votes,
            percentage: percent(o.votes, poll.voters),
          })),
        }
      : null,
  };
}

/**
 * Field errors become lists of one text in the caller's language, keyed by field. Without any, the
 * errors key is left out of the reply rather than sent empty.
 */
const refusal = (request: Request, status: number, text: Text, errors?: Record<string, Text>) => {
  const language = languageOf(request);
  const errorLists = errors
    ? Object.fromEntries(Object.entries(errors).map(([key, value]) => [key, [value[language]]]))
    : undefined;
  return jsonReply(
    { message: text[language], status_code: status, ...(errorLists ? { errors: errorLists } : {}) },
    { status },
  );
};

/** What is wrong with a vote, as the backend's validation names it, or nothing. */
function voteProblem(
  poll: DemoPoll,
  optionIds: number[],
  otherText: string | undefined,
): Record<string, Text> | undefined {
  // The first rule that fails is the one reported, so the order matters: someone who voted in a
  // poll that has since closed is told of the vote, not of the closing.
  if (poll.myAnswer) return { poll: texts.alreadyVoted };
  if (poll.state !== 'open') return { poll: texts.notOpen };
  if (otherText !== undefined && !poll.allowOther) return { other_text: texts.otherNotAllowed };
  // An own answer weighs as much as an option. In poll 1, option 11 plus a text makes 2 answers
  // against a limit of 1 and is refused as too many.
  const answers = optionIds.length + (otherText === undefined ? 0 : 1);
  if (answers === 0) return { option_ids: texts.chooseOne };
  const limit = poll.allowMultiple ? poll.maxChoices : 1;
  if (limit !== undefined && answers > limit) return { option_ids: texts.tooMany };
  // Checked last, and one foreign id refuses the whole vote: option 21 sent to poll 1 is unknown
  // there.
  if (optionIds.some((id) => !poll.options.some((o) => o.id === id)))
    return { option_ids: texts.unknownOption };
  return undefined;
}

export const pollsHandlers = [
  http.get(apiPath('/polls'), ({ request }) =>
    jsonReply({
      data: demoPolls().map((poll) => pollJson(request, poll)),
      message: 'success',
      status_code: 200,
    }),
  ),

  http.get(apiPath('/polls/:id'), ({ request, params }) => {
    const poll = demoPolls().find((p) => String(p.id) === params.id);
    if (!poll) return refusal(request, 404, texts.notFound);
    return jsonReply({ data: pollJson(request, poll), message: 'success', status_code: 200 });
  }),

  http.post(apiPath('/polls/:id/vote'), async ({ request, params }) => {
    // Comes before the lookup, so a guest gets 401 even for a poll that does not exist.
    if (!hasSession(request)) return refusal(request, 401, texts.unauthenticated);
    const poll = demoPolls().find((p) => String(p.id) === params.id);
    if (!poll) return refusal(request, 404, texts.notFound);
    // A body that is not JSON becomes undefined and then an empty vote, which ends in a 422
    // instead of a thrown error.
    const body: unknown = await request.json().catch(() => undefined);
    const ids = isJsonObject(body) && Array.isArray(body.option_ids) ? body.option_ids : [];
    // Ids sent as text, such as "11", are dropped here, so a vote made only of those counts as
    // having no answer.
    const optionIds = ids.filter((id): id is number => typeof id === 'number');
    const rawText = isJsonObject(body) && typeof body.other_text === 'string' ? body.other_text.trim() : '';
    // Blank text after trimming means no own answer, so an empty field does no harm in a poll that
    // takes none.
    const otherText = rawText === '' ? undefined : rawText;
    const problem = voteProblem(poll, optionIds, otherText);
    // Everything is checked before the first count changes, so a refused vote leaves the poll
    // untouched.
    if (problem) return refusal(request, 422, texts.invalid, problem);
    // Walks the options rather than the sent ids, so each option gains at most one vote from a
    // request.
    for (const o of poll.options) if (optionIds.includes(o.id)) o.votes += 1;
    if (otherText !== undefined) poll.otherCount += 1;
    // Rises by one however many options were chosen: picking 21 and 22 in poll 2 gives 62 and 55
    // votes but 98 voters.
    poll.voters += 1;
    // Stored before the reply is built, so that reply already carries the person's answer and the
    // results; it also blocks a second vote.
    poll.myAnswer = { optionIds, otherText };
    return jsonReply({
      data: pollJson(request, poll),
      message: texts.voted[languageOf(request)],
      status_code: 200,
    });
  }),
];
