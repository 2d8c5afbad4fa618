import type { Draft } from 'immer';
import type { EventTransformer } from '@/core/bloc/bloc';
import type { HomeEvent } from './home-event';
import type { HomeState } from './home-state';

/** What the story and chat handlers may do with the home state holder. */
export interface HomeHandlerAccess {
  state(): HomeState;
  set(recipe: (draft: Draft<HomeState>) => void): void;
  patch(changes: Partial<HomeState>): void;
  isClosed(): boolean;
  add(event: HomeEvent): void;
}

/** Registers one handler with its mode on the home state holder. */
export type RegisterHandler = <T extends HomeEvent>(
  accepts: (event: HomeEvent) => event is T,
  handler: (event: T) => Promise<void> | void,
  mode: EventTransformer,
) => void;

export const isEvent =
  <T>(type: abstract new (...args: never[]) => T) =>
  (event: HomeEvent): event is T & HomeEvent =>
    event instanceof type;
