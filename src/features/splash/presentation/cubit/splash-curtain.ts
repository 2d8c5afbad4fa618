/**
 * The rest of the brand animation, drawn over the pages: when the check lets the app open while the
 * animation still plays, the home mounts beneath it and shows, ready, at the animation's end.
 */
export class SplashCurtain {
  private drawnFrom: number | undefined;
  private readonly listeners = new Set<() => void>();

  /** When the covering animation began (the `performance.now()` clock); none while nothing covers. */
  get startedAt(): number | undefined {
    return this.drawnFrom;
  }

  /** Covers the pages with the animation that began at `startedAt`, until it ends. */
  lower(startedAt: number): void {
    this.drawnFrom = startedAt;
    this.notify();
  }

  lift(): void {
    this.drawnFrom = undefined;
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
