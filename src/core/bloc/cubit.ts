import { type Draft, produce } from 'immer';
import {
  BehaviorSubject,
  concatMap,
  distinctUntilChanged,
  exhaustMap,
  finalize,
  from,
  type Observable,
  Subject,
  Subscription,
  skip,
} from 'rxjs';
import { blocObserver } from './bloc-observer';

/** What a screen reads of a state holder: its state now and its changes. */
export interface StateSource<S> {
  readonly state: S;
  /** Emits the states after the current one. */
  readonly stream: Observable<S>;
  /** For `useSyncExternalStore`. */
  readonly subscribe: (listener: () => void) => () => void;
  readonly getState: () => S;
}

/**
 * Base of every state holder: one immutable state, a stream of it, and
 * operations whose concurrency is declared where they are defined.
 */
export abstract class StateHolder<S> implements StateSource<S> {
  private readonly subject: BehaviorSubject<S>;
  /** Subscriptions that end with the holder (event bus, push messages, pipelines). */
  protected readonly subscriptions = new Subscription();
  private closed = false;
  private hasStarted = false;

  protected constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
    blocObserver.get().onCreate?.(this);
  }

  get state(): S {
    return this.subject.value;
  }

  /** Emits the states after the current one. */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1), distinctUntilChanged());
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const sub = this.stream.subscribe(listener);
    return () => sub.unsubscribe();
  };

  readonly getState = (): S => this.subject.value;

  protected emit(next: S): void {
    if (this.closed || Object.is(next, this.subject.value)) return;
    const previous = this.subject.value;
    this.subject.next(next);
    blocObserver.get().onChange?.(this, previous, next);
  }

  /** Rebuilds the state with immer. */
  protected update(recipe: (draft: Draft<S>) => void): void {
    this.emit(produce(this.subject.value, recipe));
  }

  /**
   * Starts what the holder does on its own (event-bus subscriptions, first loads) once a screen that
   * shows it is mounted. Screens may make a holder in a render that React then throws away (the
   * router renders navigations as transitions); such a holder never starts, so nothing holds on to it.
   */
  start(): void {
    if (this.hasStarted || this.closed) return;
    this.hasStarted = true;
    this.onStart();
  }

  /** What `start` runs, once; the subscriptions made here end in `close`. */
  protected onStart(): void {}

  addError(error: unknown): void {
    blocObserver.get().onError?.(this, error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subscriptions.unsubscribe();
    this.subject.complete();
    blocObserver.get().onClose?.(this);
  }

  protected async runGuarded<A extends unknown[]>(run: (...args: A) => Promise<void> | void, args: A) {
    try {
      await run(...args);
    } catch (error) {
      this.addError(error);
    }
  }
}

/** Whether the call that asked is still the latest of its operation, in a holder still open. */
export type IsLatest = () => boolean;

/**
 * The latest call of one operation, or of several that load the same thing (a load and its quiet
 * reload): a reply to a call that a newer one overtook is dropped.
 */
export class LatestCall {
  private generation = 0;

  /** Starts a call that overtakes every earlier one. */
  begin(): IsLatest {
    const generation = ++this.generation;
    return () => generation === this.generation;
  }

  /** Goes on with the latest call (a follow-up of its reply), and is overtaken with it. */
  join(): IsLatest {
    const generation = this.generation;
    return () => generation === this.generation;
  }
}

/** A state holder driven by method calls. */
export abstract class Cubit<S> extends StateHolder<S> {
  /**
   * A call made while the previous one still runs is ignored (it resolves when the running one
   * ends). Used for submits, payments and order creation, so a double tap never sends twice.
   */
  protected droppable<A extends unknown[]>(
    run: (...args: A) => Promise<void> | void,
  ): (...args: A) => Promise<void> {
    const calls = new Subject<A>();
    let running: Promise<void> | undefined;
    this.subscriptions.add(
      calls
        .pipe(
          exhaustMap((args) => {
            running = this.runGuarded(run, args);
            return from(running).pipe(
              finalize(() => {
                running = undefined;
              }),
            );
          }),
        )
        .subscribe(),
    );
    return (...args: A) => {
      if (running || this.isClosed) return running ?? Promise.resolve();
      calls.next(args);
      return running ?? Promise.resolve();
    };
  }

  /**
   * The latest call wins: each call overtakes the ones still running, whose replies are dropped
   * (`isLatest` turns false for them, and when the holder closes). Loads of what a screen shows.
   * Operations that load the same thing share one `LatestCall`.
   */
  protected restartable<A extends unknown[]>(
    run: (isLatest: IsLatest, ...args: A) => Promise<void> | void,
    latest: LatestCall = new LatestCall(),
  ): (...args: A) => Promise<void> {
    return (...args: A) => {
      if (this.isClosed) return Promise.resolve();
      const isCurrent = latest.begin();
      return this.runGuarded(run, [() => isCurrent() && !this.isClosed, ...args] as [IsLatest, ...A]);
    };
  }

  /** Calls run one after another, in the order they were made (toggles, queued edits). */
  protected sequential<A extends unknown[]>(
    run: (...args: A) => Promise<void> | void,
  ): (...args: A) => Promise<void> {
    const calls = new Subject<{ args: A; done: () => void }>();
    const waiting = new Set<() => void>();
    this.subscriptions.add(
      calls
        .pipe(concatMap(({ args, done }) => from(this.runGuarded(run, args)).pipe(finalize(done))))
        .subscribe(),
    );
    // Calls still queued when the holder closes never run; their callers must not wait forever.
    this.subscriptions.add(() => {
      for (const done of [...waiting]) done();
    });
    return (...args: A) => {
      if (this.isClosed) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const done = () => {
          waiting.delete(done);
          resolve();
        };
        waiting.add(done);
        calls.next({ args, done });
      });
    };
  }
}
