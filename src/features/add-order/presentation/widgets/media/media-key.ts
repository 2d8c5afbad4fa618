const keys = new WeakMap<object, string>();
let next = 0;

/** A stable list key for a picked file; the same file picked twice gets two objects, so two keys. */
export function mediaKey(file: object): string {
  let key = keys.get(file);
  if (key === undefined) {
    next += 1;
    key = `picked-${next}`;
    keys.set(file, key);
  }
  return key;
}
