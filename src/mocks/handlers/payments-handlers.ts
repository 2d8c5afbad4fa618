/*
 * Answers the package, payment and subscription requests from the shared fixtures. A pay request
 * resolves its target first, then either takes the package at once or opens an unpaid session
 * whose id travels in the reply. A later code confirmation or the third status read marks that
 * session paid and settles its target, with isPaid tested first so that this happens once. Because
 * the lists read the same fixture rows, a purchase shows in the next package or subscription
 * reply.
 */
import { HttpResponse, http } from 'msw';
import { apiPath, formField, jsonReply, messageReply, pageOf } from '../http-json';
import { languageOf } from './demo-people';
import {
  day,
  demoClientSecret,
  demoExpiringPaymentCode,
  demoPackages,
  demoPaymentCode,
  demoSubscriptions,
  isDeclinedCardPayment,
  newSession,
  notFound,
  packageJson,
  payTarget,
  sessions,
  settle,
  takePackage,
} from './payments-fixture';

/**
 * Where the demo's stand-in checkout is served: on the app's own origin, or, once a walk sets the
 * demo setting below, on the same server under its other loopback name (127.0.0.1 and localhost
 * are two origins), as a real gateway is on an origin of its own.
 */
export const demoCheckoutElsewhereKey = 'velmor-demo-checkout-elsewhere';

function checkoutOrigin(appOrigin: string): string {
  if (globalThis.localStorage?.getItem(demoCheckoutElsewhereKey) !== '1') return appOrigin;
  const url = new URL(appOrigin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/**
 * The demo's packages, subscriptions and payments. Mobile cash confirms with the code "123456"
 * ("000000" loses the confirmation's reply and lets the checkout expire);
 * the hosted checkout is a static stand-in page whose pay button tells the app's window (see
 * demo-checkout-hook.ts) and then goes to the return page; the card status answers "pending"
 * twice, then "paid", or "failed" once the demo card sheet declined the card.
 */
function payHandler(path: string, kind: 'package' | 'productOrder') {
  return http.post(apiPath(path), async ({ request, params }) => {
    const language = languageOf(request);
    const target = payTarget(kind, params.id);
    // The target is checked before the form is read, so an unknown package or an order that is not
    // approved gets 404 whatever the payment method.
    if (!target) return messageReply(notFound, language, 404);
    const form = await request.formData();
    // A form entry can be missing or a file; both come back as undefined, so the checks below
    // compare text only.
    const field = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : undefined;
    };
    const method = field('payment_method');
    const origin = new URL(request.url).origin;
    // No session is opened here, since nothing is left to confirm. For a product order "free"
    // fails this test and ends in the 422 at the bottom.
    if (method === 'free' && kind === 'package') {
      takePackage(target.id);
      return messageReply({ ar: 'تم الاشتراك بالنقاط', en: 'Subscribed with points' }, language);
    }
    if (method === 'SYRIATEL' || method === 'MTN') {
      // Accepts +963, an optional 0, then a 9 and eight more digits, with no spaces. A missing
      // phone is tested as empty text and refused before a session id is used up.
      if (!/^\+9630?9\d{8}$/.test(field('phone') ?? '')) {
        return messageReply(
          { ar: 'رقم الهاتف غير صالح', en: 'The phone number is not valid' },
          language,
          422,
        );
      }
      // The session stays unpaid until its code is confirmed or its status is read often enough;
      // session 801 carries invoice 5000 + 801 = 5801.
      const session = newSession(target);
      return jsonReply({
        data: {
          id: session.id,
          invoice: 5000 + session.id,
          amount: 0,
          status: 'pending',
          phone: field('phone'),
        },
      });
    }
    if (method === 'ECASH' || method === 'FATORA') {
      const session = newSession(target);
      const page = new URL('/demo/payments/checkout.html', checkoutOrigin(origin));
      page.searchParams.set('session', String(session.id));
      // Built from the app's own origin, not the checkout's, so the browser comes back to the app
      // even when the checkout runs on the other host name.
      page.searchParams.set('return', `${origin}/demo/payments/redirect`);
      return jsonReply({ data: { checkout_url: page.href } });
    }
    // Needs the SDK flag as well as the method; without it the request drops through to the 422.
    // The secret is derived from the session id, which lets isDeclinedCardPayment find the session
    // again.
    if (method === 'STRIPE' && field('stripe_sdk') === '1') {
      const session = newSession(target);
      return jsonReply({
        data: {
          payment_id: session.id,
          checkout_url: null,
          stripe: {
            publishable_key: 'pk_test_demo',
            payment_intent_client_secret: demoClientSecret(session.id),
            customer_id: 'cus_demo',
            ephemeral_key: 'ek_test_demo',
            merchant_display_name: language === 'ar' ? 'فيلمور' : 'Velmor',
            merchant_country_code: null,
            test_mode: true,
          },
        },
      });
    }
    return messageReply({ ar: 'طريقة الدفع غير مدعومة', en: 'Unsupported payment method' }, language, 422);
  });
}

/**
 * Compares as text, so "801" matches session 801 but "0801" does not.
 */
const findSession = (rawId: unknown) => sessions().items.find((s) => String(s.id) === rawId);

export const paymentsHandlers = [
  http.get(apiPath('/packages'), ({ request }) => {
    const language = languageOf(request);
    const { slice, meta } = pageOf(demoPackages(), new URL(request.url).searchParams);
    return jsonReply({ data: slice.map((p) => packageJson(p, language)), meta });
  }),

  http.post(apiPath('/packages/:id/subscribe'), ({ request, params }) => {
    const language = languageOf(request);
    const pkg = demoPackages().find((p) => String(p.id) === params.id);
    if (!pkg) return messageReply(notFound, language, 404);
    // A paid plan has to go through the pay route, and a plan already held is refused, which keeps
    // this route from adding a second subscription row.
    if (!pkg.isFree || pkg.isSubscribed) {
      return messageReply({ ar: 'لا يمكن إضافة هذه الباقة', en: 'This plan cannot be added' }, language, 422);
    }
    takePackage(pkg.id);
    return messageReply({ ar: 'تمت إضافة الباقة', en: 'Plan added' }, language);
  }),

  http.post(apiPath('/packages/:id/recharge'), ({ request, params }) => {
    const language = languageOf(request);
    const pkg = demoPackages().find((p) => String(p.id) === params.id);
    if (!pkg) return messageReply(notFound, language, 404);
    // Both flags are needed: of the seeded plans 2 passes, while 5 is subscribed but not
    // rechargeable and gets 422.
    if (!pkg.isSubscribed || !pkg.isRechargeable) {
      return messageReply(
        { ar: 'لا يمكن تجديد هذه الباقة', en: 'This plan cannot be recharged' },
        language,
        422,
      );
    }
    return messageReply({ ar: 'تم تجديد الباقة', en: 'Plan recharged' }, language);
  }),

  payHandler('/packages/:id/pay', 'package'),
  payHandler('/product-orders/:id/pay', 'productOrder'),

  http.post(apiPath('/payments/:id/confirm'), async ({ request, params }) => {
    const language = languageOf(request);
    const session = findSession(params.id);
    if (!session) return messageReply(notFound, language, 404);
    const code = await formField(request, 'code');
    // Must come before the wrong-code check, which would answer this code with 422. A session
    // already paid skips it and cannot be expired.
    if (code === demoExpiringPaymentCode && !session.isPaid) {
      session.isExpired = true;
      return new HttpResponse(null, { status: 504 });
    }
    if (code !== demoPaymentCode) {
      return messageReply({ ar: 'رمز التحقق غير صحيح', en: 'The verification code is wrong' }, language, 422);
    }
    // Sending the right code again still reports success but does not settle the target twice.
    if (!session.isPaid) {
      session.isPaid = true;
      settle(session.target);
    }
    return messageReply({ ar: 'تم الدفع بنجاح', en: 'Payment completed' }, language);
  }),

  http.get(apiPath('/payments/:id'), ({ request, params }) => {
    const session = findSession(params.id);
    if (!session) return messageReply(notFound, languageOf(request), 404);
    // Tested before the read is counted, so a declined card never turns paid by polling; a session
    // already paid skips the test.
    if (!session.isPaid && isDeclinedCardPayment(session.id)) {
      return jsonReply({ data: { id: session.id, status: 'failed' } });
    }
    // Returning here leaves the counter alone, so further reads cannot pay an expired session.
    if (session.isExpired === true) return jsonReply({ data: { id: session.id, status: 'expired' } });
    session.statusCalls += 1;
    // Reads one and two answer "pending", and the third settles the target and answers "paid". The
    // session stores no payment method, so this holds for every kind.
    if (session.statusCalls >= 3 && !session.isPaid) {
      session.isPaid = true;
      settle(session.target);
    }
    return jsonReply({ data: { id: session.id, status: session.isPaid ? 'paid' : 'pending' } });
  }),

  http.get(apiPath('/subscriptions'), ({ request }) => {
    const language = languageOf(request);
    const rows = demoSubscriptions().flatMap((s) => {
      const pkg = demoPackages().find((p) => p.id === s.packageId);
      // A subscription whose package is gone yields no row, as flatMap drops the empty array.
      if (!pkg) return [];
      // Remaining days are rounded to the nearest whole day and held at zero: an end 29.6 days
      // away gives 30, one in the past gives 0.
      return [
        {
          id: s.id,
          price: pkg.price,
          start_date: s.start,
          end_date: s.end,
          remaining_days: Math.max(0, Math.round((Date.parse(s.end) - Date.now()) / day)),
          recharged_at: null,
          recharged_at_human: null,
          recharges_count: 0,
          package: packageJson(pkg, language),
          is_expired: s.isExpired,
        },
      ];
    });
    // Paging comes after the join, so rows dropped above do not leave gaps in a page.
    const { slice, meta } = pageOf(rows, new URL(request.url).searchParams);
    return jsonReply({ data: slice, meta });
  }),
];
