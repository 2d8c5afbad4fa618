/*
 * Checks the parser and the serialiser separately, then against each other. The parser's results
 * must tell 2.0 from 2 by wrapping the former in JsonDouble, its failures must carry an exact
 * offset, and its nesting must stop at maxJsonDepth. The serialiser must write that distinction
 * back, so that text survives a round trip.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from './json-double';
import { JsonDepthError, JsonFormatError, maxJsonDepth, parseJson, stringifyJson } from './json-parse';

describe('parseJson', () => {
  // Either a fraction or an exponent makes a JsonDouble, so 1e3 is wrapped although it is whole.
  // toStrictEqual also compares classes.
  it.each<[string, unknown]>([
    ['28000', 28000],
    ['-12', -12],
    ['0', 0],
    ['195000.0', new JsonDouble(195000)],
    ['-0.5', new JsonDouble(-0.5)],
    ['1e3', new JsonDouble(1000)],
    ['2.5E-1', new JsonDouble(0.25)],
  ])('reads %s keeping whether it was a fraction', (text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
  });

  it('reads everything else as JSON.parse does', () => {
    const text =
      ' {"a": [1, "x\\n\\u00e9\\"", {"b": null}], "c": true, "d": false, "e": {}, "f": [], "a2": "دمشق"} ';
    // JSON.parse serves as the reference here, so the text holds integers only: a fraction would
    // come back wrapped and differ.
    expect(parseJson(text)).toStrictEqual(JSON.parse(text));
  });

  it('keeps a "__proto__" key as plain data', () => {
    // Plain assignment to this key would replace the object's prototype; the parser defines an own
    // property instead.
    const value = parseJson('{"__proto__": {"isAdmin": true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });

  // The offset is where reading stopped. "01" reads 0 and finds trailing text at 1, while a bad
  // escape is noticed only after the whole string is scanned, at 4.
  it.each<[string, number]>([
    ['', 0],
    ['{"a": 1,}', 8],
    ['[1 2]', 3],
    ['01', 1],
    ['1.', 1],
    ['-', 0],
    ['"abc', 4],
    ['{"a" 1}', 5],
    ['{a: 1}', 1],
    ['tru', 0],
    ['"\\x"', 4],
    ['<html></html>', 0],
  ])('rejects %j at offset %i', (text, offset) => {
    let error: unknown;
    try {
      parseJson(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonFormatError);
    expect((error as JsonFormatError).offset).toBe(offset);
  });
});

describe('the nesting limit', () => {
  const nested = (depth: number, open: string, close: string) =>
    `${open.repeat(depth)}${close.repeat(depth)}`;

  it.each([
    ['lists', '[', ']'],
    ['objects', '{"a":', '}'],
  ])('fails a reply of 100,000 nested %s as unreadable, without overflowing the stack', (_, open, close) => {
    // Objects need an innermost value to be valid JSON, which leaves depth as the only fault.
    const text =
      open === '[' ? nested(100_000, '[', ']') : `${open.repeat(100_000)}1${close.repeat(100_000)}`;
    expect(() => parseJson(text)).toThrow(JsonDepthError);
    expect(() => parseJson(text)).toThrow(JsonFormatError);
  });

  it('reads a reply nested right up to the limit, and counts siblings apart', () => {
    expect(() => parseJson(nested(maxJsonDepth, '[', ']'))).not.toThrow();
    expect(() => parseJson(nested(maxJsonDepth + 1, '[', ']'))).toThrow(JsonDepthError);
    // Each sibling is 255 deep and the outer list adds one, reaching exactly 256. This passes only
    // if the depth count drops again when a list closes.
    const wide = `[${Array.from({ length: 1000 }, () => nested(maxJsonDepth - 1, '[', ']')).join(',')}]`;
    expect((parseJson(wide) as unknown[]).length).toBe(1000);
  });
});

describe('stringifyJson', () => {
  it.each<[unknown, string]>([
    [new JsonDouble(2), '2.0'],
    [new JsonDouble(2.5), '2.5'],
    [2, '2'],
    [
      { price: new JsonDouble(195000), skipped: undefined, list: [undefined, 1] },
      '{"price":195000.0,"list":[null,1]}',
    ],
    [new JsonDouble(Number.NaN), 'null'],
  ])('writes %o as %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  it('gives back the text it read', () => {
    const text =
      '{"price":195000.0,"qty":3,"rate":0.25,"list":[1.0,2],"name":"دمشق \\"x\\"","none":null,"ok":true}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  // Whole values need ".0" to stay fractions, but 1e21 prints as "1e+21", whose exponent already
  // marks it.
  it.each([
    ['a whole fraction', new JsonDouble(28000)],
    ['a huge fraction', new JsonDouble(1e21)],
    ['a tiny fraction', new JsonDouble(1e-7)],
    ['a negative fraction', new JsonDouble(-3)],
  ])('reads back %s as a fraction', (_, value) => {
    expect(parseJson(stringifyJson([value]))).toStrictEqual([value]);
  });
});
