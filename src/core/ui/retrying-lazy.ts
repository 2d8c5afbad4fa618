import { type ComponentType, createElement, lazy } from 'react';

/**
 * How many times the connection has come back for a part whose code did not arrive. A lazy part
 * that failed before the latest return loads its code again when it next renders.
 */
let retryRound = 0;

/** Lets every part whose code failed to load try again on its next render. */
export function retryFailedParts(): void {
  retryRound++;
}

/**
 * `lazy` for a part of a page, whose failed load can be tried again. React keeps a lazy component's
 * failed import for good, so after a failure the part swaps in a fresh lazy component, but only
 * once `retryFailedParts` has been called since (by `LazyPart` when the connection returns):
 * swapping at once would import again on every render while offline.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<{ readonly default: ComponentType<P> }>,
): ComponentType<P> {
  let failedInRound: number | undefined;
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedInRound = retryRound;
        throw error;
      }),
    );
  let current = make();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per part at module level, as `lazy` is, never during a render, so its identity is stable.
  function RetryingLazyPart(props: P) {
    if (failedInRound !== undefined && retryRound > failedInRound) {
      failedInRound = undefined;
      current = make();
    }
    return createElement(current, props);
  }
  return RetryingLazyPart;
}
