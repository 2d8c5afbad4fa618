/**
 * The demo backend's support tickets: a short history with one answered ticket, and new tickets
 * that the support team has not answered yet.
 */
import { http } from 'msw';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply } from '../http-json';
import { hoursAgo, type Language, languageOf, type Text } from './demo-people';

/**
 * No status is stored: ticketJson derives it from the answer, so the two cannot disagree.
 */
interface DemoTicket {
  readonly id: number;
  readonly question: string;
  readonly answer?: string;
  readonly type: 'complaint' | 'inquiry' | 'suggestion';
  readonly createdAt: string;
}

const typeLabels: Readonly<Record<DemoTicket['type'], Text>> = {
  complaint: { ar: 'شكوى', en: 'Complaint' },
  inquiry: { ar: 'استفسار', en: 'Inquiry' },
  suggestion: { ar: 'اقتراح', en: 'Suggestion' },
};
const statusLabels = {
  open: { ar: 'قيد المراجعة', en: 'Under review' },
  answered: { ar: 'تم الرد', en: 'Answered' },
} satisfies Record<string, Text>;

/**
 * Newest first, an order that new tickets keep by going in at the front. `nextId` must stay above
 * the seeded ids.
 */
const demoTickets = defineFixture('support.tickets', () => ({
  nextId: 3,
  list: [
    {
      id: 2,
      question: 'كيف يمكنني تغيير المدينة في ملفي الشخصي؟',
      answer: 'من صفحة الملف الشخصي اضغط تعديل ثم اختر المدينة الجديدة واحفظ.',
      type: 'inquiry',
      createdAt: hoursAgo(30),
    },
    {
      id: 1,
      question: 'تأخر مقدم الخدمة عن الموعد المتفق عليه ساعتين كاملتين.',
      type: 'complaint',
      createdAt: hoursAgo(72),
    },
  ] as DemoTicket[],
}));

/**
 * An absent answer is sent as null and reads as under review; one with text reads as answered.
 * `updated_at` repeats the creation time, since no handler here changes a stored ticket.
 */
const ticketJson = (ticket: DemoTicket, language: Language) => ({
  id: ticket.id,
  question: ticket.question,
  answer: ticket.answer ?? null,
  status: (ticket.answer ? statusLabels.answered : statusLabels.open)[language],
  type: typeLabels[ticket.type][language],
  created_at: ticket.createdAt,
  updated_at: ticket.createdAt,
  replies: [],
});

/**
 * A form value can be a string, a file or null. Narrowing it to the three known types means the
 * label lookup in ticketJson cannot miss.
 */
const isTicketType = (value: unknown): value is DemoTicket['type'] =>
  value === 'complaint' || value === 'inquiry' || value === 'suggestion';

export const helpAndSupportHandlers = [
  http.get(apiPath('/tickets'), ({ request }) => {
    const language = languageOf(request);
    return jsonReply({ data: demoTickets().list.map((t) => ticketJson(t, language)) });
  }),

  http.post(apiPath('/tickets'), async ({ request }) => {
    const language = languageOf(request);
    // An unreadable form becomes undefined, and the optional chaining below then leads to the 422
    // instead of a thrown error.
    const form = await request.formData().catch(() => undefined);
    const question = form?.get('question');
    const type = form?.get('type');
    // The length is measured after trimming, so ten spaces fail and ten letters pass. The ticket
    // itself keeps the question as it was sent, outer spaces included.
    if (typeof question !== 'string' || question.trim().length < 10 || !isTicketType(type)) {
      const text = {
        ar: 'يرجى كتابة سؤال واضح واختيار نوعه',
        en: 'Please write a clear question and choose its type',
      };
      return jsonReply({ message: text[language], status_code: 422 }, { status: 422 });
    }
    const tickets = demoTickets();
    // The first new ticket takes id 3 and leaves `nextId` at 4.
    const ticket: DemoTicket = { id: tickets.nextId++, question, type, createdAt: new Date().toISOString() };
    tickets.list.unshift(ticket);
    const sent = { ar: 'تم إرسال تذكرتك، سنرد عليك قريباً', en: 'Your ticket was sent; we will answer soon' };
    return jsonReply({ data: ticketJson(ticket, language), message: sent[language], status_code: 201 });
  }),
];
