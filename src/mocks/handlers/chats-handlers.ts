/*
 * Answers the chat endpoints of the demo backend from the chat and order fixtures. A request is
 * first narrowed to a chat its caller may see, then checked against the chat's state, and the
 * changed row is turned into JSON in the caller's language. Rows are changed in place, so a later
 * call by either role sees the result. Accepting, rejecting or opening an order chat also updates
 * the service order, which keeps the two stores in step.
 */
import { http } from 'msw';
import { apiPath, jsonReply, messageReply, pageOf } from '../http-json';
import { faultyReply } from '../reply-faults';
import {
  addChat,
  addMessage,
  type ChatMessageRow,
  type ChatRow,
  chatProviderById,
  chatsOf,
  customerNameOf,
  findChat,
  humanTime,
  providerUserId,
} from './chats-fixture';
import {
  customerById,
  demoAsset,
  demoCustomerId,
  isProviderCall,
  type Language,
  languageOf,
  providerJson,
  type Text,
} from './demo-people';
import { findServiceOrder, serviceOrderJson } from './service-orders-fixture';

const chatNotFound: Text = { ar: 'المحادثة غير موجودة', en: 'The chat was not found' };
/**
 * Also the reply when the order belongs to another user or the provider is unknown.
 */
const orderNotFound: Text = { ar: 'الطلب غير موجود', en: 'The order was not found' };
const notAllowed: Text = {
  ar: 'لا يمكن تنفيذ هذا الإجراء على المحادثة في حالتها الحالية',
  en: 'This action is not possible for the chat in its current status',
};
const emptyMessage: Text = { ar: 'نص الرسالة مطلوب', en: 'The message text is required' };

/**
 * Collects the text fields of a form; uploaded files are dropped, and of a repeated name the last
 * value wins. A request body can be read only once, so a second call on the same request would
 * return an empty map.
 */
async function formFields(request: Request): Promise<Map<string, string>> {
  const fields = new Map<string, string>();
  try {
    for (const [name, value] of (await request.formData()).entries()) {
      if (typeof value === 'string') fields.set(name, value);
    }
  } catch {
    // Not a form: no fields.
  }
  return fields;
}

/**
 * Content is either a plain string, returned as it stands in both languages, or a text pair from
 * which the caller's language is picked.
 */
export function messageJson(row: ChatRow, m: ChatMessageRow, language: Language) {
  return {
    id: m.id,
    chat_id: row.id,
    sender_id: m.senderId,
    message_type: 'text',
    message_content: typeof m.content === 'string' ? m.content : m.content[language],
    message_media: null,
    created_at: new Date(m.sentAt).toISOString(),
    created_at_human: humanTime(m.sentAt, language),
    is_read: true,
  };
}

/**
 * Gives null for a general chat, which has no order id, and also when the order can't be found.
 */
function orderJsonOf(request: Request, language: Language, row: ChatRow) {
  if (row.orderId === undefined) return null;
  const order = findServiceOrder(String(row.orderId));
  return order ? serviceOrderJson(request, language, order) : null;
}

/** A chat as the backend sends it, in lists and embedded in push payloads. */
export function chatJson(request: Request, language: Language, row: ChatRow) {
  // Undefined for a chat without messages, which makes last_message null.
  const last = row.messages.at(-1);
  return {
    id: row.id,
    user_id: row.customerId,
    user_name: customerNameOf(row.customerId),
    phone: customerById(row.customerId).phone,
    user_image: demoAsset(request, 'customer-1.png'),
    created_at: new Date(row.createdAt).toISOString(),
    order: orderJsonOf(request, language, row),
    service_provider: providerJson(request, language, row.provider),
    last_message: last ? messageJson(row, last, language) : null,
    is_archived: row.isArchived,
    unread_messages_count: isProviderCall(request) ? row.unread.provider : row.unread.customer,
    status: row.status,
  };
}

/** The chat of the caller: a customer's call reaches the customer's chats, a provider's its own. */
function callersChat(request: Request, id: string | readonly string[] | undefined): ChatRow | undefined {
  const row = findChat(id);
  if (!row) return undefined;
  // Compares by identity, so chatsOf must hand out the stored row objects and not copies. A chat
  // of someone else gives undefined, the same as an unknown id, and callers answer both with a
  // 404.
  return chatsOf(isProviderCall(request)).includes(row) ? row : undefined;
}

/** The customer's answer to a pending order chat, with the provider the customer saw. */
async function answerable(request: Request, id: string | readonly string[] | undefined) {
  // Returns the row apart from the verdict so that callers can answer 404 for no chat and 422 for
  // a refused action. It consumes the form body, so callers must not read it again.
  const row = callersChat(request, id);
  // A missing field becomes NaN, which equals no provider id, so the answer is refused.
  const providerId = Number((await formFields(request)).get('service_provider_id'));
  const isAllowed =
    row !== undefined &&
    !isProviderCall(request) &&
    row.orderId !== undefined &&
    row.status === 'pending' &&
    !row.isArchived &&
    row.provider.id === providerId;
  return { row, isAllowed };
}

/** The chats: the list, a chat's messages and sending one, the answer to an offer, and new chats. */
export const chatsHandlers = [
  http.get(apiPath('/chats'), ({ request }) => {
    const language = languageOf(request);
    const { slice, meta } = pageOf(chatsOf(isProviderCall(request)), new URL(request.url).searchParams, 15);
    return jsonReply({ data: slice.map((row) => chatJson(request, language, row)), meta });
  }),

  http.get(apiPath('/chats/:id/messages'), ({ request, params }) => {
    const language = languageOf(request);
    const row = callersChat(request, params.id);
    if (!row) return messageReply(chatNotFound, language, 404);
    // Opening the messages counts as reading them: this GET clears the caller's own counter and
    // leaves the other side's alone.
    if (isProviderCall(request)) row.unread.provider = 0;
    else row.unread.customer = 0;
    return jsonReply({
      data: row.messages.map((m) => messageJson(row, m, language)),
      meta: {
        pagination: { total: row.messages.length, count: row.messages.length, per_page: 0, current_page: 1 },
      },
    });
  }),

  http.post(apiPath('/chats/:id/messages'), async ({ request, params }) => {
    const language = languageOf(request);
    const row = callersChat(request, params.id);
    if (!row) return messageReply(chatNotFound, language, 404);
    const fields = await formFields(request);
    const content = fields.get('message_content') ?? '';
    // Trimming is only for this check; the text is stored with its spaces. Other message types get
    // the same 422.
    if (fields.get('message_type') !== 'text' || content.trim() === '')
      return messageReply(emptyMessage, language, 422);
    // A general chat has a null status and passes here unless it is archived.
    if (row.isArchived || row.status === 'rejected') return messageReply(notAllowed, language, 422);
    // The row holds the provider's profile id, while messages carry user ids, so the provider's
    // side is converted first.
    const sender = isProviderCall(request) ? providerUserId(row.provider.id) : row.customerId;
    // Arguments are evaluated first, so the message is already stored when faultyReply decides on
    // the reply.
    return faultyReply(
      '/chats/:id/messages',
      jsonReply({ data: messageJson(row, addMessage(row, sender, content), language) }),
    );
  }),

  http.post(apiPath('/chats/:id/accept'), async ({ request, params }) => {
    const language = languageOf(request);
    const { row, isAllowed } = await answerable(request, params.id);
    if (!row) return messageReply(chatNotFound, language, 404);
    if (!isAllowed) return messageReply(notAllowed, language, 422);
    // From here on a second accept or reject gets a 422, because answerable requires a pending
    // chat.
    row.status = 'accepted';
    const order = findServiceOrder(String(row.orderId));
    // If the order can't be found, only the chat changes.
    if (order) {
      order.status = 'in_progress';
      order.providerId = row.provider.id;
    }
    return messageReply(
      { ar: 'تم قبول العرض، وبدأ تنفيذ طلبك', en: 'The offer was accepted and your order is under way' },
      language,
    );
  }),

  http.post(apiPath('/chats/:id/reject'), async ({ request, params }) => {
    const language = languageOf(request);
    const { row, isAllowed } = await answerable(request, params.id);
    if (!row) return messageReply(chatNotFound, language, 404);
    if (!isAllowed) return messageReply(notAllowed, language, 422);
    row.status = 'rejected';
    // Archiving also closes the chat to new messages.
    row.isArchived = true;
    findServiceOrder(String(row.orderId))?.rejectedResponders?.push(row.provider.id);
    // This reply carries no message: the app words the success itself.
    return jsonReply({ message: null, status_code: 200 });
  }),

  http.post(apiPath('/chats/order'), async ({ request }) => {
    const language = languageOf(request);
    const fields = await formFields(request);
    const orderId = Number(fields.get('order_id'));
    const providerId = Number(fields.get('service_provider_id'));
    const userId = Number(fields.get('user_id'));
    const order = findServiceOrder(String(orderId));
    const provider = chatProviderById(providerId);
    // NaN is unequal to everything, so a missing user_id ends here as well.
    if (!order || order.customerId !== userId || !provider) {
      return messageReply(orderNotFound, language, 404);
    }
    const customerId = order.customerId;
    // A fixed id per order and provider makes the call repeatable: order 5012 with provider 1102
    // gives 50120 + 1102 = 51222, and posting again finds that chat instead of adding another.
    const id = orderId * 10 + providerId;
    // Read before the order changes: the chat store is seeded from the orders' responders.
    const row =
      findChat(String(id)) ??
      addChat({ customerId, provider, orderId, status: 'pending', isArchived: false }, id);
    // The answer is the provider's offer: the order now lists it, and its replies carry the chat.
    if (!order.responders.includes(providerId)) order.responders.push(providerId);
    return jsonReply({ data: chatJson(request, language, row) });
  }),

  http.post(apiPath('/chats/general'), async ({ request }) => {
    const language = languageOf(request);
    const provider = chatProviderById(Number((await formFields(request)).get('service_provider_id')));
    if (!provider) return messageReply(chatNotFound, language, 404);
    // Reuses the customer's general chat with this provider if there is one. The lookup passes
    // false, so it searches the customer's chats whoever calls, matching the customer id given to
    // a new chat.
    const row =
      chatsOf(false).find((c) => c.orderId === undefined && c.provider.id === provider.id) ??
      addChat({ customerId: demoCustomerId, provider, status: null, isArchived: false });
    return jsonReply({ data: chatJson(request, language, row) });
  }),
];
