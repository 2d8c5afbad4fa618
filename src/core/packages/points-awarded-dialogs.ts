import { BehaviorSubject, type Observable } from 'rxjs';
import { token } from '@/core/di/service-locator';

/**
 * The points dialog shown over whatever page is on top, by code that has no page of its own (a
 * push that arrives while the app is open). A dialog is shown only while a host is mounted.
 */
export class PointsAwardedDialogs {
  private readonly points = new BehaviorSubject<number | undefined>(undefined);
  private hosts = 0;

  /** The points of the open dialog; none while it is closed. */
  get shown(): Observable<number | undefined> {
    return this.points.asObservable();
  }

  get current(): number | undefined {
    return this.points.value;
  }

  /** False when no host is mounted, and then nothing is shown. */
  show(points: number): boolean {
    if (this.hosts === 0) return false;
    this.points.next(points);
    return true;
  }

  close(): void {
    this.points.next(undefined);
  }

  /** A host is mounted until the returned function runs. */
  attach(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }
}

export const PointsAwardedDialogsKey = token<PointsAwardedDialogs>('PointsAwardedDialogs');
