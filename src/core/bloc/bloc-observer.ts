/** Sees every state holder of the app; the app installs one at start-up. */
export interface BlocObserver {
  onCreate?(holder: object): void;
  onChange?(holder: object, previous: unknown, next: unknown): void;
  onError?(holder: object, error: unknown): void;
  onClose?(holder: object): void;
}

let current: BlocObserver = {};

export const blocObserver = {
  get(): BlocObserver {
    return current;
  },
  set(observer: BlocObserver): void {
    current = observer;
  },
};
