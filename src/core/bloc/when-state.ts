import { filter, firstValueFrom, type Observable } from 'rxjs';

interface Watched<S> {
  readonly state: S;
  /** The states after the current one. */
  readonly stream: Observable<S>;
}

/** Resolves once the holder's state meets `predicate`, at once when it does already, or when it closes. */
export function whenState<S>(holder: Watched<S>, predicate: (state: S) => boolean): Promise<void> {
  if (predicate(holder.state)) return Promise.resolve();
  return firstValueFrom(holder.stream.pipe(filter(predicate))).then(
    () => undefined,
    () => undefined,
  );
}
