/*
 * Reports connection kinds from the browser's online flag, which cannot tell one network from
 * another, so being online is given as wifi.
 */
import { fromEvent, map, merge, Observable, share } from 'rxjs';
import type { ConnectionKind, NetworkPort } from './network-port';

const kinds = (): readonly ConnectionKind[] => (globalThis.navigator?.onLine === false ? ['none'] : ['wifi']);

export class BrowserNetwork implements NetworkPort {
  readonly changes: Observable<readonly ConnectionKind[]> =
    typeof window === 'undefined'
      ? new Observable<readonly ConnectionKind[]>()
      : merge(fromEvent(window, 'online'), fromEvent(window, 'offline')).pipe(map(kinds), share());

  async currentKinds(): Promise<readonly ConnectionKind[]> {
    return kinds();
  }
}
