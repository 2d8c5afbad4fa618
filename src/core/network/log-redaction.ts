import { parseJson, stringifyJson } from '../json/json-parse';
import {
  isSensitiveName,
  maskSensitiveText,
  maskSensitiveValue,
  sensitiveMarker,
} from '../log/sensitive-data';

/** Headers left out of the log altogether. */
const hiddenHeaders = new Set(['authorization', 'cookie']);

export const redacted = sensitiveMarker;

/** A line of free text (an error's message, a reply's text) with its secrets and contact data replaced. */
export function redactLine(text: string): string {
  return maskSensitiveText(text, redacted);
}

/**
 * A copy of a JSON-like value with every secret and every piece of contact data replaced, at any
 * depth: under a sensitive key the whole value, elsewhere what the free-text rules find in a text.
 */
export function redactValue(value: unknown): unknown {
  return maskSensitiveValue(value);
}

/** A URL with the values of secret query parameters replaced. */
export function redactUrl(url: string): string {
  try {
    const parsed = new URL(url);
    for (const name of [...parsed.searchParams.keys()]) {
      if (isSensitiveName(name)) parsed.searchParams.set(name, redacted);
    }
    return redactLine(parsed.toString());
  } catch {
    return redactLine(url);
  }
}

export function redactHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (hiddenHeaders.has(name.toLowerCase())) continue;
    out[name] = isSensitiveName(name) ? redacted : value;
  }
  return out;
}

const formEncoded = /^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;

/** A body written as text (JSON or a URL-encoded form) with its secrets replaced. */
export function redactText(text: string): unknown {
  try {
    return redactValue(parseJson(text));
  } catch {
    if (!formEncoded.test(text)) return redactLine(text);
    return redactValue(Object.fromEntries(new URLSearchParams(text)));
  }
}

/** JSON for a log line, keeping fractions as the backend wrote them. */
export function toLogJson(value: unknown): string {
  return typeof value === 'string' ? value : stringifyJson(value);
}
