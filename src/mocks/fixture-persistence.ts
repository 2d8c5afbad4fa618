import { JsonDouble } from '@/core/json/json-double';
import { fixtureTables, restoreFixtureTables } from './fixture-store';

/**
 * The demo backend lives in the page, so a reload would forget its sessions, orders and chats
 * while the app still holds its tokens. Its tables are kept in the tab's session storage, beside
 * the app's own tokens: a reload carries on where it was, and a new tab starts afresh.
 */
export const demoStorageKey = 'velmor.demo.fixtures';

type Tagged =
  { readonly $double: number } | { readonly $map: [unknown, unknown][] } | { readonly $set: unknown[] };

function write(_key: string, value: unknown): unknown {
  // The replacer sees a JsonDouble after its toJSON has already turned it into a number.
  if (value instanceof Map) return { $map: [...value.entries()] } satisfies Tagged;
  if (value instanceof Set) return { $set: [...value] } satisfies Tagged;
  return value;
}

function read(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const tagged = value as Partial<Record<'$double' | '$map' | '$set', unknown>>;
  if (typeof tagged.$double === 'number') return new JsonDouble(tagged.$double);
  if (Array.isArray(tagged.$map)) return new Map(tagged.$map as [unknown, unknown][]);
  if (Array.isArray(tagged.$set)) return new Set(tagged.$set);
  return value;
}

/** JsonDouble writes itself as a plain number; it is tagged first so that it comes back a JsonDouble. */
function tagDoubles(value: unknown): unknown {
  if (value instanceof JsonDouble) return { $double: value.value } satisfies Tagged;
  if (Array.isArray(value)) return value.map(tagDoubles);
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, tagDoubles(v)]));
  if (value instanceof Set) return new Set([...value].map(tagDoubles));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, tagDoubles(v)]));
  }
  return value;
}

export function saveFixtures(storage: Storage): void {
  try {
    const entries = [...fixtureTables()].map(([name, table]) => [name, tagDoubles(table)]);
    storage.setItem(demoStorageKey, JSON.stringify(entries, write));
  } catch {
    // A full storage keeps the last copy that fitted; the demo still runs on the tables in memory.
  }
}

export function restoreFixtures(storage: Storage): void {
  const text = storage.getItem(demoStorageKey);
  if (text === null) return;
  try {
    const entries: unknown = JSON.parse(text, read);
    if (Array.isArray(entries)) restoreFixtureTables(new Map(entries as [string, unknown][]));
  } catch {
    storage.removeItem(demoStorageKey);
  }
}
