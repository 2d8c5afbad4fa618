import { JsonDouble, type Num } from './json-double';

/** A reply that does not fit the record it is read into. Names the innermost record. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
  constructor(
    readonly record: string,
    readonly reason: string,
  ) {
    super(`${record}: ${reason}`);
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof JsonDouble)
  );
}

/** How a read failure names a value: its type, or the number itself when the type was right. */
function describe(value: unknown): string {
  const n = value instanceof JsonDouble ? value.value : value;
  return typeof n === 'number' ? String(n) : typeName(value);
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (value instanceof JsonDouble) return 'double';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return 'Map';
}

/**
 * An integer field's value: a fraction is cut to its whole part, as the backend's clients always
 * did; a value that is not finite, or a whole part beyond 2^53 that would silently read as another
 * integer (an id above 2^53 rounds to its neighbour), is no integer.
 */
function wholeNumber(value: number): number | undefined {
  // "+ 0" turns the -0 of a cut "-0.5" into 0.
  const whole = Math.trunc(value) + 0;
  return Number.isSafeInteger(whole) ? whole : undefined;
}

/**
 * Keys whose whole numbers are never negative: an id ("id", "…_id") names a record (0 is the
 * backend's "none" where an id may be absent, and the screens refuse it where one must be there),
 * and a count or a quantity counts something. A value below 0 is a bad value, read as any other:
 * the record fails.
 */
const idOrCountKey = /^(id|.+_id)$|(^|_)(count|quantity|qty|total|views|likes|votes|voters)$|^unread_/;

/**
 * Checked reading of one record: a required key that is missing or null, or any declared key of
 * the wrong type, fails the whole reading. Unknown keys are ignored.
 */
export class JsonReader {
  private constructor(
    readonly record: string,
    readonly json: JsonObject,
  ) {}

  static of(record: string, json: unknown): JsonReader {
    if (!isJsonObject(json)) {
      throw new JsonReadError(record, `expected a JSON object, got ${typeName(json)}`);
    }
    return new JsonReader(record, json);
  }

  fail(key: string, expected: string, value: unknown): never {
    throw new JsonReadError(
      this.record,
      value === undefined || value === null
        ? `required key "${key}" is missing or null`
        : typeof (value instanceof JsonDouble ? value.value : value) === 'number'
          ? `key "${key}": ${describe(value)} is not a usable '${expected}'`
          : `key "${key}": type '${typeName(value)}' is not a subtype of type '${expected}'`,
    );
  }

  has(key: string): boolean {
    return Object.hasOwn(this.json, key) && this.json[key] !== undefined;
  }

  raw(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private present(key: string): unknown {
    const value = this.raw(key);
    return value === null ? undefined : value;
  }

  string(key: string): string {
    const value = this.present(key);
    if (typeof value !== 'string') return this.fail(key, 'String', value);
    return value;
  }

  stringOpt(key: string): string | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') return this.fail(key, 'String?', value);
    return value;
  }

  /** Any JSON number, with its fraction dropped; ids, counts and quantities are never negative. */
  int(key: string): number {
    const value = this.wholeOpt(key);
    if (value === undefined) return this.fail(key, 'num', undefined);
    return value;
  }

  /** As `int`, where an absent key or null is none. */
  intOpt(key: string): number | undefined {
    return this.wholeOpt(key);
  }

  private wholeOpt(key: string): number | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    const whole =
      value instanceof JsonDouble || typeof value === 'number'
        ? wholeNumber(value instanceof JsonDouble ? value.value : value)
        : undefined;
    if (whole === undefined || (whole < 0 && idOrCountKey.test(key))) return this.fail(key, 'num?', value);
    return whole;
  }

  double(key: string): number {
    return this.num(key).value;
  }

  doubleOpt(key: string): number | undefined {
    return this.numOpt(key)?.value;
  }

  /** A number with whether it came as a fraction. */
  num(key: string): Num {
    const value = this.numOpt(key);
    if (value === undefined) return this.fail(key, 'num', undefined);
    return value;
  }

  numOpt(key: string): Num | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    const n = value instanceof JsonDouble ? value.value : value;
    // "1e400" parses as Infinity: no amount, price or rate the app can show or send back.
    if (typeof n !== 'number' || !Number.isFinite(n)) return this.fail(key, 'num?', value);
    return { value: n, isDouble: value instanceof JsonDouble || !Number.isInteger(n) };
  }

  bool(key: string): boolean {
    const value = this.present(key);
    if (typeof value !== 'boolean') return this.fail(key, 'bool', value);
    return value;
  }

  boolOpt(key: string): boolean | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') return this.fail(key, 'bool?', value);
    return value;
  }

  object<T>(key: string, read: (json: unknown) => T): T {
    const value = this.present(key);
    if (!isJsonObject(value)) return this.fail(key, 'Map<String, dynamic>', value);
    return read(value);
  }

  objectOpt<T>(key: string, read: (json: unknown) => T): T | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) return this.fail(key, 'Map<String, dynamic>?', value);
    return read(value);
  }

  list<T>(key: string, readItem: (json: unknown) => T): T[] {
    const value = this.present(key);
    if (!Array.isArray(value)) return this.fail(key, 'List<dynamic>', value);
    return value.map(readItem);
  }

  listOpt<T>(key: string, readItem: (json: unknown) => T): T[] | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) return this.fail(key, 'List<dynamic>?', value);
    return value.map(readItem);
  }
}

/** Item readers for lists of plain values. */
export const readItem = {
  string(record: string) {
    return (value: unknown): string => {
      if (typeof value !== 'string')
        throw new JsonReadError(record, `list item: expected String, got ${typeName(value)}`);
      return value;
    };
  },
  int(record: string) {
    return (value: unknown): number => {
      const whole =
        value instanceof JsonDouble || typeof value === 'number'
          ? wholeNumber(value instanceof JsonDouble ? value.value : value)
          : undefined;
      if (whole === undefined)
        throw new JsonReadError(record, `list item: expected int, got ${describe(value)}`);
      return whole;
    };
  },
};
