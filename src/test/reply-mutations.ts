/**
 * Seeded mutations of a real reply body, for the reply readers' robustness test: each mutation
 * applies one to three faults a broken or hostile backend could send.
 */

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;
type Json = unknown;

const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

/** Number texts JSON allows but the app cannot keep, and the edges it can. */
const rawNumbers = [
  '1e400',
  '-1e400',
  '9007199254740993',
  '-9007199254740993',
  '123456789012345678901234567890',
  '1e308',
  '-0',
  '4.9e-400',
  '0.1',
  '-1',
  '2147483648',
];

const oddTexts = [
  '',
  ' ',
  '\ud800',
  '\udfff\ud800',
  '\u202e\u2066١٢٣\u2069',
  '\u200f\u200b\ufeff',
  '👩‍👩‍👧‍👦',
  '\u0000',
  'null',
  '<script>alert(1)</script>',
  '../../etc/passwd',
  'x'.repeat(20_000),
  'ليس رقماً',
];

const otherValues: readonly Json[] = [null, true, false, 0, -1, 1.5, 'text', '', [], {}, [null], { '': 1 }];

const wholeBodies = [
  '',
  'null',
  '[]',
  '{}',
  '"text"',
  '42',
  'true',
  '<!doctype html><p>Bad gateway</p>',
  '{"data":',
  '\ufeff{}',
];

interface Slot {
  readonly parent: Record<string, Json> | Json[];
  readonly key: string | number;
}

function slotsOf(value: Json, out: Slot[] = [], depth = 0): Slot[] {
  if (depth > 40 || value === null || typeof value !== 'object') return out;
  const entries: [string | number, Json][] = Array.isArray(value)
    ? value.map((item, i) => [i, item])
    : Object.entries(value as Record<string, Json>);
  for (const [key, item] of entries) {
    out.push({ parent: value as Record<string, Json>, key });
    slotsOf(item, out, depth + 1);
  }
  return out;
}

/** A reply body text after one to three random faults, with the raw texts JSON values cannot hold. */
export function mutateReply(text: string, random: Random): string {
  if (random() < 0.08) return pick(random, wholeBodies);
  if (random() < 0.06) return text.slice(0, Math.floor(random() * text.length));
  let tree: Json;
  try {
    tree = JSON.parse(text);
  } catch {
    return text;
  }
  const raws: string[] = [];
  const raw = (token: string) => {
    raws.push(token);
    return `\u0001raw${raws.length - 1}\u0001`;
  };
  const faults = 1 + Math.floor(random() * 3);
  for (let n = 0; n < faults; n++) {
    const slots = slotsOf(tree);
    if (slots.length === 0) break;
    const { parent, key } = pick(random, slots);
    const set = (value: Json) => {
      (parent as Record<string | number, Json>)[key] = value;
    };
    const fault = Math.floor(random() * 7);
    if (fault === 0) {
      if (Array.isArray(parent)) parent.splice(key as number, 1);
      else delete parent[key as string];
    } else if (fault === 1) set(null);
    // A copy: a later fault may change what it put in, and the shared value would then hold itself.
    else if (fault === 2) set(structuredClone(pick(random, otherValues)));
    else if (fault === 3) set(raw(pick(random, rawNumbers)));
    else if (fault === 4) {
      const depth = pick(random, [64, 600, 5000]);
      set(raw(`${'['.repeat(depth)}${']'.repeat(depth)}`));
    } else if (fault === 5) set(pick(random, oddTexts));
    else {
      const current = (parent as Record<string | number, Json>)[key];
      set(Array.isArray(current) ? [...current, ...current] : [current]);
    }
  }
  return JSON.stringify(tree).replace(
    /"\\u0001raw(\d+)\\u0001"/g,
    (_, i: string) => raws[Number(i)] ?? 'null',
  );
}
