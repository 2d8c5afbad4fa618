/** An address id as a path segment: anything but a safe integer is refused, never spliced into a path. */
export function addressIdSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an address id: ${String(id)}`);
  return String(id);
}
