import { isSensitiveName, maskSensitiveText } from '@/core/log/sensitive-data';

/**
 * Crash reports never carry a token, an authorisation header, a one-time code, a card's number or
 * security code, a push or device token, an installation id, a key, a request body, nor the user's
 * phone number or e-mail. The names are the debug log's sensitive names plus those a report can
 * pick up from the device and the payment sheet. Applied to every event before it leaves the device.
 */
const reportSecretName =
  /card[-_]?(number|no)|^pan$|cvv|cvc|security[-_]?code|fcm|push[-_]?token|device[-_]?(token|id)|installation|api[-_]?key|[-_]key$/i;
const bodyKey = /^(data|body|request_?body)$/i;
const redacted = '[redacted]';

export function isReportSecretName(name: string): boolean {
  return isSensitiveName(name) || reportSecretName.test(name);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? scrubText(value) : value;
  }
  // Deeper than any report the SDK builds: left out rather than sent unread.
  if (depth > 12) return '[too deep]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (isReportSecretName(k)) out[k] = redacted;
    else if (bodyKey.test(k) && depth > 0) out[k] = redacted;
    else out[k] = scrubValue(v, depth + 1, seen);
  }
  return out;
}

/**
 * Secrets and contact data inside free text: the shared rules (tokens, codes, client secrets,
 * phones, e-mails, card numbers) with the report's wider set of secret names.
 */
export function scrubText(text: string): string {
  return maskSensitiveText(text, redacted, isReportSecretName);
}

export function scrubEvent<T>(event: T): T {
  return scrubValue(event, 0, new WeakSet()) as T;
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
