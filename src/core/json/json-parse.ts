import { JsonDouble } from './json-double';

/** A JSON text that cannot be parsed, with the offset of the fault. */
export class JsonFormatError extends Error {
  override readonly name = 'FormatException';
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(message);
  }
}

/**
 * A JSON text nested deeper than the reader allows. The reader goes down one call per level, so a
 * reply of a hundred thousand brackets would overflow the call stack; it fails as a reply that
 * cannot be read instead.
 */
export class JsonDepthError extends JsonFormatError {}

/**
 * How deep arrays and objects may nest. The deepest reply of the backend (a product order in a
 * page, its items, a product, its media) is about ten levels; 256 leaves room for any record the
 * backend may add, and stays far below the depth at which a phone's browser overflows its stack.
 */
export const maxJsonDepth = 256;

/**
 * JSON.parse that keeps whether a number was written as a fraction: such numbers become
 * `JsonDouble`, integers stay plain numbers. Everything else is as JSON.parse gives it.
 */
export function parseJson(text: string): unknown {
  let i = 0;
  let depth = 0;
  const fail = (message: string): never => {
    throw new JsonFormatError(message, i);
  };
  const ws = () => {
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c === 32 || c === 9 || c === 10 || c === 13) i++;
      else break;
    }
  };
  const value = (): unknown => {
    ws();
    const c = text[i];
    if (c === '{' || c === '[') {
      if (++depth > maxJsonDepth) throw new JsonDepthError(`Nested deeper than ${maxJsonDepth} levels`, i);
      const nested = c === '{' ? object() : array();
      depth--;
      return nested;
    }
    if (c === '"') return string();
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return number();
    if (text.startsWith('true', i)) {
      i += 4;
      return true;
    }
    if (text.startsWith('false', i)) {
      i += 5;
      return false;
    }
    if (text.startsWith('null', i)) {
      i += 4;
      return null;
    }
    return fail('Unexpected character');
  };
  const object = (): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    i++;
    ws();
    if (text[i] === '}') {
      i++;
      return out;
    }
    for (;;) {
      ws();
      if (text[i] !== '"') fail('Expected a string key');
      const key = string();
      ws();
      if (text[i] !== ':') fail("Expected ':'");
      i++;
      Object.defineProperty(out, key, {
        value: value(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      ws();
      if (text[i] === ',') {
        i++;
        continue;
      }
      if (text[i] === '}') {
        i++;
        return out;
      }
      fail("Expected ',' or '}'");
    }
  };
  const array = (): unknown[] => {
    const out: unknown[] = [];
    i++;
    ws();
    if (text[i] === ']') {
      i++;
      return out;
    }
    for (;;) {
      out.push(value());
      ws();
      if (text[i] === ',') {
        i++;
        continue;
      }
      if (text[i] === ']') {
        i++;
        return out;
      }
      fail("Expected ',' or ']'");
    }
  };
  const string = (): string => {
    const start = i;
    i++;
    let hasEscape = false;
    while (i < text.length && text[i] !== '"') {
      if (text[i] === '\\') {
        hasEscape = true;
        i++;
      }
      i++;
    }
    if (i >= text.length) fail('Unterminated string');
    i++;
    const raw = text.slice(start, i);
    if (!hasEscape) return raw.slice(1, -1);
    try {
      return JSON.parse(raw) as string;
    } catch {
      return fail('Bad string escape');
    }
  };
  const number = (): number | JsonDouble => {
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i, i + 400));
    if (!match) return fail('Bad number');
    i += match[0].length;
    const n = Number(match[0]);
    return match[2] !== undefined || match[3] !== undefined ? new JsonDouble(n) : n;
  };
  const result = value();
  ws();
  if (i < text.length) fail('Unexpected trailing text');
  return result;
}

/** Serialises like JSON.stringify, writing `JsonDouble` values with their fraction ("2.0"). */
export function stringifyJson(value: unknown): string {
  if (value instanceof JsonDouble) {
    // JSON has no NaN or Infinity; JSON.stringify writes null for them too.
    if (!Number.isFinite(value.value)) return 'null';
    const text = String(value.value);
    // Large and tiny values print with an exponent ("1e+21"), which already reads back as a
    // fraction; appending ".0" to them would write broken JSON.
    return /[.e]/i.test(text) ? text : `${text}.0`;
  }
  if (Array.isArray(value))
    return `[${value.map((v) => (v === undefined ? 'null' : stringifyJson(v))).join(',')}]`;
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (v === undefined || typeof v === 'function') continue;
      parts.push(`${JSON.stringify(k)}:${stringifyJson(v)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
