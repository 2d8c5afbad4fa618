import type { Failure } from '@/core/error/failure';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform-services';

const gatewayDetail = /curl|https?:\/\/|timeout|exception|errno|sqlstate|port \d+/i;

/** The gateway's message with addresses, query strings and long digit runs (phones, cards) taken out. */
export function scrubGatewayMessage(message: string): string {
  return message
    .replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '[url]')
    .replace(/\?\S*/g, '[query]')
    .replace(/\d{5,}/g, '[digits]');
}

/**
 * The text of a mobile-cash error toast. A gateway's inner detail (a 5xx, a long or technical
 * message) is not for the user: it is reported, and the user reads a plain text.
 */
export function paymentErrorMessage(failure: Failure): string {
  const code = failure.statusCode ?? 0;
  const message = failure.statusMessage;
  if (code < 500 && message.length <= 160 && !gatewayDetail.test(message)) return message;
  platform().crashReports.captureMessage(`Payment gateway error: ${scrubGatewayMessage(message)}`, {
    status_code: failure.statusCode === undefined ? 'null' : String(failure.statusCode),
  });
  return S.current.paymentGatewayUnavailable;
}
