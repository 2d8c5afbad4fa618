/**
 * Runs one function on plain data apart from its caller: the argument goes in as a structured copy
 * and the result comes back as one, so nothing is shared, and an argument or result that cannot be
 * copied (a function, a DOM node, a state holder) fails as it would crossing a worker boundary. The
 * function starts on a later task of the event loop, so the caller goes on first.
 *
 * A page cannot send an arbitrary function (with the modules it closes over) to a Web Worker, and the
 * work given here (the stored carts, geocoding replies) is a few kilobytes of JSON, so the function
 * runs on the page's own thread; a caller that ever needs more moves that work into a module worker.
 */
export const IsolateHelper = {
  run<A, R>(fn: (argument: A) => R | Promise<R>, argument: A): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      let copy: A;
      try {
        copy = structuredClone(argument);
      } catch (error) {
        reject(error);
        return;
      }
      setTimeout(() => {
        Promise.resolve()
          .then(() => fn(copy))
          .then((result) => structuredClone(result))
          .then(resolve, reject);
      }, 0);
    });
  },
};
