/*
 * Builds profile bodies in the backend's JSON form and installs mock handlers that send them. A
 * test passes its replies to answerShellCalls, which adds GET handlers to the shared msw server.
 * The user and provider functions are called on each request, so a test can change the answer
 * between two calls.
 */
import { HttpResponse, http } from 'msw';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';

/** A customer profile as "/auth/profile" sends it. */
export function userProfileJson(fields: Record<string, unknown> = {}) {
  // The given fields are spread last and replace defaults at the top level only: passing points
  // replaces the whole points object.
  return {
    id: 7,
    first_name: 'Sara',
    last_name: 'Ali',
    phone: '911111111',
    email: 'sara@velmor.demo',
    gender: null,
    type: 'user',
    profile_picture: null,
    birth: null,
    city: null,
    region: null,
    unread_message_count: 1,
    unread_notification_count: 2,
    service_provider_status: null,
    points: { points: 0 },
    country_code: '+963',
    questions_count: 0,
    questions_limit: '0',
    default_address: null,
    referral_code: 'SARA7',
    service_provider_type: null,
    ...fields,
  };
}

/** A provider profile as "/service-provider/profile" sends it. */
export function providerProfileJson(fields: Record<string, unknown> = {}) {
  // Here user_id is 7, the id in userProfileJson, while the profile's own id is 1007. The unread
  // counts are 3 and 4 against the customer's 1 and 2, so a test can tell which profile was read.
  return {
    id: 1007,
    user_id: 7,
    company_name: 'Al-Nour Workshop',
    description: 'Electrical work',
    phone: '922222222',
    country_code: '+963',
    status: 'approved',
    service_provider_type: { id: 1, type: 'workshop', is_service_provider: true, is_merchant: false },
    main_image: 'http://localhost/assets/demo/provider-1.png',
    id_image_back: 'http://localhost/assets/demo/provider-2.png',
    id_image_front: 'http://localhost/assets/demo/provider-2.png',
    face_image: 'http://localhost/assets/demo/provider-3.png',
    business_file: 'http://localhost/assets/demo/provider-3.png',
    gallery_images: [],
    completed_orders_count: 0,
    has_tax_register: false,
    can_provide_invoice: false,
    cities: [],
    regions: [],
    service_categories: [],
    product_categories: [],
    reviews: [],
    unread_message_count: 3,
    unread_notification_count: 4,
    points: { points: 0 },
    is_verified: true,
    ...fields,
  };
}

/**
 * What is left out has two meanings: a missing profile function answers 401, a missing logout or
 * deleteAccount answers 200. So answerShellCalls({}) refuses both profiles and lets both session
 * calls succeed.
 */
export interface ShellReplies {
  user?: () => Record<string, unknown> | number;
  provider?: () => Record<string, unknown> | number;
  logout?: number;
  deleteAccount?: number;
}

/**
 * A number becomes the HTTP status as well as the body's status_code: 403 gives "refused 403" with
 * status 403. An object is wrapped under data and sent as a success.
 */
const reply = (body: Record<string, unknown> | number) =>
  typeof body === 'number'
    ? jsonReply({ message: `refused ${body}`, status_code: body }, { status: body })
    : jsonReply({ data: body, message: 'success', status_code: 200 });

/** The profile and session calls of the main shell, answered as given (a number is a refusal). */
export function answerShellCalls(replies: ShellReplies): void {
  server.use(
    http.get(apiPath('/auth/profile'), () => reply(replies.user?.() ?? 401)),
    http.get(apiPath('/service-provider/profile'), () => reply(replies.provider?.() ?? 401)),
    http.get(apiPath('/auth/logout'), () =>
      replies.logout === undefined || replies.logout === 200
        ? jsonReply({ message: 'Logged out', status_code: 200 })
        : jsonReply({ message: 'Logout refused', status_code: replies.logout }, { status: replies.logout }),
    ),
    http.get(apiPath('/auth/delete-account'), () =>
      replies.deleteAccount === undefined || replies.deleteAccount === 200
        ? jsonReply({ message: 'Deleted', status_code: 200 })
        : HttpResponse.json(
            { message: 'Deletion refused', status_code: replies.deleteAccount },
            { status: replies.deleteAccount },
          ),
    ),
  );
}
