/*
 * Sets the launcher icon's count through the badge plugin, whose import starts at construction;
 * zero clears the badge.
 */
import type { BadgePort } from './badge-port';

export class CapacitorBadge implements BadgePort {
  private readonly plugin = import('@capawesome/capacitor-badge').then((m) => m.Badge);

  async set(count: number): Promise<void> {
    const badge = await this.plugin;
    if (count === 0) await badge.clear();
    else await badge.set({ count });
  }
}
