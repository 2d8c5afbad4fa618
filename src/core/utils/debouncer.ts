/**
 * Runs only the last action of a burst of calls, `delayMs` after the last call. There is no way to
 * cancel: an owner that closes within the delay must make its late action harmless.
 */
export class Debouncer {
  private pendingAction: (() => void) | undefined;
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delayMs: number) {}

  call(action: () => void): void {
    if (this.pendingTimer !== undefined) clearTimeout(this.pendingTimer);
    this.pendingAction = action;
    this.pendingTimer = setTimeout(() => {
      const run = this.pendingAction;
      this.pendingAction = undefined;
      this.pendingTimer = undefined;
      run?.();
    }, this.delayMs);
  }
}
