import { type Location, matchRoutes, type NavigationType, type RouteObject } from 'react-router';
import { nextStack, noteHistoryIndex, type StackEntry, stackStartField } from './page-stack';
import { restorableExtraOf } from './restorable-extra';
import { extraState } from './route-extra';
import { RoutePaths, tabPaths } from './route-paths';

export interface GoOptions {
  /**
   * The signed-in account left (a sign-out, an account deletion, the forced logout): no entry of
   * the tab's history from before brings its pages back; stepping back onto one opens the start page.
   */
  readonly endsSession?: boolean;
}

/** What code outside the current page needs of the router (forced logout, push taps, payments). */
export interface RootNavigator {
  /** The location becomes the current one, replacing the stack. */
  go(path: string, extra?: unknown, options?: GoOptions): void;
  /** The page goes on top. */
  push(path: string, extra?: unknown): void;
  /** Shows the page under the top one; a page with none under it (opened by its address) gives way to the main page. */
  pop(): void;
  /** Whether a page lies under the top one. */
  canPop(): boolean;
}

interface RouterStateLike {
  readonly historyAction: string;
  readonly location: Location;
  readonly matches: readonly { readonly route: { readonly id: string } }[];
  readonly blockers?: ReadonlyMap<string, { readonly state: string; readonly reset?: () => void }>;
}

interface DataRouterLike {
  navigate(to: string | number, options?: { state?: unknown; replace?: boolean }): Promise<void> | void;
  subscribe(listener: (state: RouterStateLike) => void): () => void;
  readonly state: RouterStateLike;
  readonly routes: readonly RouteObject[];
  /** The router asks `blocks` before each navigation; a blocked step through history is undone. */
  getBlocker?(key: string, blocks: (args: { readonly historyAction: string }) => boolean): unknown;
}

/** The router's one blocker: the steps through history onto an entry of a session that ended. */
const endedSessionBlocker = 'ended-session';

/** Pages a user lands on, not pushed ones: back leaves the app there. */
const basePaths: readonly string[] = [RoutePaths.splash, RoutePaths.login, ...tabPaths];

/** A page that is only ever pushed; alone in the stack (reloaded by its address), back leads to the main page. */
export const isPushedPath = (pathname: string): boolean => !basePaths.includes(pathname);

function entryState(): Record<string, unknown> | undefined {
  const state: unknown = typeof window === 'undefined' ? undefined : window.history.state;
  return state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : undefined;
}

function historyIndex(): number | undefined {
  const idx = entryState()?.idx;
  return typeof idx === 'number' ? idx : undefined;
}

/**
 * Each history entry is stamped, beside the router's own entry state, with the session it was
 * made in: the time of the sign-out that began it, 0 before any. The stamp lives in the entry, so a
 * reload knows it too; an entry without one was made before the first stamp.
 */
const sessionField = 'session';

function sessionOfEntry(): number {
  const session = entryState()?.[sessionField];
  return typeof session === 'number' ? session : 0;
}

function stampEntry(session: number): void {
  const state = entryState();
  if (state?.[sessionField] === session) return;
  window.history.replaceState({ ...state, [sessionField]: session }, '');
}

interface NavigationTraversal {
  readonly committed: Promise<unknown>;
  readonly finished: Promise<unknown>;
}

interface NavigationLike {
  readonly canGoBack: boolean;
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): NavigationTraversal;
}

/** The entry the steps back asked for so far lead to, while their traversal has not committed. */
let pendingTarget: number | undefined;

/**
 * One step back among the app's own entries. The tab's history also holds the pages a frame went
 * through (the hosted checkout's), and history.back() would step the frame back first; the
 * Navigation API's traversal to the app's previous entry moves the top page alone. Two quick steps
 * go two entries back: the second traversal aims one entry before the first one's target (a
 * traversal that another overtakes rejects, and the router follows the one that happens). Where the
 * API is missing, the router's step.
 */
function stepBack(router: DataRouterLike): void {
  const navigation = (globalThis as { navigation?: NavigationLike }).navigation;
  const current = navigation?.currentEntry?.index;
  if (navigation?.canGoBack === true && current !== undefined && current >= 0) {
    const target = (pendingTarget ?? current) - 1;
    const entry = navigation.entries()[target];
    if (entry !== undefined) {
      pendingTarget = target;
      const traversal = navigation.traverseTo(entry.key);
      const settle = () => {
        if (pendingTarget === target) pendingTarget = undefined;
      };
      traversal.committed.then(settle, settle);
      traversal.finished.catch(() => undefined);
      return;
    }
  }
  void router.navigate(-1);
}

export function createRootNavigator(router: DataRouterLike): RootNavigator {
  let stack: StackEntry[] = [];
  /** Steps back asked for that the router has not taken yet, so two quick pops never leave the app. */
  let pendingPops = 0;
  let session = sessionOfEntry();
  const arrive = (state: RouterStateLike) => {
    const navigationType = state.historyAction as NavigationType;
    if (navigationType === 'POP') pendingPops = Math.max(0, pendingPops - 1);
    if (navigationType === 'POP' && sessionOfEntry() < session) {
      // A step back onto a page of an account that left: the start page takes its place.
      void router.navigate(RoutePaths.splash, { replace: true });
      return;
    }
    stampEntry(session);
    const index = historyIndex();
    if (index !== undefined) noteHistoryIndex(state.location.key, index);
    stack = nextStack(
      stack,
      { location: state.location, navigationType, routeId: state.matches[1]?.route.id },
      0,
    );
  };
  arrive(router.state);
  // A step back (or forward) onto a page of an account that left is undone before that page is
  // drawn: back after a sign-out neither walks through the old session's pages nor leaves the app
  // past them. An entry the router did not make (no index to undo by) is turned into the start page.
  router.getBlocker?.(
    endedSessionBlocker,
    ({ historyAction }) => historyAction === 'POP' && sessionOfEntry() < session,
  );
  router.subscribe((state) => {
    const blocker = state.blockers?.get(endedSessionBlocker);
    if (blocker?.state === 'blocked') queueMicrotask(() => blocker.reset?.());
    if (state.location.key !== stack.at(-1)?.location.key) arrive(state);
  });
  const hasPageUnder = () => stack.length - pendingPops > 1;
  const isPushedPage = () => {
    const top = stack.at(-1);
    return pendingPops === 0 && top !== undefined && isPushedPath(top.location.pathname);
  };
  /** The entry's state: the extra, and what the route keeps of it to come back after a reload. */
  const stateFor = (path: string, extra: unknown) => {
    if (extra === undefined) return undefined;
    const route = matchRoutes([...router.routes], path)?.at(-1)?.route;
    return extraState(extra, restorableExtraOf(route?.handle)?.keep(extra));
  };
  const go = (path: string, extra?: unknown, options?: GoOptions) => {
    const state = stateFor(path, extra);
    if (options?.endsSession === true) {
      session = Math.max(Date.now(), session + 1);
      // Pushed, not replacing: the entry left behind is of the ended session, so back from here is
      // undone (below) instead of leaving the app, when the app had one entry, for the page before it.
      void router.navigate(path, { state: { ...state, [stackStartField]: true } });
      return;
    }
    void router.navigate(path, { state, replace: true });
  };
  return {
    go,
    push(path, extra) {
      void router.navigate(path, { state: stateFor(path, extra) });
    },
    pop() {
      if (hasPageUnder()) {
        pendingPops += 1;
        stepBack(router);
      } else if (isPushedPage()) {
        go(RoutePaths.home);
      }
    },
    canPop: hasPageUnder,
  };
}
