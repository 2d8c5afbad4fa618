/** The demo questions board: its people, categories and questions, and how they read on the wire. */
import { defineFixture } from '../fixture-store';
import { demoAsset, type Language, languageOf, type Text } from './demo-people';
import { humanTimeAgo } from './human-time';

/**
 * Each entry carries both languages and is picked with the request's language at reply time. The
 * satisfies clause checks that shape without widening the keys, so an unknown texts entry is a
 * compile error.
 */
export const texts = {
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

// ---- People ----------------------------------------------------------------------------------

interface Person {
  /**
   * Compared together with type in questionsAskedBy, so a provider who shares a number with a
   * customer would not be counted as that customer.
   */
  readonly id: number;
  readonly name: string;
  readonly type: 'user' | 'service_provider';
  /**
   * Left out for people without a picture; personJson then sends null instead of an asset address.
   */
  readonly picture?: string;
}

/** The demo customer and provider whose sessions the demo hands out (see the accounts handlers). */
export const demoQuestionAuthors = {
  customer: { id: 101, name: 'سارة علي', type: 'user', picture: 'customer-1.png' },
  provider: { id: 1102, name: 'ورشة النور', type: 'service_provider', picture: 'provider-1.png' },
} as const satisfies Record<string, Person>;

/**
 * Authors of the seeded content besides the two session people. The same objects are shared by
 * many questions, answers and replies, which is why Person is readonly.
 */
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

/**
 * Takes the request because demoAsset needs it to turn the picture's file name into an address.
 * The name is one plain string and is sent the same in both languages.
 */
function personJson(request: Request, person: Person) {
  return {
    id: person.id,
    name: person.name,
    type: person.type,
    profile_picture: person.picture ? demoAsset(request, person.picture) : null,
  };
}

// ---- Categories the questions are filed under --------------------------------------------------

export const categoryNames: Readonly<
  Record<number, { readonly parent: number | null; readonly name: Text }>
> = {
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

/**
 * Questions store just a category id, and the name is looked up here for the language asked for.
 * An id missing from categoryNames gives null rather than an error. The id doubles as the sort
 * order, so category 11 is sent with order 11.
 */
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

interface Stamped {
  /** When it was written, in milliseconds. */
  createdAt: number;
  /**
   * Starts equal or nearly equal to createdAt through stamp. Code that edits an item has to set
   * it, as nothing in timesJson works out a change by itself.
   */
  updatedAt: number;
}

/**
 * Reads the clock once, so both ages are measured against the same instant. The difference is in
 * milliseconds and humanTimeAgo is given minutes: 1,800,000 ms divided by 60,000 is 30. Because
 * ages are worked out per reply, they grow while the demo runs.
 */
function timesJson(item: Stamped, language: Language) {
  const now = Date.now();
  return {
    created_at: new Date(item.createdAt).toISOString(),
    created_at_human: humanTimeAgo((now - item.createdAt) / 60_000, language),
    updated_at: new Date(item.updatedAt).toISOString(),
    updated_at_human: humanTimeAgo((now - item.updatedAt) / 60_000, language),
  };
}

// ---- The board -------------------------------------------------------------------------------

export interface DemoReply extends Stamped {
  /**
   * Unique among replies only by the way ids are handed out: the seeds use 111 to 113, 211 and
   * 212, and later ids come from nextId.
   */
  readonly id: number;
  content: string;
  /**
   * A full Person rather than an id, so personJson needs no lookup.
   */
  readonly author: Person;
  /** The answer's author closed the thread with this reply. */
  readonly closesAnswer: boolean;
}

/**
 * Content, the closed flag and the replies can change after creation, while id and author cannot.
 * The finders below return these objects themselves, so a change made to a found answer is a
 * change to the board.
 */
export interface DemoAnswer extends Stamped {
  readonly id: number;
  content: string;
  readonly author: Person;
  /**
   * Kept apart from the closesAnswer mark on a reply, and neither is derived from the other.
   * Closing a thread means setting both, as the seeds do for answer 21 and its reply 212.
   */
  isClosed: boolean;
  /**
   * Kept in writing order, oldest first, in the seeds, and answerJson sends them in stored order;
   * a new reply belongs at the end.
   */
  replies: DemoReply[];
}

/**
 * The top of the tree: a question owns its answers, and each answer owns its replies. Removing a
 * question from the board therefore takes its whole thread along.
 */
interface DemoQuestion extends Stamped {
  readonly id: number;
  content: string;
  /**
   * Should be a key of categoryNames; otherwise the question is still sent, but with a null
   * service_category.
   */
  readonly categoryId: number;
  readonly asker: Person;
  answers: DemoAnswer[];
}

/**
 * Counts back from the moment of the call, so minutes(60) is one hour ago and minutes(0) is now.
 */
const minutes = (count: number) => Date.now() - count * 60_000;
/**
 * Gives the two time fields to spread into a new item. The seeds write hours as a product:
 * stamp(60 * 30) is 1,800 minutes, or 30 hours ago. stamp(0) suits something written just now.
 */
export const stamp = (minutesAgo: number): Stamped => ({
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

/**
 * Builds a fresh board on each call, with times relative to that call, so the seeded questions
 * have the same ages whenever the fixture is created. Within a thread the ages must shrink from
 * question to answer to reply, as with question 1: 30 hours, then 28, then 27, 26 and 25.
 */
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
  // Turns the short tuples into full questions without answers. Ids go on from the four written
  // above, so the sixteen entries get 5 to 20; a fifth question written out above would need this
  // offset raised.
  plainQuestions.forEach(([content, categoryId, asker], index) => {
    // The first one is 36 hours old and each next one 7 hours older, up to 36 + 7 * 15 = 141
    // hours. All of them are thus older than question 1 at 30 hours, and the sorted board runs 4,
    // 3, 2, 1, then 5 to 20.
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
  // Sorting happens just here, at creation, so a question added later must be put at the front to
  // keep the order. The counter starts well above the highest seeded id, 212, so new ids cannot
  // collide with seeded ones.
  return { questions, nextId: 1000 };
}

/**
 * Shared state of the board. The finders, the counter and nextId's increment rely on board()
 * handing back the same live object from call to call.
 */
export const board = defineFixture('questions.board', demoBoard);

/** How many of the board's questions a customer has asked: the profile's "questions_count". */
export const questionsAskedBy = (userId: number) =>
  board().questions.filter((q) => q.asker.type === 'user' && q.asker.id === userId).length;

/**
 * Also used by answerJson for nested replies, so a single reply and one inside its answer read the
 * same on the wire.
 */
export function replyJson(request: Request, reply: DemoReply) {
  const language = languageOf(request);
  return {
    id: reply.id,
    content: reply.content,
    created_by: personJson(request, reply.author),
    ...timesJson(reply, language),
    is_answer_closed: reply.closesAnswer,
  };
}

/**
 * Sends the whole thread, each reply included, in stored order.
 */
export function answerJson(request: Request, answer: DemoAnswer) {
  return {
    id: answer.id,
    content: answer.content,
    created_by: personJson(request, answer.author),
    is_closed: answer.isClosed,
    replies: answer.replies.map((reply) => replyJson(request, reply)),
    ...timesJson(answer, languageOf(request)),
  };
}

/**
 * Nests the full answers and their replies, so a list of questions carries the complete threads.
 * answers_count is taken from the array on each call and cannot drift from it. Status and
 * anonymity are fixed values, as DemoQuestion has no fields for them.
 */
export function questionJson(request: Request, question: DemoQuestion) {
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
export function writerOf(request: Request): Person | undefined {
  // A missing header is treated as an empty string, and the scheme must match "Bearer " exactly,
  // space included. The caller gets undefined and has to answer for the missing session itself.
  if (!(request.headers.get('Authorization') ?? '').startsWith('Bearer ')) return undefined;
  // Any other User-Type, or none, counts as the customer. These are the same objects the seeds
  // use, so the customer is the asker of question 2 and the provider wrote answer 31.
  return request.headers.get('User-Type') === 'service_provider'
    ? demoQuestionAuthors.provider
    : demoQuestionAuthors.customer;
}

/**
 * Never rejects: an absent field, a file in its place, text of blanks and a body that is not a
 * form all give ''. Callers can thus check the length alone. It consumes the body, so a second
 * call on the same request gives '' as well; keep the first result.
 */
export async function contentOf(request: Request): Promise<string> {
  try {
    const value = (await request.formData()).get('content');
    return typeof value === 'string' ? value.trim() : '';
  } catch {
    return '';
  }
}

/**
 * Compares as strings because path parameters arrive as text, so '21' finds answer 21 while '021',
 * an array or undefined finds nothing. The question comes along so that a caller can reach the
 * list that holds the answer. Answer ids are searched apart from question ids, and the seeds do
 * overlap: 11 is both a question and an answer.
 */
export function findAnswer(answerId: string | readonly string[] | undefined) {
  for (const question of board().questions) {
    const answer = question.answers.find((a) => String(a.id) === answerId);
    if (answer) return { question, answer };
  }
  return undefined;
}

/**
 * Walks questions, answers and replies until the first match, and returns the enclosing answer,
 * which holds both the replies list and the closed flag. The question is not returned.
 */
export function findReply(replyId: string | readonly string[] | undefined) {
  for (const question of board().questions) {
    for (const answer of question.answers) {
      const reply = answer.replies.find((r) => String(r.id) === replyId);
      if (reply) return { answer, reply };
    }
  }
  return undefined;
}

/**
 * Increments before returning, so the first id handed out is 1001. One counter serves whatever
 * kind of item asks, which keeps new ids distinct across questions, answers and replies. Each call
 * uses up a number, so call it once per item.
 */
export const nextId = () => {
  const state = board();
  state.nextId += 1;
  return state.nextId;
};
