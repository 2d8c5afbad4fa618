import type { BadgePort } from './badge-port';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The Badging API where the browser has it (installed web apps); elsewhere nothing to do. */
export class BrowserBadge implements BadgePort {
  async set(count: number): Promise<void> {
    const nav = globalThis.navigator as BadgingNavigator | undefined;
    if (count === 0) await nav?.clearAppBadge?.();
    else await nav?.setAppBadge?.(count);
  }
}
