import type { Observable } from 'rxjs';

/** Connection kinds as the platform reports them; "none" when offline. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface NetworkPort {
  currentKinds(): Promise<readonly ConnectionKind[]>;
  /** Every change of the connection kinds. */
  readonly changes: Observable<readonly ConnectionKind[]>;
}
