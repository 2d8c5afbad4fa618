/*
 * Renders small parts through `useLazyModule` and settles their loads by hand, so that the states
 * before, during and after a load can be checked. `controlledModule` stores one resolve/reject
 * pair for each importer call, which makes the length of `loads` the number of loads started. A
 * test answers an entry inside `act` and then reads the text the parts show.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type LazyModule, lazyModule, useLazyModule } from './lazy-module';

interface Greeting {
  readonly text: string;
}

function Part({ module, isNeeded }: { readonly module: LazyModule<Greeting>; readonly isNeeded: boolean }) {
  const loaded = useLazyModule(module, isNeeded);
  return <p>{loaded?.text ?? 'plain'}</p>;
}

/** A module whose loads are counted and answered by hand. */
function controlledModule() {
  const loads: { resolve: (value: Greeting) => void; reject: (error: Error) => void }[] = [];
  const module = lazyModule(
    () => new Promise<Greeting>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { module, loads };
}

describe('useLazyModule', () => {
  it('loads nothing until needed, then once for every part that needs it', async () => {
    const { module, loads } = controlledModule();
    const { rerender } = render(
      <>
        <Part module={module} isNeeded={false} />
        <Part module={module} isNeeded={false} />
      </>,
    );
    expect(loads).toHaveLength(0);

    rerender(
      <>
        <Part module={module} isNeeded />
        <Part module={module} isNeeded />
      </>,
    );
    expect(screen.getAllByText('plain')).toHaveLength(2);
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next check.
    await act(async () => loads[0]?.resolve({ text: 'windowed' }));
    expect(screen.getAllByText('windowed')).toHaveLength(2);
    expect(loads).toHaveLength(1);

    // A part drawn later has the module from its first render.
    render(<Part module={module} isNeeded={false} />);
    // This second `render` adds to the same document, so the count is the 2 earlier parts plus
    // this one.
    expect(screen.getAllByText('windowed')).toHaveLength(3);
  });

  it('stays plain after a failed load and loads again when the connection returns', async () => {
    const { module, loads } = controlledModule();
    render(<Part module={module} isNeeded />);
    await act(async () => loads[0]?.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText('plain')).toBeInTheDocument();

    // The failed load left the hook's state as it was, so the `online` listener added at mount is
    // still there and makes the second attempt.
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]?.resolve({ text: 'windowed' }));
    expect(screen.getByText('windowed')).toBeInTheDocument();
  });
});
