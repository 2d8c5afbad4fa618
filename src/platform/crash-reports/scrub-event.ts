import {
  isSensitiveName,
  maskSensitiveText,
  maskSensitiveValue,
  sensitiveMarker,
} from '@/core/log/sensitive-data';

/**
 * Crash reports never carry a token, an authorisation header, a one-time code, a card's number or
 * security code, a push or device token, an installation id, a key, a request body, nor the user's
 * phone number or e-mail. The names are the debug log's sensitive names plus those a report can
 * pick up from the device and the payment sheet. Applied to every event before it leaves the device.
 */
const reportSecretName =
  /card[-_]?(number|no)|^pan$|cvv|cvc|security[-_]?code|fcm|push[-_]?token|device[-_]?(token|id)|installation|api[-_]?key|[-_]key$/i;
const bodyKey = /^(data|body|request_?body)$/i;

export function isReportSecretName(name: string): boolean {
  return isSensitiveName(name) || reportSecretName.test(name);
}

/** A request body inside a report is left out whole, whatever it holds. */
const reportRules = {
  isSensitive: isReportSecretName,
  isHiddenAt: (name: string, depth: number) => depth > 0 && bodyKey.test(name),
};

/**
 * Secrets and personal data inside free text: the shared rules (tokens, codes, client secrets,
 * phones, e-mails, card numbers) with the report's wider set of secret names.
 */
export function scrubText(text: string): string {
  return maskSensitiveText(text, sensitiveMarker, isReportSecretName);
}

export function scrubEvent<T>(event: T): T {
  return maskSensitiveValue(event, reportRules) as T;
}

/**
 * The error object as it may leave the device: its name, message and stack, and for a failed
 * request only the method, the path without its query and the status. Request options,
 * headers and bodies stay behind.
 */
export function toReportableError(error: unknown): unknown {
  if (!(error instanceof Error)) return typeof error === 'string' ? scrubText(error) : scrubEvent(error);
  const copy = new Error(scrubText(error.message));
  copy.name = error.name;
  copy.stack = error.stack ? scrubText(error.stack) : undefined;
  const config = (error as { config?: { method?: unknown; url?: unknown; baseURL?: unknown } }).config;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  if (config && typeof config === 'object') {
    const url = typeof config.url === 'string' ? config.url.split(/[?#]/)[0] : undefined;
    Object.assign(copy, {
      request: { method: typeof config.method === 'string' ? config.method.toUpperCase() : undefined, url },
      status: typeof status === 'number' ? status : undefined,
    });
  }
  return copy;
}
