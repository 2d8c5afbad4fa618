import { JsonDouble } from '../json/json-double';
import { parseJson, stringifyJson } from '../json/json-parse';
import { isJsonObject } from '../json/json-reader';

/** Names whose values are secrets: tokens, one-time codes, signatures, card secrets, keys. */
const secretName =
  /token|secret|signature|password|otp|authorization|cookie|cvc|cvv|^code$|^key$|_key$|apikey/i;

/** Headers left out of the log altogether. */
const hiddenHeaders = new Set(['authorization', 'cookie']);

export const redacted = '***';

export function isSecretName(name: string): boolean {
  return secretName.test(name);
}

/** A copy of a JSON-like value with every secret replaced, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value instanceof JsonDouble || !isJsonObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value))
    out[key] = isSecretName(key) ? redacted : redactValue(item);
  return out;
}

/** A URL with the values of secret query parameters replaced. */
export function redactUrl(url: string): string {
  try {
    const parsed = new URL(url);
    for (const name of [...parsed.searchParams.keys()]) {
      if (isSecretName(name)) parsed.searchParams.set(name, redacted);
    }
    return parsed.toString();
  } catch {
    return url;
  }
}

export function redactHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (hiddenHeaders.has(name.toLowerCase())) continue;
    out[name] = isSecretName(name) ? redacted : value;
  }
  return out;
}

const formEncoded = /^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;

/** A body written as text (JSON or a URL-encoded form) with its secrets replaced. */
export function redactText(text: string): unknown {
  try {
    return redactValue(parseJson(text));
  } catch {
    if (!formEncoded.test(text)) return text;
    return redactValue(Object.fromEntries(new URLSearchParams(text)));
  }
}

/** JSON for a log line, keeping fractions as the backend wrote them. */
export function toLogJson(value: unknown): string {
  return typeof value === 'string' ? value : stringifyJson(value);
}
