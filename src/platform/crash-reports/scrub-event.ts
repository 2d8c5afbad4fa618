import { isSecretName } from '@/core/network/log-redaction';

/**
 * Crash reports never carry a token, an authorisation header, a one-time code, a card's number or
 * security code, a push or device token, an installation id, a key or a request body. The names
 * are the debug log's secret names plus those a report can pick up from the device and the
 * payment sheet. Applied to every event before it leaves the device.
 */
const reportSecretName =
  /card[-_]?(number|no)|^pan$|cvv|cvc|security[-_]?code|fcm|push[-_]?token|device[-_]?(token|id)|installation|api[-_]?key|[-_]key$/i;
const bodyKey = /^(data|body|request_?body)$/i;
const redacted = '[redacted]';

export function isReportSecretName(name: string): boolean {
  return isSecretName(name) || reportSecretName.test(name);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (depth > 12 || value === null || typeof value !== 'object') {
    return typeof value === 'string' ? scrubText(value) : value;
  }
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

/** A run of 13 to 19 digits (spaces or dashes between them) that passes the card-number check. */
function isCardNumber(candidate: string): boolean {
  const digits = candidate.replace(/[ -]/g, '');
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** `"name": "value"` (or a bare number) inside text, as a JSON body quoted in a message carries it. */
const quotedPair = /("([^"\\]{1,100})"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
/** The same pair inside a JSON text that was itself quoted: `\"name\": \"value\"`. */
const escapedPair = /(\\"([^"\\]{1,100})\\"\s*:\s*)(\\"(?:[^"\\]|\\[^"])*\\"|-?\d[\d.eE+-]*)/g;
/** `name=value` inside text: query strings, form bodies, "key=value" log lines. */
const namedPair = /(^|[\s?&;,({[])([\w.-]{1,100})=([^&\s;,)"'\]}]*)/g;

/** Secrets inside free text: bearer tokens, secret-named pairs and card numbers. */
export function scrubText(text: string): string {
  return text
    .replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/gi, `Bearer ${redacted}`)
    .replace(quotedPair, (pair, head: string, name: string) =>
      isReportSecretName(name) ? `${head}"${redacted}"` : pair,
    )
    .replace(escapedPair, (pair, head: string, name: string) =>
      isReportSecretName(name) ? `${head}\\"${redacted}\\"` : pair,
    )
    .replace(namedPair, (pair, lead: string, name: string) =>
      isReportSecretName(name) ? `${lead}${name}=${redacted}` : pair,
    )
    .replace(/\b\d(?:[ -]?\d){12,18}\b/g, (run) => (isCardNumber(run) ? redacted : run));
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
