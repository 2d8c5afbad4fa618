/*
 * Serves the notification rows in pages and marks them all as read. Both handlers work on
 * demoNotifications(), and the list turns each row into JSON only after the page has been cut.
 */
import { http } from 'msw';
import { apiPath, jsonReply, messageReply } from '../http-json';
import { languageOf } from './demo-people';
import { demoNotifications, notificationJson } from './notifications-fixture';

/**
 * A missing, zero, negative or unreadable value gives the fallback. parseInt stops at the first
 * non-digit, so "2abc" counts as 2.
 */
const positive = (text: string | null, fallback: number) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};

/** The signed-in account's notifications, page by page, and marking them all read. */
export const notificationsHandlers = [
  http.get(apiPath('/notifications/mark-all-as-read'), ({ request }) => {
    // This GET changes state: every row is marked, not just the page last fetched.
    for (const row of demoNotifications()) row.read = true;
    return messageReply(
      { ar: 'تم تعليم الإشعارات كمقروءة', en: 'Notifications marked as read' },
      languageOf(request),
    );
  }),

  http.get(apiPath('/notifications'), ({ request }) => {
    const language = languageOf(request);
    const query = new URL(request.url).searchParams;
    const page = positive(query.get('page'), 1);
    const perPage = positive(query.get('per_page'), 15);
    const rows = demoNotifications();
    // Pages count from one: page 2 of 15 takes positions 15 to 29, and a page past the end is
    // empty.
    const slice = rows.slice((page - 1) * perPage, page * perPage);
    return jsonReply({
      data: slice.flatMap((row) => notificationJson(request, language, row) ?? []),
      meta: {
        pagination: { total: rows.length, count: slice.length, per_page: perPage, current_page: page },
      },
    });
  }),
];
