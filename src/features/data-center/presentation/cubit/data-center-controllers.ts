import type { ScrollPosition } from '@/core/bloc/paged-list';
import { type ReportedScroll, ScrollDirectionTracker } from '@/core/bloc/scroll-direction-tracker';

type Listener = () => void;

/** The page shown by a pager that the state holder owns and the screen follows. */
export class PageController {
  private current = 0;
  private animate = false;
  private readonly listeners = new Set<Listener>();

  get page(): number {
    return this.current;
  }

  /** Whether the last move asked to glide rather than jump. */
  get isAnimated(): boolean {
    return this.animate;
  }

  jumpToPage(page: number): void {
    this.move(page, false);
  }

  animateToPage(page: number): void {
    this.move(page, true);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }

  private move(page: number, animate: boolean): void {
    if (page === this.current) return;
    this.current = page;
    this.animate = animate;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The scroll position of one list, reported by the list and heard by the state holder. */
export class ScrollController {
  private last: ScrollPosition = { offset: 0, maxExtent: 0, isTowardsEnd: false };
  private readonly direction = new ScrollDirectionTracker();
  private readonly listeners = new Set<Listener>();

  get position(): ScrollPosition {
    return this.last;
  }

  /**
   * The list's scroll handler. A list that reports only on entering its end band says it moves
   * towards the end; otherwise the direction comes from the offset before it.
   */
  readonly report = (position: ReportedScroll): void => {
    this.last = this.direction.track(position);
    for (const listener of [...this.listeners]) listener();
  };

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
