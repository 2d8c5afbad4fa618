/*
 * Reduces the network port's lists of connection kinds to one online flag and shows a toast when
 * that flag flips.
 */
import type { Subscription } from 'rxjs';
import { showToast } from '@/core/error/show-toast';
import { S } from '@/generated/l10n';
import type { ConnectionKind, NetworkPort } from '@/platform/network/network-port';

/** Tells the user when the connection drops or returns; silent about the first known state. */
export class ConnectivityWatcher {
  private subscription: Subscription | undefined;
  private isOnline: boolean | undefined;

  constructor(private readonly network: NetworkPort) {}

  start(): void {
    // A second call must not subscribe again, or each flip would show its toast twice.
    if (this.subscription) return;
    this.subscription = this.network.changes.subscribe({
      next: (kinds) => this.onChanged(kinds),
      error: () => undefined,
    });
    void this.network.currentKinds().then(
      (kinds) => {
        // Fills the flag only while it is unknown: a change that arrived before this answer is
        // newer and stays.
        if (this.isOnline === undefined) this.isOnline = ConnectivityWatcher.online(kinds);
      },
      () => undefined,
    );
  }

  private onChanged(kinds: readonly ConnectionKind[]): void {
    const online = ConnectivityWatcher.online(kinds);
    const previous = this.isOnline;
    this.isOnline = online;
    if (previous === undefined || previous === online) return;
    if (online) showToast(S.current.internetConnectionRestored);
    else showToast(S.current.noInternetConnection, { isErrorMessage: true });
  }

  private static online(kinds: readonly ConnectionKind[]): boolean {
    // One 'none' in the list means offline, even beside other kinds; an empty list counts as
    // online.
    return !kinds.includes('none');
  }
}
