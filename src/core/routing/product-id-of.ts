import { isSafeInteger } from './route-extra';

/**
 * The id of "/product_details/:id": an integer extra, or the `productId` of an extra object (whose
 * opener waits for the favourite flag), else the path's id when it is plain digits.
 */
export function productIdOf(extra: unknown, pathId: string | undefined): number | undefined {
  if (isSafeInteger(extra)) return extra;
  if (typeof extra === 'object' && extra !== null) {
    const fromObject = (extra as { productId?: unknown }).productId;
    if (isSafeInteger(fromObject)) return fromObject;
  }
  if (pathId !== undefined && /^\d+$/.test(pathId)) {
    const id = Number(pathId);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}
