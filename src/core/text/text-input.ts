import { useSyncExternalStore } from 'react';

/** A text the state holder owns and a field edits; the field renders again on every change. */
export class TextInput {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getText = (): string => this.value;
}

export function useTextInput(input: TextInput): string {
  return useSyncExternalStore(input.subscribe, input.getText, input.getText);
}
