/** Wire records of chats and messages for the chat tests, each overridable key by key. */
export function messageJson(fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so a given key wins even when its value is null or undefined.
  return {
    id: 1,
    chat_id: 7,
    sender_id: 3,
    message_type: 'text',
    message_content: 'Hello',
    message_media: null,
    created_at: '2025-03-05T14:07:00',
    created_at_human: '5 minutes ago',
    is_read: false,
    ...fields,
  };
}

export function providerJson(fields: Record<string, unknown> = {}) {
  return {
    id: 8,
    company_name: 'Al-Nour',
    phone: '944111222',
    country_code: '+963',
    main_image: 'https://cdn.example/p8.png',
    is_verified: true,
    ...fields,
  };
}

export function orderJson(fields: Record<string, unknown> = {}) {
  // Overrides are not merged deeply: `orderJson({ user: { id: 9 } })` loses the name and phone.
  return {
    id: 57,
    status: 'pending',
    created_at: '2025-03-05T14:07:00',
    description: 'Leak under the sink',
    service_category: 'Plumbing',
    type: 'immediate',
    user: { id: 3, fullName: 'Sara Ali', phone: '0944555666' },
    communication_type: 'web_and_phone',
    expected_work_days: 2,
    views_count: 14,
    ...fields,
  };
}

export function chatJson(fields: Record<string, unknown> = {}) {
  // The nested defaults agree with the chat: the message has `chat_id` 7 and sender 3, the order's
  // user is 3. Overriding `id` alone leaves `last_message.chat_id` at 7, so pass a matching
  // `last_message` as well when the link matters.
  return {
    id: 7,
    user_id: 3,
    user_name: 'Sara Ali',
    phone: '0944555666',
    user_image: 'https://cdn.example/u3.png',
    created_at: '2025-03-05T14:07:00',
    order: orderJson(),
    service_provider: providerJson(),
    last_message: messageJson(),
    is_archived: false,
    unread_messages_count: 0,
    status: 'pending',
    ...fields,
  };
}
