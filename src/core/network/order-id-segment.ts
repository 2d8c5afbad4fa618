/**
 * An order id as a path segment. Ids reach the services from page extras and push payloads, so
 * anything but a safe integer is refused here rather than spliced into a path.
 */
export function orderIdSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an order id: ${String(id)}`);
  return String(id);
}
