/*
 * Translates the Capacitor network plugin's status into the port's kinds, both on request and as a
 * stream of changes.
 */
import { type ConnectionStatus, Network } from '@capacitor/network';
import { Observable, share } from 'rxjs';
import type { ConnectionKind, NetworkPort } from './network-port';

function toKinds(status: ConnectionStatus): readonly ConnectionKind[] {
  if (!status.connected || status.connectionType === 'none') return ['none'];
  if (status.connectionType === 'wifi') return ['wifi'];
  if (status.connectionType === 'cellular') return ['mobile'];
  // Connected, but of a type not named above.
  return ['other'];
}

export class CapacitorNetwork implements NetworkPort {
  readonly changes = new Observable<readonly ConnectionKind[]>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) => subscriber.next(toKinds(status)));
    // The listener handle arrives as a promise, so removal waits for it; `share` runs this once
    // the last subscriber leaves.
    return () => void handle.then((h) => h.remove());
  }).pipe(share());

  async currentKinds(): Promise<readonly ConnectionKind[]> {
    return toKinds(await Network.getStatus());
  }
}
