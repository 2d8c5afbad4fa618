/*
 * Drives a small bloc with events and reads the order of the work from the log in its state. A
 * test holds a handler open with a promise it resolves by hand, then lets pending promise steps
 * run before it looks at the log. The global observer is module-wide, so each test swaps in one
 * that records errors and puts the earlier one back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { type BlocObserver, blocObserver } from './bloc-observer';

type PayEvent = { readonly type: 'pay'; readonly gate: Promise<void> };
type ToggleEvent = { readonly type: 'toggle'; readonly label: string; readonly gate: Promise<void> };
type BrokenEvent = { readonly type: 'broken' };
type ShopEvent = PayEvent | ToggleEvent | BrokenEvent;

interface ShopState {
  readonly log: readonly string[];
}

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The timer fires after the promise callbacks already queued and those they queue in turn, so work
 * whose gate is open has finished by then.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

class ShopBloc extends Bloc<ShopEvent, ShopState> {
  constructor() {
    super({ log: [] });
    this.on(
      (e): e is PayEvent => e.type === 'pay',
      (e) => this.work('pay', e.gate),
      'droppable',
    );
    this.on(
      (e): e is ToggleEvent => e.type === 'toggle',
      (e) => this.work(e.label, e.gate),
      'sequential',
    );
    this.on(
      (e): e is BrokenEvent => e.type === 'broken',
      () => {
        // Thrown before any promise exists; `runGuarded` calls the handler inside its `try`, so
        // this reaches `addError` and the event pipeline lives on.
        throw new Error('The handler broke');
      },
    );
  }

  private async work(label: string, gate: Promise<void>) {
    this.note(`${label} started`);
    await gate;
    this.note(`${label} done`);
  }

  private note(line: string) {
    this.update((draft) => {
      draft.log.push(line);
    });
  }
}

describe('Bloc', () => {
  const errors: [object, unknown][] = [];
  let previous: BlocObserver;

  beforeEach(() => {
    previous = blocObserver.get();
    errors.length = 0;
    blocObserver.set({ onError: (holder, error) => errors.push([holder, error]) });
  });
  afterEach(() => blocObserver.set(previous));

  it('drops an event of a droppable handler while the first one runs', async () => {
    const bloc = new ShopBloc();
    const gate = deferred();
    bloc.add({ type: 'pay', gate: gate.promise });
    // Its gate is already open, so if this event were queued instead of dropped, the log would end
    // with three started/done pairs, not two.
    bloc.add({ type: 'pay', gate: Promise.resolve() });
    gate.resolve();
    await settle();
    bloc.add({ type: 'pay', gate: Promise.resolve() });
    await settle();
    expect(bloc.state.log).toEqual(['pay started', 'pay done', 'pay started', 'pay done']);
  });

  it('handles the events of a sequential handler in the order they came', async () => {
    const bloc = new ShopBloc();
    const slow = deferred();
    bloc.add({ type: 'toggle', label: 'a', gate: slow.promise });
    bloc.add({ type: 'toggle', label: 'b', gate: Promise.resolve() });
    await settle();
    // Nothing but the unfinished "a" holds "b" back, as the gate of "b" is open.
    expect(bloc.state.log).toEqual(['a started']);
    slow.resolve();
    await settle();
    expect(bloc.state.log).toEqual(['a started', 'a done', 'b started', 'b done']);
  });

  it('hands a handler error to the global observer and keeps handling events', async () => {
    const bloc = new ShopBloc();
    bloc.add({ type: 'broken' });
    bloc.add({ type: 'toggle', label: 'a', gate: Promise.resolve() });
    await settle();
    expect(errors).toEqual([[bloc, new Error('The handler broke')]]);
    expect(bloc.state.log).toEqual(['a started', 'a done']);
  });

  it('emits nothing and takes no event once closed', async () => {
    const bloc = new ShopBloc();
    const gate = deferred();
    bloc.add({ type: 'pay', gate: gate.promise });
    await settle();
    bloc.close();
    // The handler resumes after the close and tries to log "pay done", but `emit` ignores a closed
    // holder.
    gate.resolve();
    bloc.add({ type: 'toggle', label: 'a', gate: Promise.resolve() });
    await settle();
    expect(bloc.state.log).toEqual(['pay started']);
  });
});
