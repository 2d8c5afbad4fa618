/*
 * Exercises JsonReader on small replies that first pass through parseJson, so numbers arrive as
 * they would from real text. The cases cover the whole-number rules, amounts that keep their
 * written form, wrong types, and records nested in records. Failures are caught by one helper and
 * judged by the record they name and the key they quote, since a reading either yields a value or
 * fails as a whole.
 */
import { describe, expect, it } from 'vitest';
import { formatNum } from './json-double';
import { parseJson } from './json-parse';
import { JsonReadError, JsonReader, readItem } from './json-reader';

/**
 * Uses parseJson rather than JSON.parse, because only the former delivers 2.0 as a JsonDouble, a
 * form the reader must unwrap.
 */
const reader = (text: string) => JsonReader.of('Probe', parseJson(text));

interface Line {
  readonly qty: number;
  readonly tags: readonly string[];
}

/**
 * The record name is given twice: once for the line's own keys and once for its tags, as a list
 * item reader does not know which record holds the list.
 */
const lineFromJson = (json: unknown): Line => {
  const r = JsonReader.of('OrderLineModel', json);
  return { qty: r.int('qty'), tags: r.listOpt('tags', readItem.string('OrderLineModel')) ?? [] };
};

const orderFromJson = (json: unknown) => {
  const r = JsonReader.of('OrderModel', json);
  return { id: r.int('id'), lines: r.list('lines', lineFromJson), first: r.objectOpt('first', lineFromJson) };
};

/**
 * Returns the read error so that tests can inspect it. Other errors are rethrown, and a reading
 * that succeeds throws after the try block, so neither can pass for the expected failure.
 */
function readErrorOf(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('The reading succeeded');
}

describe('JsonReader', () => {
  describe('integer fields', () => {
    // Fractions are cut toward zero, not rounded down: -3.9 gives -3, and 12.7 gives 12.
    it.each([
      ['{"n": 2}', 2],
      ['{"n": 2.0}', 2],
      ['{"n": 12.7}', 12],
      ['{"n": -3.9}', -3],
      ['{"n": 1e2}', 100],
    ])('%s reads as %i', (text, value) => {
      expect(reader(text).int('n')).toBe(value);
    });

    // No text, truth value or list is converted to a number, and a required key treats null like a
    // missing key. The pattern accepts both message forms as long as the record comes first and
    // the key is quoted.
    it.each(['{"n": "2"}', '{"n": true}', '{"n": [2]}', '{"n": null}', '{}'])('%s fails', (text) => {
      expect(readErrorOf(() => reader(text).int('n')).message).toMatch(/^Probe: .*"n"/);
    });

    // 9007199254740993 has no exact double and is already 9007199254740992 once parsed, so the
    // message shows the rounded number. That value is 2^53, one past the largest safe integer, and
    // is refused.
    it.each([
      ['{"n": 1e400}', 'Infinity'],
      ['{"n": -1e400}', '-Infinity'],
      ['{"n": 9007199254740993}', '9007199254740992'],
      ['{"n": 1e16}', '10000000000000000'],
    ])('%s is no integer the app can keep: it fails naming %s', (text, shown) => {
      expect(readErrorOf(() => reader(text).intOpt('n')).message).toContain(`"n": ${shown}`);
      // JSON.parse hands over plain numbers here, so the list item reader is tested without the
      // JsonDouble wrapper and must apply the same limit.
      expect(readErrorOf(() => readItem.int('Probe')(JSON.parse(text).n)).record).toBe('Probe');
    });

    it('reads an id just below 2^53 exactly', () => {
      expect(reader('{"n": 9007199254740991}').int('n')).toBe(Number.MAX_SAFE_INTEGER);
    });

    it('reads an absent or null optional integer as absent', () => {
      expect([reader('{}').intOpt('n'), reader('{"n": null}').intOpt('n')]).toEqual([undefined, undefined]);
    });
    // The key's name decides whether a negative number is allowed: ids and counts refuse it,
    // "discount" does not. The sign is tested after the fraction is cut, so an id of -0.5 becomes
    // 0 and passes. toBe tells -0 from 0, so the cut must also drop the sign.
    it.each<[string, string, boolean, number | 'fails']>([
      ['a required id', '{"id": 7}', true, 7],
      ['a required id of -1', '{"id": -1}', true, 'fails'],
      ['a required id of 0', '{"id": 0}', true, 0],
      ['a required id of -0.5, cut to 0', '{"id": -0.5}', true, 0],
      ["an optional id of 0, the backend's none", '{"chat_id": 0}', false, 0],
      ['an optional id of -3', '{"chat_id": -3}', false, 'fails'],
      ['a negative unread count', '{"unread_notification_count": -2}', false, 'fails'],
      ['a negative quantity', '{"quantity": -1}', true, 'fails'],
      ['a negative count', '{"answers_count": -4}', true, 'fails'],
      ['a count of 0', '{"views_count": 0}', true, 0],
      ['a negative value of no floor', '{"discount": -5}', true, -5],
    ])('%s: %s', (_, text, isRequired, expected) => {
      // Each text holds a single key, which is taken from the text itself so that the table need
      // not repeat it.
      const key = Object.keys(JSON.parse(text))[0] ?? '';
      const read = () => (isRequired ? reader(text).int(key) : reader(text).intOpt(key));
      if (expected === 'fails') expect(readErrorOf(read).message).toContain(`"${key}"`);
      else expect(read()).toBe(expected);
    });
  });

  describe('amounts', () => {
    // The value alone cannot tell 195000.0 from 195000; the isDouble flag carries that from the
    // parser to formatNum.
    it.each([
      ['{"n": 195000.0}', '195000.0'],
      ['{"n": 28000}', '28000'],
      ['{"n": 12.5}', '12.5'],
    ])('%s keeps its form and prints as %s', (text, printed) => {
      expect(formatNum(reader(text).num('n'))).toBe(printed);
    });

    it.each(['{"n": 1e400}', '{"n": -1e999}'])('%s, not finite, fails', (text) => {
      expect(readErrorOf(() => reader(text).numOpt('n')).message).toMatch(/^Probe: .*"n"/);
      // double reads through num and numOpt, so the finiteness check in numOpt must reach it as
      // well.
      expect(() => reader(text).double('n')).toThrow(JsonReadError);
    });
  });

  describe('types', () => {
    // Optional means that a key may be absent or null, not that a wrong type is forgiven: a
    // present value of another type still fails.
    it.each<[string, (r: JsonReader) => unknown]>([
      ['a number where text is required', (r) => r.string('n')],
      ['a number where optional text may be', (r) => r.stringOpt('n')],
      ['a number where a truth value is', (r) => r.boolOpt('n')],
      ['a number where an object is', (r) => r.objectOpt('n', (j) => j)],
      ['a number where a list is', (r) => r.listOpt('n', (j) => j)],
    ])('fails on %s', (_, read) => {
      const error = readErrorOf(() => read(reader('{"n": 5}')));
      expect([error.record, error.message]).toEqual(['Probe', expect.stringContaining('"n"')]);
    });

    it('fails on anything but an object', () => {
      // An array is also an object to typeof, so it needs its own refusal.
      expect(readErrorOf(() => JsonReader.of('Probe', [])).record).toBe('Probe');
      expect(readErrorOf(() => JsonReader.of('Probe', 'x')).record).toBe('Probe');
    });

    it('ignores unknown keys and reads null optionals as absent', () => {
      // has reports a null key as present, while the optional readers turn the same null into
      // undefined.
      const r = reader('{"a": null, "extra": {"deep": [1]}}');
      expect([r.stringOpt('a'), r.boolOpt('a'), r.has('a'), r.has('b')]).toEqual([
        undefined,
        undefined,
        true,
        false,
      ]);
    });
  });

  describe('nested records', () => {
    it('reads nested objects and lists', () => {
      expect(
        orderFromJson(parseJson('{"id": 1, "lines": [{"qty": 2.0, "tags": ["a"]}], "first": null}')),
      ).toEqual({
        id: 1,
        lines: [{ qty: 2, tags: ['a'] }],
        first: undefined,
      });
    });

    // A nested reader names its own record, so the error points at the line and not at the order.
    // When "lines" is itself not a list, no line reader has run yet and the order is named.
    it.each([
      ['a line with a text quantity', '{"id": 1, "lines": [{"qty": "2"}]}', 'OrderLineModel'],
      ['a line that is a number', '{"id": 1, "lines": [3]}', 'OrderLineModel'],
      ['a tag that is a number', '{"id": 1, "lines": [{"qty": 1, "tags": [7]}]}', 'OrderLineModel'],
      ['a first line without a quantity', '{"id": 1, "lines": [], "first": {}}', 'OrderLineModel'],
      ['lines that are an object', '{"id": 1, "lines": {}}', 'OrderModel'],
    ])('names the innermost record for %s', (_, text, record) => {
      const error = readErrorOf(() => orderFromJson(parseJson(text)));
      expect(error.record).toBe(record);
      expect(error.message.startsWith(`${record}: `)).toBe(true);
    });
  });
});
