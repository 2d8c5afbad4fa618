import { JsonDouble } from '../json/json-double';

/**
 * What neither the developer's log nor a crash report may carry: secrets (tokens, one-time codes,
 * signatures, card secrets, keys, sessions) and the user's personal data (phone numbers, e-mail
 * addresses, the sign-in identifier, names, addresses and coordinates). The debug log and the
 * crash-report scrubber both walk values with `maskSensitiveValue` and write `sensitiveMarker`.
 */
export const sensitiveMarker = '***';

/** Names whose values are secrets or contact data, wherever they appear as a key. */
const sensitiveName =
  /token|secret|signature|password|otp|authorization|cookie|cvc|cvv|^code$|verification[-_]?code|sms[-_]?code|^sessions?$|session[-_]?id|^key$|_key$|apikey|^identifier$|phone|mobile|e-?mail/i;
/**
 * Names whose values are personal: a person's name (not the bare `name` of a category, product or
 * saved address), the written address and a position on the map, also inside a form key such as
 * "address[lat]".
 */
const personalName =
  /^(?:first|last|middle|full|user|customer)[-_]?name$|^username$|full[-_]?address|(?:^|\[)(?:lat|lng|lon|long|latitude|longitude|latlng|coordinates?)(?:\]|$)/i;

export function isSensitiveName(name: string): boolean {
  return sensitiveName.test(name) || personalName.test(name);
}

/**
 * The value of a decimal digit of any script. Unicode writes every script's digits as runs of ten
 * code points from zero to nine, so the distance to the start of the run gives the value.
 */
function digitValue(digit: string): number {
  const code = digit.codePointAt(0) ?? 0;
  let before = 0;
  while (before < 60 && /\p{Nd}/u.test(String.fromCodePoint(code - before - 1))) before++;
  return before % 10;
}

/** A run of 13 to 19 digits (spaces or dashes between them) that passes the card-number check. */
function isCardNumber(candidate: string): boolean {
  const digits = [...candidate.replace(/[ -]/g, '')].map(digitValue);
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = digits[digits.length - 1 - i] ?? 0;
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
const namedPair = /(^|[\s?&;,({[])([\w.%[\]-]{1,100})=([^&\s;,)"'\]}]*)/g;

/** A pair's name as the form wrote it: "address%5Blat%5D" is "address[lat]". */
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const bearer = /\b(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;
/** A JSON web token wherever it stands. */
const webToken = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
/** A card-payment client secret ("pi_…_secret_…", "seti_…_secret_…") or a secret or restricted key. */
const paymentSecret = /\b(?:[a-z]{2,5}_[A-Za-z0-9]+_secret_[A-Za-z0-9]+|[rs]k_(?:live|test)_[A-Za-z0-9]+)/g;
/**
 * A token after the word that names it: "token expired: 9f2c…", "refresh token=…", "token abc123…".
 * The value has at least eight characters and a digit, so that "Token expired, please log in" stays.
 */
const namedToken =
  /\b((?:access|refresh|auth|fcm|push|device)?[ _-]?tokens?\b(?:\s+(?:expired|invalid|revoked|rejected|is|was))*\s*[:=]?\s*)(?=[A-Za-z0-9._~+/=-]*\d)[A-Za-z0-9._~+/=-]{8,}/gi;
/**
 * A one-time code after the word that names it, in any script's digits: "with code 48213",
 * "OTP: 4821", "رمز التحقق ١٢٣٤٥".
 */
const namedCode =
  /(\b(?:code|otp|pin|passcode)\b(?:\s+(?:is|was))?\s*[:=#]?\s*|(?:رمز|الرمز|كود|الكود)(?:\s+[\u0621-\u064A]+)?\s*[:=]?\s*)\p{Nd}{4,8}(?!\p{Nd})/giu;
/** An e-mail address, also with its "@" URL-encoded ("user%40mail.com"). */
const email = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;
/**
 * A phone number in any script's digits: international ("+963 912 345 678", "%2B963…", "00963…",
 * "963 912 345 678", "+963 (0) 911 111 111") or local with its leading zero ("0912345678",
 * "0912 345 678", "0911.111.111"), between spaces, dashes, dots or brackets, and before a full
 * stop or a comma. Ids, amounts and timestamps never start that way.
 */
const gap = String.raw`(?:[ .\-]|%20|[ ]?\([ ]?|[ ]?\)[ ]?)?`;
const digit = String.raw`\p{Nd}`;
const phone = new RegExp(
  String.raw`(?:(?:\+|%2B)${digit}(?:${gap}${digit}){6,14}` +
    String.raw`|(?<![\p{L}\p{N}_.+%])(?:[0٠۰]{2}${digit}(?:${gap}${digit}){7,13}|[9٩۹][6٦۶][3٣۳](?:${gap}${digit}){9}` +
    String.raw`|\(?[0٠۰]${digit}{2}\)?(?:${gap}${digit}){6,8}))(?![\p{L}\p{N}_]|[.,]\p{N})`,
  'gu',
);
const cardRun = /(?<![\p{L}\p{N}_])\p{Nd}(?:[ -]?\p{Nd}){12,18}(?![\p{L}\p{N}_])/gu;

/**
 * Free text with its secrets and personal data replaced by `marker`: values of sensitive pairs,
 * bearer and named tokens, web tokens, payment secrets, one-time codes, e-mail addresses, phone
 * numbers and card numbers. `isSensitive` decides which names of pairs are hidden.
 */
export function maskSensitiveText(
  text: string,
  marker: string = sensitiveMarker,
  isSensitive: (name: string) => boolean = isSensitiveName,
): string {
  return text
    .replace(quotedPair, (pair, head: string, name: string) =>
      isSensitive(name) ? `${head}"${marker}"` : pair,
    )
    .replace(escapedPair, (pair, head: string, name: string) =>
      isSensitive(name) ? `${head}\\"${marker}\\"` : pair,
    )
    .replace(namedPair, (pair, lead: string, name: string) =>
      isSensitive(decodedName(name)) ? `${lead}${name}=${marker}` : pair,
    )
    .replace(bearer, `$1${marker}`)
    .replace(webToken, marker)
    .replace(paymentSecret, marker)
    .replace(namedToken, `$1${marker}`)
    .replace(namedCode, `$1${marker}`)
    .replace(email, marker)
    .replace(cardRun, (run) => (isCardNumber(run) ? marker : run))
    .replace(phone, marker);
}

export interface SensitiveValueRules {
  /** Names whose whole value is hidden; the shared names when not given. */
  readonly isSensitive?: (name: string) => boolean;
  /** A key hidden at a given depth whatever its name (a report's request bodies). */
  readonly isHiddenAt?: (name: string, depth: number) => boolean;
}

/** Deeper than any log line or report builds: left out rather than carried unread. */
const deepest = 12;

function walk(
  value: unknown,
  rules: Required<SensitiveValueRules>,
  depth: number,
  seen: WeakSet<object>,
): unknown {
  if (typeof value === 'string') return maskSensitiveText(value, sensitiveMarker, rules.isSensitive);
  if (value === null || typeof value !== 'object' || value instanceof JsonDouble) return value;
  if (depth > deepest) return '[too deep]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) out = value.map((item) => walk(item, rules, depth + 1, seen));
  else {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] =
        rules.isSensitive(key) || rules.isHiddenAt(key, depth)
          ? sensitiveMarker
          : walk(item, rules, depth + 1, seen);
    }
    out = copy;
  }
  // Only a value inside itself is a cycle; the same record met twice is written twice.
  seen.delete(value);
  return out;
}

/**
 * A copy of a JSON-like value (a body for the log, an event for a crash report) with every secret
 * and every piece of personal data replaced, at any depth: under a sensitive key the whole value,
 * elsewhere what the free-text rules find in a text. Numbers kept as the backend wrote them stay.
 */
export function maskSensitiveValue(value: unknown, rules: SensitiveValueRules = {}): unknown {
  return walk(
    value,
    { isSensitive: rules.isSensitive ?? isSensitiveName, isHiddenAt: rules.isHiddenAt ?? (() => false) },
    0,
    new WeakSet(),
  );
}
