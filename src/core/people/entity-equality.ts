/*
 * Collects comparison functions that build on each other: list and optional take the comparison
 * for their items as an argument, as city does for its regions.
 */
import type { City } from '../places/city-model';
import type { IdName } from '../places/id-name-model';

/** Value equality of the small shared records that the profiles hold. */
export const sameValue = {
  list<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
    // Order counts, and equal lengths guarantee that b[i] exists.
    return a.length === b.length && a.every((item, i) => same(item, b[i] as T));
  },
  optional<T>(a: T | undefined, b: T | undefined, same: (x: T, y: T) => boolean): boolean {
    if (a === undefined || b === undefined) return a === b;
    return same(a, b);
  },
  idName(a: IdName, b: IdName): boolean {
    return a.id === b.id && a.name === b.name;
  },
  city(a: City, b: City): boolean {
    return a.id === b.id && a.name === b.name && sameValue.list(a.regions, b.regions, sameValue.idName);
  },
  date(a: Date, b: Date): boolean {
    // Two Date objects are never === to each other, so their milliseconds are compared.
    return a.getTime() === b.getTime();
  },
  equatable<T extends { equals(other: unknown): boolean }>(a: T, b: T): boolean {
    return a.equals(b);
  },
};
