/*
 * Builds the demo chats and holds them as shared, changeable state. The seeds come in two groups:
 * one chat for each provider that responded to a service order, then general chats of the demo
 * customer. demoChats keeps the rows together with the counters for new ids; findChat and chatsOf
 * read from it, addChat and addMessage write to it. Rows are handed out as the stored objects, so
 * a change to a chat's status, archive flag or unread counts shows in later reads.
 */
import { defineFixture } from '../fixture-store';
import {
  customerById,
  type DemoProvider,
  demoCustomerId,
  demoProviderId,
  demoProviders,
  type Language,
  providerById,
  type Text,
} from './demo-people';
import { callingCustomerId } from './demo-sign-in';
import { humanTimeAgo } from './human-time';
import { serviceOrders } from './service-orders-fixture';

/**
 * The demo backend's chats: the order chats of the service orders (an order's chat with a provider
 * has the id order id × 10 + provider id, as the order replies give it) and general chats. The
 * customer sees the chats of the demo customer, the provider those of the demo provider.
 */
export interface ChatMessageRow {
  readonly id: number;
  /**
   * The customer's id or the value of providerUserId, not the provider's own id; addMessage
   * depends on this to tell the sides apart.
   */
  readonly senderId: number;
  /** A seeded message exists in both languages; a sent one as it was typed. */
  readonly content: Text | string;
  readonly sentAt: number;
}

export interface ChatRow {
  readonly id: number;
  readonly customerId: number;
  readonly provider: DemoProvider;
  /** A service order of the fixture; none for a general chat. */
  readonly orderId?: number;
  /**
   * Null in the seeded general chats. In a seeded order chat it is accepted for the provider the
   * order was given to and pending for the others.
   */
  status: 'pending' | 'accepted' | 'rejected' | null;
  isArchived: boolean;
  readonly createdAt: number;
  /**
   * Oldest first: lastActivity takes the last entry as the newest, so new messages must go at the
   * end.
   */
  readonly messages: ChatMessageRow[];
  /** Unread messages of the customer and of the provider. */
  readonly unread: { customer: number; provider: number };
}

/** Providers of the general chats only; they answer advertisements and questions, not orders. */
const moreProviders: readonly DemoProvider[] = [
  {
    id: 201,
    name: { ar: 'مؤسسة الياسمين للتكييف', en: 'Jasmine Air Conditioning' },
    phone: '944201201',
    image: 'provider-2.png',
    isVerified: true,
  },
  {
    id: 202,
    name: { ar: 'بلاط الفيحاء', en: 'Al-Fayhaa Tiles' },
    phone: '944202202',
    image: 'provider-3.png',
    isVerified: false,
  },
  {
    id: 203,
    name: { ar: 'ورشة الأمين للألمنيوم', en: 'Al-Amin Aluminium' },
    phone: '944203203',
    image: 'provider-1.png',
    isVerified: true,
  },
  {
    id: 204,
    name: { ar: 'حدائق قاسيون', en: 'Qasioun Gardens' },
    phone: '944204204',
    image: 'provider-2.png',
    isVerified: false,
  },
  {
    id: 205,
    name: { ar: 'زجاج الشهباء', en: 'Al-Shahbaa Glass' },
    phone: '944205205',
    image: 'provider-3.png',
    isVerified: true,
  },
  {
    id: 206,
    name: { ar: 'نظافة البيت السعيد', en: 'Happy Home Cleaning' },
    phone: '944206206',
    image: 'provider-1.png',
    isVerified: false,
  },
  {
    id: 207,
    name: { ar: 'أقفال وأبواب الحمدان', en: 'Al-Hamdan Locks and Doors' },
    phone: '944207207',
    image: 'provider-2.png',
    isVerified: true,
  },
  {
    id: 208,
    name: { ar: 'صيانة المصاعد الحديثة', en: 'Modern Elevator Service' },
    phone: '944208208',
    image: 'provider-3.png',
    isVerified: false,
  },
];

export const chatProviderById = (id: number): DemoProvider | undefined =>
  demoProviders.find((p) => p.id === id) ?? moreProviders.find((p) => p.id === id);

/** The user id a provider's messages carry: the demo provider's account is 102, its store's 105. */
export function providerUserId(providerId: number): number {
  // Two providers have fixed account ids; for the others 5000 is added, so provider 201 writes as
  // 5201.
  if (providerId === demoProviderId) return 102;
  if (providerId === 1105) return 105;
  return providerId + 5000;
}

const minutes = (n: number) => n * 60_000;

const greetings: readonly Text[] = [
  { ar: 'مرحباً، هل الخدمة متاحة هذا الأسبوع؟', en: 'Hello, is the service available this week?' },
  { ar: 'نعم، يمكننا الحضور يوم الخميس.', en: 'Yes, we can come on Thursday.' },
  { ar: 'كم تكلفة الكشف؟', en: 'How much is the inspection?' },
  { ar: 'الكشف مجاني ضمن المدينة.', en: 'The inspection is free within the city.' },
];

const orderTalk: readonly Text[] = [
  {
    ar: 'السلام عليكم، اطلعت على طلبك ويمكنني البدء غداً.',
    en: 'Hello, I read your order and can start tomorrow.',
  },
  { ar: 'أهلاً، كم يوماً يحتاج العمل؟', en: 'Hi, how many days does the work need?' },
  { ar: 'يومان تقريباً، والمواد علينا.', en: 'About two days, and we bring the materials.' },
];

/**
 * Places the messages seven minutes apart, ending at lastAt: three texts fall at 14, 7 and 0
 * minutes before it. Ids follow from the chat id, so chat 9001 starts with 900101.
 */
function seedMessages(
  chatId: number,
  customerId: number,
  provider: DemoProvider,
  texts: readonly Text[],
  lastAt: number,
  startsWithProvider: boolean,
): ChatMessageRow[] {
  return texts.map((content, i) => {
    // The sides alternate. With startsWithProvider true, messages 0 and 2 are the provider's and 1
    // is the customer's; with false it is the other way round.
    const fromProvider = (i % 2 === 0) === startsWithProvider;
    return {
      id: chatId * 100 + i + 1,
      senderId: fromProvider ? providerUserId(provider.id) : customerId,
      content,
      sentAt: lastAt - minutes((texts.length - 1 - i) * 7),
    };
  });
}

function seeds(): ChatRow[] {
  // Read once, so that all seeded times are measured from the same moment.
  const now = Date.now();
  const rows: ChatRow[] = [];
  let age = 0;
  for (const order of serviceOrders()) {
    for (const providerId of order.responders) {
      const provider = providerById(providerId);
      const id = order.id * 10 + providerId;
      const isClosed = order.status === 'completed' || order.status === 'cancelled';
      // The age runs on across orders, so the chats' last messages lie 25, 120, 215 minutes back
      // and so on, and no two share a time.
      const lastAt = now - minutes(25 + age * 95);
      age += 1;
      // Created an hour before the last message, which is earlier than the first of the three, 14
      // minutes before it. Only chats of pending orders have unread messages: one for an even
      // provider id, two for an odd one.
      rows.push({
        id,
        customerId: order.customerId,
        provider,
        orderId: order.id,
        status: order.providerId === providerId ? 'accepted' : 'pending',
        isArchived: isClosed,
        createdAt: lastAt - minutes(60),
        messages: seedMessages(id, order.customerId, provider, orderTalk, lastAt, true),
        unread: { customer: order.status === 'pending' ? 1 + (providerId % 2) : 0, provider: 0 },
      });
    }
  }
  // Provider 1105 is left out, so the seeds give it no general chat.
  const generalProviders = [...demoProviders.filter((p) => p.id !== 1105), ...moreProviders];
  generalProviders.forEach((provider, i) => {
    // Seeded ids count up from 9001, while addChat counts from 9101; that leaves room for 100
    // general chats.
    const id = 9001 + i;
    // rows grows with each pass, so both it and i rise by one and the step is 240 minutes. After
    // five order chats the first general ones lie 640, 880 and 1,120 minutes back.
    const lastAt = now - minutes(40 + (rows.length + i) * 120);
    // The number of greetings cycles through 2, 3 and 4, with the customer writing first. Unread
    // messages are set on two chats only: three for the customer in the third, one for the
    // provider in the first.
    rows.push({
      id,
      customerId: demoCustomerId,
      provider,
      status: null,
      isArchived: false,
      createdAt: lastAt - minutes(60),
      messages: seedMessages(id, demoCustomerId, provider, greetings.slice(0, 2 + (i % 3)), lastAt, false),
      unread: { customer: i === 2 ? 3 : 0, provider: i === 0 ? 1 : 0 },
    });
  });
  return rows;
}

export const demoChats = defineFixture('chats.rows', () => ({
  rows: seeds(),
  nextChatId: 9101,
  nextMessageId: 1,
}));

/**
 * Compared as strings because route parameters are text: "9001" finds row 9001. An undefined id
 * becomes the text "undefined" and matches no row.
 */
export const findChat = (id: string | readonly string[] | undefined) =>
  demoChats().rows.find((row) => String(row.id) === String(id));

/** A customer's call sees the signed-in customer's chats; a provider's call the demo provider's. */
export function chatsOf(isProvider: boolean): ChatRow[] {
  // filter returns a new array, so sorting it newest first does not reorder the stored rows.
  return demoChats()
    .rows.filter((row) =>
      isProvider ? row.provider.id === demoProviderId : row.customerId === callingCustomerId(),
    )
    .sort((a, b) => lastActivity(b) - lastActivity(a));
}

/**
 * A chat without messages, as addChat makes it, is sorted by its creation time.
 */
const lastActivity = (row: ChatRow) => row.messages.at(-1)?.sentAt ?? row.createdAt;

/**
 * A given id is used as it is and leaves the counter alone; the counter moves on only when no id
 * is passed.
 */
export function addChat(
  fields: Omit<ChatRow, 'id' | 'createdAt' | 'messages' | 'unread'>,
  id?: number,
): ChatRow {
  const store = demoChats();
  const row: ChatRow = {
    ...fields,
    id: id ?? store.nextChatId++,
    createdAt: Date.now(),
    messages: [],
    unread: { customer: 0, provider: 0 },
  };
  store.rows.push(row);
  return row;
}

export function addMessage(row: ChatRow, senderId: number, content: string): ChatMessageRow {
  const store = demoChats();
  const message = { id: 900000 + store.nextMessageId++, senderId, content, sentAt: Date.now() };
  row.messages.push(message);
  // The unread count goes up for the other side. Any sender who is not the chat's customer counts
  // as the provider, so the id passed in must be a user id.
  if (senderId === row.customerId) row.unread.provider += 1;
  else row.unread.customer += 1;
  return message;
}

export const customerNameOf = (customerId: number) => {
  const customer = customerById(customerId);
  return `${customer.firstName} ${customer.lastName}`;
};

/** "Now", "5 minutes ago", as the backend words a time. */
export function humanTime(at: number, language: Language): string {
  // Milliseconds become minutes: 300,000 ms ago is passed on as 5. The value may be a fraction, as
  // it is not rounded here.
  return humanTimeAgo((Date.now() - at) / 60_000, language);
}
