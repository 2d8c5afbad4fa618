/*
 * Drives the debouncer with fake timers, so the delay is checked to the millisecond without
 * waiting.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('runs only the last action of a burst, the delay after the last call', () => {
  const debouncer = new Debouncer(500);
  const ran: string[] = [];
  debouncer.call(() => ran.push('first'));
  vi.advanceTimersByTime(100);
  debouncer.call(() => ran.push('second'));
  vi.advanceTimersByTime(100);
  debouncer.call(() => ran.push('third'));
  // The third call comes at 200 ms, so its action is due at 700: nothing has run at 699, and the
  // next millisecond runs it.
  vi.advanceTimersByTime(499);
  expect(ran).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual(['third']);
  // The extra time shows that the replaced actions are dropped, not merely late.
  vi.advanceTimersByTime(2000);
  expect(ran).toEqual(['third']);
});

it('runs again for a call after the last action ran', () => {
  const debouncer = new Debouncer(500);
  const ran: number[] = [];
  debouncer.call(() => ran.push(1));
  vi.advanceTimersByTime(500);
  debouncer.call(() => ran.push(2));
  vi.advanceTimersByTime(500);
  expect(ran).toEqual([1, 2]);
});
