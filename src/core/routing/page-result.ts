import type { RootNavigator } from './root-navigator';

/**
 * Results that a pushed page hands back to the page that pushed it ("/edit_order" returns true or
 * the new number of days). The page's extra object names the waiting caller, since every push
 * carries its own extra.
 */
const waiting = new WeakMap<object, (result: unknown) => void>();

/** Pushes the page and waits until it settles its result, or leaves without one (undefined). */
export function pushForResult(navigator: RootNavigator, path: string, extra: object): Promise<unknown> {
  return new Promise((resolve) => {
    waiting.set(extra, resolve);
    navigator.push(path, extra);
  });
}

/** Hands the result to whoever waits on this extra; only the first call counts. */
export function settlePageResult(extra: object, result: unknown): void {
  const resolve = waiting.get(extra);
  waiting.delete(extra);
  resolve?.(result);
}
