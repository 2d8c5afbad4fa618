import type { RootNavigator } from '@/core/routing/root-navigator';

export interface NavigatorCall {
  readonly kind: 'go' | 'push' | 'pop';
  readonly path?: string;
  readonly extra?: unknown;
}

/** A navigator for screen tests that keeps where each page would go. */
export function recordingNavigator(): RootNavigator & { readonly calls: NavigatorCall[] } {
  const calls: NavigatorCall[] = [];
  return {
    calls,
    go: (path, extra) => calls.push({ kind: 'go', path, extra }),
    push: (path, extra) => calls.push({ kind: 'push', path, extra }),
    pop: () => calls.push({ kind: 'pop' }),
    canPop: () => true,
  };
}
