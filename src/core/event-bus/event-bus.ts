import { asapScheduler, filter, type Observable, observeOn, Subject } from 'rxjs';

type EventClass<T> = abstract new (...args: never[]) => T;

/**
 * The app-wide bus between features that do not know each other. An event reaches the listeners
 * subscribed when it is fired, in a later turn and never inside `fire`, in the order of firing.
 * An event nobody hears is lost: nothing is buffered or replayed.
 */
export class EventBus {
  private readonly events = new Subject<object>();

  fire(event: object): void {
    this.events.next(event);
  }

  /** The fired events of one class, or every event when no class is named. */
  on(): Observable<object>;
  on<T extends object>(eventClass: EventClass<T>): Observable<T>;
  on<T extends object>(eventClass?: EventClass<T>): Observable<T | object> {
    const matching = eventClass
      ? this.events.pipe(filter((event): event is T => event instanceof eventClass))
      : this.events.asObservable();
    // Each subscriber takes the event at the moment of the fire and is handed it on the next
    // microtask; one that unsubscribes meanwhile never sees it.
    return matching.pipe(observeOn(asapScheduler));
  }
}
