import { extraState } from './route-extra';

/** What code outside the current page needs of the router (forced logout, push taps, payments). */
export interface RootNavigator {
  /** The location becomes the current one, replacing the stack. */
  go(path: string, extra?: unknown): void;
  /** The page goes on top. */
  push(path: string, extra?: unknown): void;
  /** The page takes the top page's place. */
  replace(path: string, extra?: unknown): void;
  pop(): void;
  canPop(): boolean;
}

interface DataRouterLike {
  navigate(to: string | number, options?: { state?: unknown; replace?: boolean }): Promise<void> | void;
  readonly state: { readonly historyAction: string; readonly location: { readonly key: string } };
}

/** Depth of the app's own stack in this history, so `pop` never leaves the app. */
let depth = 0;

export function createRootNavigator(router: DataRouterLike): RootNavigator {
  return {
    go(path, extra) {
      depth = 0;
      void router.navigate(path, { state: extraState(extra), replace: true });
    },
    push(path, extra) {
      depth += 1;
      void router.navigate(path, { state: extraState(extra) });
    },
    replace(path, extra) {
      void router.navigate(path, { state: extraState(extra), replace: true });
    },
    pop() {
      if (depth === 0) return;
      depth -= 1;
      void router.navigate(-1);
    },
    canPop: () => depth > 0,
  };
}
