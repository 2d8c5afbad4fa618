/**
 * An id as it goes into a request path: the decimal text of a safe integer. Anything else (a
 * fraction, NaN, a huge or unsafe number) is refused before a request is made, so an id can never
 * change which path is called.
 */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an id: ${String(id)}`);
  return String(id);
}

/** A multipart form of text fields, sent in the order given. */
export function textForm(fields: readonly (readonly [string, string])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}
