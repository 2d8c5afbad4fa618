/**
 * What neither the developer's log nor a crash report may carry: secrets (tokens, one-time codes,
 * signatures, card secrets, keys) and the user's contact data (phone numbers, e-mail addresses,
 * the sign-in identifier, which is one of the two). The debug log and the crash-report scrubber
 * both apply these rules, each with its own marker.
 */

/** Names whose values are secrets or contact data, wherever they appear as a key. */
const sensitiveName =
  /token|secret|signature|password|otp|authorization|cookie|cvc|cvv|^code$|^key$|_key$|apikey|^identifier$|phone|mobile|e-?mail/i;

export function isSensitiveName(name: string): boolean {
  return sensitiveName.test(name);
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
/** A one-time code after the word that names it: "with code 48213", "OTP: 4821", "رمز التحقق 482130". */
const namedCode =
  /(\b(?:code|otp|pin|passcode)\b(?:\s+(?:is|was))?\s*[:=#]?\s*|(?:رمز|الرمز|كود|الكود)(?:\s+[\u0621-\u064A]+)?\s*[:=]?\s*)\d{4,8}\b/gi;
const email = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
/**
 * A phone number: international ("+963 912 345 678", "00963…", "963912345678") or local with its
 * leading zero ("0912345678", "0912 345 678"). Ids, amounts and timestamps never start that way.
 */
const phone =
  /(?:\+\d(?:[ -]?\d){6,14}|(?<![\w.+])(?:00\d(?:[ -]?\d){7,13}|963\d{9}|0\d{2}(?:[ -]?\d){6,8}))(?![\w.])/g;
const cardRun = /\b\d(?:[ -]?\d){12,18}\b/g;

/**
 * Free text with its secrets and contact data replaced by `marker`: values of sensitive pairs,
 * bearer and named tokens, web tokens, payment secrets, one-time codes, e-mail addresses, phone
 * numbers and card numbers. `isSensitive` decides which names of pairs are hidden.
 */
export function maskSensitiveText(
  text: string,
  marker: string,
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
      isSensitive(name) ? `${lead}${name}=${marker}` : pair,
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
