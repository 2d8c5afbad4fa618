import { loadOnce } from '@/core/utils/load-once';

/** A port whose every member is a method that answers with a promise, so a call can wait for its adapter. */
export type AsyncPort<T> = {
  readonly [K in keyof T]: (...args: never[]) => Promise<unknown>;
};

/**
 * Stands for a port whose adapter is fetched at the first call, so that start-up carries only the
 * ports it uses. Calls made while the adapter loads wait for it, in order; a fetch that fails
 * rejects the calls that waited for it and is tried again at the next call. `methods` lists every
 * member of the port (the type checker holds it complete).
 */
export function lazyPort<T extends AsyncPort<T>>(
  load: () => Promise<T>,
  methods: { readonly [K in keyof T]: true },
): T {
  const loaded = loadOnce(load);
  type Methods = Record<string, (...args: unknown[]) => Promise<unknown>>;
  const port: Methods = {};
  for (const name of Object.keys(methods)) {
    port[name] = async (...args: unknown[]) => {
      const target = (await loaded()) as unknown as Methods;
      return target[name](...args);
    };
  }
  return port as unknown as T;
}
