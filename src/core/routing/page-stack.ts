import type { Location, NavigationType } from 'react-router';

/** One page of the stack: the location it shows and where it stands in the browser's history. */
export interface StackEntry {
  /** Stays the same while the page stays mounted (a tab change keeps the main page's key). */
  readonly layerKey: string;
  /** The route directly under the root that shows the page (the main page for every tab). */
  readonly routeId: string | undefined;
  readonly location: Location;
  readonly navigationType: NavigationType;
  /** The page's place in the browser's history. */
  readonly historyIndex: number;
  /** Where the window was scrolled when a page was laid over this one. */
  readonly scrollY: number;
}

export interface Arrival {
  readonly location: Location;
  readonly navigationType: NavigationType;
  readonly routeId: string | undefined;
}

/** History places by location key, noted when the router moves (the place lives in history.state). */
const historyIndexes = new Map<string, number>();

export function noteHistoryIndex(locationKey: string, index: number): void {
  historyIndexes.set(locationKey, index);
}

function historyIndexOf(stack: readonly StackEntry[], arrival: Arrival): number {
  const noted = historyIndexes.get(arrival.location.key);
  if (noted !== undefined) return noted;
  const top = stack.at(-1);
  if (!top) return 0;
  if (arrival.navigationType === 'PUSH') return top.historyIndex + 1;
  if (arrival.navigationType === 'REPLACE') return top.historyIndex;
  const known = stack.find((entry) => entry.location.key === arrival.location.key);
  return known?.historyIndex ?? top.historyIndex - 1;
}

/** Marks the entry state of a page that begins a stack of its own while it is pushed (a sign-out's). */
export const stackStartField = 'startsStack';

function startsStack(state: unknown): boolean {
  return (
    state !== null &&
    typeof state === 'object' &&
    (state as Record<string, unknown>)[stackStartField] === true
  );
}

/**
 * The stack after the router arrived at a location. A replace (`go`) clears it; a push or a step
 * through history keeps the pages before the arrival's place in history and drops those after it.
 * The page at the arrival's place stays mounted when it is the same route (a tab change, a step
 * back to it); `scrollY` is the window's offset, kept for a page that gets covered.
 */
export function nextStack(stack: readonly StackEntry[], arrival: Arrival, scrollY: number): StackEntry[] {
  const historyIndex = historyIndexOf(stack, arrival);
  const kept =
    arrival.navigationType === 'REPLACE' || startsStack(arrival.location.state)
      ? []
      : stack.filter((entry) => entry.historyIndex < historyIndex);
  const previous = stack.find(
    (entry) => entry.historyIndex === historyIndex && entry.routeId === arrival.routeId,
  );
  const top: StackEntry = {
    layerKey: previous?.layerKey ?? arrival.location.key,
    routeId: arrival.routeId,
    location: arrival.location,
    navigationType: arrival.navigationType,
    historyIndex,
    // A page shown again goes back to where it was when it got covered.
    scrollY: previous?.scrollY ?? 0,
  };
  const covered = kept.at(-1);
  if (covered && covered === stack.at(-1)) kept[kept.length - 1] = { ...covered, scrollY };
  return [...kept, top];
}
