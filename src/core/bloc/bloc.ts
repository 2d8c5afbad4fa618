import { concatMap, exhaustMap, filter, from, mergeMap, type Observable, Subject } from 'rxjs';
import { StateHolder } from './cubit';

/** How a handler treats an event that arrives while it still handles an earlier one. */
export type EventTransformer = 'concurrent' | 'droppable' | 'sequential';

/** A state holder driven by event objects. */
export abstract class Bloc<E, S> extends StateHolder<S> {
  private readonly events = new Subject<E>();

  add(event: E): void {
    if (this.isClosed) return;
    this.events.next(event);
  }

  protected on<T extends E>(
    accepts: (event: E) => event is T,
    handler: (event: T) => Promise<void> | void,
    transformer: EventTransformer = 'concurrent',
  ): void {
    const handle = (event: T): Observable<void> => from(this.runGuarded(handler, [event]));
    const matching = this.events.pipe(filter(accepts));
    const handled =
      transformer === 'droppable'
        ? matching.pipe(exhaustMap(handle))
        : transformer === 'sequential'
          ? matching.pipe(concatMap(handle))
          : matching.pipe(mergeMap(handle));
    this.subscriptions.add(handled.subscribe());
  }
}
