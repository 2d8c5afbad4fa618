/*
 * Checks when and to whom the bus delivers: events are fired synchronously, then the test waits
 * one turn and compares what the listeners recorded.
 */
import { describe, expect, it } from 'vitest';
import { ProductOrderPaidEvent, SetPageIndexEvent, UpdateNotificationCount } from './app-events';
import { EventBus } from './event-bus';

/**
 * A zero timeout runs after the pending microtasks, so deliveries queued by `fire` are done when
 * it resolves.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  // Each fire queues one delivery per matching listener in order of subscription, which is why
  // 'any' follows the named listener for each event.
  it('delivers only after the firing code has returned, in firing order, to listeners of the class', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    const subscriptions = [
      bus.on(SetPageIndexEvent).subscribe((e) => heard.push(`page ${e.index}`)),
      bus.on(ProductOrderPaidEvent).subscribe((e) => heard.push(`paid ${e.productOrderId}`)),
      bus.on().subscribe((e) => heard.push(`any ${e.constructor.name}`)),
    ];

    bus.fire(new SetPageIndexEvent(1));
    bus.fire(new ProductOrderPaidEvent(12));
    heard.push('firer continues');
    await nextTurn();

    expect(heard).toEqual([
      'firer continues',
      'page 1',
      'any SetPageIndexEvent',
      'paid 12',
      'any ProductOrderPaidEvent',
    ]);
    for (const s of subscriptions) s.unsubscribe();
  });

  it('loses an event nobody hears: a late listener and one that left before delivery get nothing', async () => {
    const bus = new EventBus();
    const heard: unknown[] = [];
    const leaving = bus.on(UpdateNotificationCount).subscribe((e) => heard.push(e));

    bus.fire(new UpdateNotificationCount());
    // The delivery is already queued here; unsubscribing cancels it.
    leaving.unsubscribe();
    const late = bus.on(UpdateNotificationCount).subscribe((e) => heard.push(e));
    await nextTurn();

    expect(heard).toEqual([]);
    late.unsubscribe();
  });
});
