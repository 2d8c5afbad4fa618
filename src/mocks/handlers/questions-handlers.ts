/**
 * The demo backend's questions board: questions by service category, providers' answers and the
 * flat reply list under each answer.
 *
 * Who writes is taken from the "User-Type" header of a call that carries a session: a customer
 * writes as the demo customer (profile id 101, Sara), a provider as the demo provider (profile id
 * 1102, ورشة النور). Calls without a session are refused as the backend does ("Unauthenticated.").
 */
import { http } from 'msw';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply, messageReply, pageOf } from '../http-json';
import { demoAsset, type Language, languageOf, type Text } from './demo-people';

const texts = {
  unauthenticated: { ar: 'Unauthenticated.', en: 'Unauthenticated.' },
  notFound: { ar: 'العنصر المطلوب غير موجود', en: 'The requested item was not found' },
  created: { ar: 'تم إرسال سؤالك بنجاح', en: 'Your question was sent' },
  updated: { ar: 'تم التعديل بنجاح', en: 'Updated successfully' },
  deleted: { ar: 'تم الحذف بنجاح', en: 'Deleted successfully' },
  tooShort: {
    ar: 'يجب أن يتكون نص السؤال من 15 حرفاً على الأقل',
    en: 'The question must be at least 15 characters',
  },
  tooLong: { ar: 'يجب ألا يتجاوز النص 500 حرف', en: 'The text may not be longer than 500 characters' },
  emptyContent: { ar: 'حقل المحتوى مطلوب', en: 'The content field is required' },
  noCategory: { ar: 'يرجى اختيار فئة الخدمة', en: 'Please choose a service category' },
  alreadyAnswered: { ar: 'تمت الإجابة على هذا السؤال مسبقاً', en: 'This question already has an answer' },
  answerClosed: { ar: 'تم إغلاق هذه الإجابة', en: 'This answer is closed' },
  providersOnly: { ar: 'الإجابة متاحة لمزودي الخدمة فقط', en: 'Only service providers can answer' },
  published: { ar: 'منشور', en: 'Published' },
} satisfies Record<string, Text>;

const message = (text: Text, request: Request, status = 200) =>
  messageReply(text, languageOf(request), status);

// ---- People ----------------------------------------------------------------------------------

interface Person {
  readonly id: number;
  readonly name: string;
  readonly type: 'user' | 'service_provider';
  readonly picture?: string;
}

/** The demo customer and provider whose sessions the demo hands out (see the accounts handlers). */
export const demoQuestionAuthors = {
  customer: { id: 101, name: 'سارة علي', type: 'user', picture: 'customer-1.png' },
  provider: { id: 1102, name: 'ورشة النور', type: 'service_provider', picture: 'provider-1.png' },
} as const satisfies Record<string, Person>;

const people = {
  mohammad: { id: 301, name: 'محمد خير', type: 'user' },
  lina: { id: 302, name: 'لينا حسن', type: 'user' },
  omar: { id: 303, name: 'عمر الشامي', type: 'user' },
  rana: { id: 304, name: 'رنا داوود', type: 'user' },
  amanElectric: {
    id: 1201,
    name: 'ورشة الأمان للكهرباء',
    type: 'service_provider',
    picture: 'provider-2.png',
  },
  rayyanPlumbing: {
    id: 1202,
    name: 'مؤسسة الريان للسباكة',
    type: 'service_provider',
    picture: 'provider-3.png',
  },
} as const satisfies Record<string, Person>;

function personJson(request: Request, person: Person) {
  return {
    id: person.id,
    name: person.name,
    type: person.type,
    profile_picture: person.picture ? demoAsset(request, person.picture) : null,
  };
}

// ---- Categories the questions are filed under --------------------------------------------------

const categoryNames: Readonly<Record<number, { readonly parent: number | null; readonly name: Text }>> = {
  1: { parent: null, name: { ar: 'كهرباء', en: 'Electricity' } },
  11: { parent: 1, name: { ar: 'تمديدات كهربائية', en: 'Electrical wiring' } },
  12: { parent: 1, name: { ar: 'صيانة أعطال كهربائية', en: 'Electrical repairs' } },
  13: { parent: 1, name: { ar: 'تركيب إنارة', en: 'Lighting installation' } },
  2: { parent: null, name: { ar: 'سباكة', en: 'Plumbing' } },
  21: { parent: 2, name: { ar: 'تمديدات صحية', en: 'Sanitary installations' } },
  22: { parent: 2, name: { ar: 'كشف تسربات المياه', en: 'Water leak detection' } },
  3: { parent: null, name: { ar: 'دهان', en: 'Painting' } },
  31: { parent: 3, name: { ar: 'دهان داخلي', en: 'Interior painting' } },
  32: { parent: 3, name: { ar: 'دهان واجهات', en: 'Facade painting' } },
  4: { parent: null, name: { ar: 'نجارة', en: 'Carpentry' } },
  41: { parent: 4, name: { ar: 'مطابخ خشبية', en: 'Wooden kitchens' } },
  42: { parent: 4, name: { ar: 'أبواب وشبابيك', en: 'Doors and windows' } },
  5: { parent: null, name: { ar: 'تكييف وتبريد', en: 'Air conditioning' } },
  51: { parent: 5, name: { ar: 'تركيب مكيفات', en: 'AC installation' } },
  52: { parent: 5, name: { ar: 'صيانة برادات', en: 'Fridge repair' } },
  6: { parent: null, name: { ar: 'تنظيف', en: 'Cleaning' } },
  61: { parent: 6, name: { ar: 'تنظيف منازل', en: 'House cleaning' } },
};

function categoryJson(id: number, language: Language) {
  const category = categoryNames[id];
  if (!category) return null;
  return {
    id,
    parent_id: category.parent,
    status: 'active',
    name: category.name[language],
    description: null,
    order: id,
  };
}

// ---- Times -----------------------------------------------------------------------------------

function humanTime(minutesAgo: number, language: Language): string {
  const minutes = Math.max(1, Math.round(minutesAgo));
  if (minutes < 60) return language === 'en' ? `${minutes} minutes ago` : `منذ ${minutes} دقيقة`;
  const hours = Math.round(minutes / 60);
  if (hours < 24) return language === 'en' ? `${hours} hours ago` : `منذ ${hours} ساعة`;
  const days = Math.round(hours / 24);
  if (days === 1) return language === 'en' ? 'a day ago' : 'منذ يوم';
  return language === 'en' ? `${days} days ago` : `منذ ${days} أيام`;
}

interface Stamped {
  /** When it was written, in milliseconds. */
  createdAt: number;
  updatedAt: number;
}

function timesJson(item: Stamped, language: Language) {
  const now = Date.now();
  return {
    created_at: new Date(item.createdAt).toISOString(),
    created_at_human: humanTime((now - item.createdAt) / 60_000, language),
    updated_at: new Date(item.updatedAt).toISOString(),
    updated_at_human: humanTime((now - item.updatedAt) / 60_000, language),
  };
}

// ---- The board -------------------------------------------------------------------------------

interface DemoReply extends Stamped {
  readonly id: number;
  content: string;
  readonly author: Person;
  /** The answer's author closed the thread with this reply. */
  readonly closesAnswer: boolean;
}

interface DemoAnswer extends Stamped {
  readonly id: number;
  content: string;
  readonly author: Person;
  isClosed: boolean;
  replies: DemoReply[];
}

interface DemoQuestion extends Stamped {
  readonly id: number;
  content: string;
  readonly categoryId: number;
  readonly asker: Person;
  answers: DemoAnswer[];
}

const minutes = (count: number) => Date.now() - count * 60_000;
const stamp = (minutesAgo: number): Stamped => ({
  createdAt: minutes(minutesAgo),
  updatedAt: minutes(minutesAgo),
});

/** Older questions that no provider has answered yet, newest first. */
const plainQuestions: readonly [string, number, Person][] = [
  ['كم تكلفة تركيب سخان شمسي لبيت من طابقين تقريباً؟', 21, people.omar],
  ['هل يمكن تحويل إنارة البيت كلها إلى LED بدون تغيير التمديدات؟', 13, people.rana],
  ['ما أفضل طريقة لعزل السطح قبل فصل الشتاء؟', 31, people.mohammad],
  ['أريد تركيب مطبخ خشبي جديد، كم يستغرق التنفيذ عادة؟', 41, people.lina],
  ['البراد يصدر صوتاً عالياً في الليل، هل المشكلة في الضاغط؟', 52, people.omar],
  ['هل تنظيف الخزانات مرة في السنة يكفي للمياه المنزلية؟', 61, people.rana],
  ['ما الفرق بين الدهان المائي والزيتي للمطبخ والحمام؟', 31, people.lina],
  ['كم عدد المكيفات المناسب لشقة مساحتها 120 متراً؟', 51, people.mohammad],
  ['الأبواب الخشبية انتفخت بسبب الرطوبة، هل يمكن إصلاحها؟', 42, people.omar],
  ['هل يجب تبديل القاطع الرئيسي عند إضافة فرن كهربائي؟', 12, people.rana],
  ['ما هي أسباب ضعف ضغط المياه في الطابق الثالث؟', 21, people.lina],
  ['كيف أعرف أن تمديدات الكهرباء في بيت قديم تحتاج إلى تجديد؟', 11, people.mohammad],
  ['هل دهان الواجهات يحتاج إلى طبقة أساس في كل مرة؟', 32, people.omar],
  ['ما المدة المناسبة بين صيانة وأخرى للمكيف الأرضي؟', 51, people.rana],
  ['هل يوجد حل لرائحة المجاري في الحمام دون تكسير البلاط؟', 21, people.lina],
  ['أريد شبابيك ألمنيوم بدلاً من الخشب، هل تخفف الضجيج فعلاً؟', 42, people.mohammad],
];

function demoBoard(): { questions: DemoQuestion[]; nextId: number } {
  const questions: DemoQuestion[] = [
    {
      id: 1,
      content:
        'عندي رطوبة واضحة في جدار الحمام من جهة غرفة النوم والدهان بدأ يتقشر، هل السبب تسريب في التمديدات أم من السطح؟ وكيف أعرف قبل ما أكسر البلاط؟',
      categoryId: 22,
      asker: people.mohammad,
      ...stamp(60 * 30),
      answers: [
        {
          id: 11,
          content:
            'غالباً السبب تسريب من وصلة الخلاط أو من مصرف الأرضية. نفحص بجهاز كشف التسربات الحراري بدون تكسير، وإذا كان التسريب من السطح تظهر الرطوبة أعلى الجدار وليس أسفله.',
          author: people.rayyanPlumbing,
          isClosed: false,
          ...stamp(60 * 28),
          replies: [
            {
              id: 111,
              content: 'الرطوبة في أسفل الجدار تقريباً بارتفاع نصف متر.',
              author: people.mohammad,
              closesAnswer: false,
              ...stamp(60 * 27),
            },
            {
              id: 112,
              content: 'إذاً الاحتمال الأكبر من المصرف. ننصح بفحص قبل أي تكسير.',
              author: people.rayyanPlumbing,
              closesAnswer: false,
              ...stamp(60 * 26),
            },
            {
              id: 113,
              content: 'شكراً جزيلاً، سأطلب الفحص هذا الأسبوع.',
              author: people.mohammad,
              closesAnswer: false,
              ...stamp(60 * 25),
            },
          ],
        },
      ],
    },
    {
      id: 2,
      content:
        'ما هو المقطع المناسب لكابل المكيف 2 طن؟ الكهربائي يقول 4 ملم وأنا قرأت أنه يجب أن يكون 6 ملم.',
      categoryId: 11,
      asker: demoQuestionAuthors.customer,
      ...stamp(60 * 20),
      answers: [
        {
          id: 21,
          content:
            'لمكيف 2 طن على مسافة قصيرة يكفي 4 ملم مع قاطع 25 أمبير، أما إذا كانت المسافة أكثر من 20 متراً فالأفضل 6 ملم لتجنب هبوط الجهد.',
          author: people.amanElectric,
          isClosed: true,
          ...stamp(60 * 18),
          replies: [
            {
              id: 211,
              content: 'المسافة حوالي 12 متراً من اللوحة.',
              author: demoQuestionAuthors.customer,
              closesAnswer: false,
              ...stamp(60 * 17),
            },
            {
              id: 212,
              content: 'إذاً 4 ملم كافٍ تماماً. بالتوفيق.',
              author: people.amanElectric,
              closesAnswer: true,
              ...stamp(60 * 16),
            },
          ],
        },
      ],
    },
    {
      id: 3,
      content: 'كم يكلف دهان شقة 90 متراً دهاناً داخلياً مع معجونة؟',
      categoryId: 31,
      asker: people.lina,
      ...stamp(60 * 12),
      answers: [
        {
          id: 31,
          content:
            'يختلف حسب نوع الدهان وحالة الجدران، لكن لشقة بهذه المساحة يحتاج العمل من 4 إلى 6 أيام. يمكنك الاطلاع على دليل الأسعار في التطبيق لمعرفة السعر التقريبي.',
          author: demoQuestionAuthors.provider,
          isClosed: false,
          ...stamp(60 * 11),
          replies: [],
        },
      ],
    },
    {
      id: 4,
      content: 'هل من الطبيعي أن يفصل القاطع كلما شغلت الغسالة والسخان معاً؟',
      categoryId: 12,
      asker: people.rana,
      ...stamp(60 * 6),
      answers: [],
    },
  ];
  plainQuestions.forEach(([content, categoryId, asker], index) => {
    questions.push({
      id: 5 + index,
      content,
      categoryId,
      asker,
      ...stamp(60 * (36 + 7 * index)),
      answers: [],
    });
  });
  // Newest first, as the backend lists them.
  questions.sort((a, b) => b.createdAt - a.createdAt);
  return { questions, nextId: 1000 };
}

const board = defineFixture('questions.board', demoBoard);

function replyJson(request: Request, reply: DemoReply) {
  const language = languageOf(request);
  return {
    id: reply.id,
    content: reply.content,
    created_by: personJson(request, reply.author),
    ...timesJson(reply, language),
    is_answer_closed: reply.closesAnswer,
  };
}

function answerJson(request: Request, answer: DemoAnswer) {
  return {
    id: answer.id,
    content: answer.content,
    created_by: personJson(request, answer.author),
    is_closed: answer.isClosed,
    replies: answer.replies.map((reply) => replyJson(request, reply)),
    ...timesJson(answer, languageOf(request)),
  };
}

function questionJson(request: Request, question: DemoQuestion) {
  const language = languageOf(request);
  return {
    id: question.id,
    content: question.content,
    is_anonymous: false,
    status: 'published',
    status_label: texts.published[language],
    user: personJson(request, question.asker),
    service_category: categoryJson(question.categoryId, language),
    answers_count: question.answers.length,
    answers: question.answers.map((answer) => answerJson(request, answer)),
    ...timesJson(question, language),
  };
}

/** The writer of a call with a session, by the user type it acts as. */
function writerOf(request: Request): Person | undefined {
  if (!(request.headers.get('Authorization') ?? '').startsWith('Bearer ')) return undefined;
  return request.headers.get('User-Type') === 'service_provider'
    ? demoQuestionAuthors.provider
    : demoQuestionAuthors.customer;
}

async function contentOf(request: Request): Promise<string> {
  try {
    const value = (await request.formData()).get('content');
    return typeof value === 'string' ? value.trim() : '';
  } catch {
    return '';
  }
}

function findAnswer(answerId: string | readonly string[] | undefined) {
  for (const question of board().questions) {
    const answer = question.answers.find((a) => String(a.id) === answerId);
    if (answer) return { question, answer };
  }
  return undefined;
}

function findReply(replyId: string | readonly string[] | undefined) {
  for (const question of board().questions) {
    for (const answer of question.answers) {
      const reply = answer.replies.find((r) => String(r.id) === replyId);
      if (reply) return { answer, reply };
    }
  }
  return undefined;
}

const nextId = () => {
  const state = board();
  state.nextId += 1;
  return state.nextId;
};

export const questionsHandlers = [
  http.get(apiPath('/questions'), ({ request }) => {
    const { slice, meta } = pageOf(board().questions, new URL(request.url).searchParams, 15);
    return jsonReply({ data: slice.map((q) => questionJson(request, q)), meta });
  }),

  http.post(apiPath('/questions'), async ({ request }) => {
    const writer = writerOf(request);
    if (!writer) return message(texts.unauthenticated, request, 401);
    const form = await request.formData();
    const content = String(form.get('content') ?? '').trim();
    const categoryId = Number(form.get('service_category_id'));
    if (!(categoryId in categoryNames)) return message(texts.noCategory, request, 422);
    if (content.length < 15) return message(texts.tooShort, request, 422);
    if (content.length > 500) return message(texts.tooLong, request, 422);
    board().questions.unshift({ id: nextId(), content, categoryId, asker: writer, ...stamp(0), answers: [] });
    return message(texts.created, request, 201);
  }),

  http.put(apiPath('/questions/:id'), async ({ request, params }) => {
    if (!writerOf(request)) return message(texts.unauthenticated, request, 401);
    const question = board().questions.find((q) => String(q.id) === params.id);
    if (!question) return message(texts.notFound, request, 404);
    const content = await contentOf(request);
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
    if (index < 0) return message(texts.notFound, request, 404);
    state.questions.splice(index, 1);
    return message(texts.deleted, request);
  }),

  http.post(apiPath('/questions/:id/answers'), async ({ request, params }) => {
    const writer = writerOf(request);
    if (!writer) return message(texts.unauthenticated, request, 401);
    if (writer.type !== 'service_provider') return message(texts.providersOnly, request, 403);
    const question = board().questions.find((q) => String(q.id) === params.id);
    if (!question) return message(texts.notFound, request, 404);
    if (question.answers.length > 0) return message(texts.alreadyAnswered, request, 422);
    const content = await contentOf(request);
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
    found.answer.content = content;
    found.answer.updatedAt = Date.now();
    return message(texts.updated, request);
  }),

  http.delete(apiPath('/answers/:id'), ({ request, params }) => {
    if (!writerOf(request)) return message(texts.unauthenticated, request, 401);
    const found = findAnswer(params.id);
    if (!found) return message(texts.notFound, request, 404);
    found.question.answers = found.question.answers.filter((a) => a !== found.answer);
    return message(texts.deleted, request);
  }),

  http.post(apiPath('/answers/:id/replies'), async ({ request, params }) => {
    const writer = writerOf(request);
    if (!writer) return message(texts.unauthenticated, request, 401);
    const found = findAnswer(params.id);
    if (!found) return message(texts.notFound, request, 404);
    if (found.answer.isClosed) return message(texts.answerClosed, request, 422);
    const content = await contentOf(request);
    if (content === '') return message(texts.emptyContent, request, 422);
    const reply: DemoReply = { id: nextId(), content, author: writer, closesAnswer: false, ...stamp(0) };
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
    found.answer.replies = found.answer.replies.filter((r) => r !== found.reply);
    return message(texts.deleted, request);
  }),
];
