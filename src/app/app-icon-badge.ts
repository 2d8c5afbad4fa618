import { debugLog } from '@/core/log/debug-log';
import { platform } from '@/platform/platform-services';

let lastApplied: number | undefined;

/**
 * Keeps the launcher badge at a count. The count is remembered when the call starts, so the same
 * count twice calls the platform once, and forgotten when the call fails, so it is tried again.
 */
export const AppIconBadge = {
  async update(count: number): Promise<void> {
    const next = Math.max(count, 0);
    if (next === lastApplied) return;
    lastApplied = next;
    try {
      await platform().badge.set(next);
    } catch (error) {
      if (lastApplied === next) lastApplied = undefined;
      debugLog(`Launcher badge not applied: ${String(error)}`);
    }
  },
  /** For tests: a fresh process. */
  reset(): void {
    lastApplied = undefined;
  },
};
