/*
 * Checks which back-press handlers are asked and in what order, using small components that
 * register a handler and record their name when it is called. offerBackPress returns true once a
 * handler takes the press, and false when all decline or none is left.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { offerBackPress, useBackPressHandler } from './back-press';
import { PageLayerContext } from './page-layer';

/**
 * Shared by all the tests, so each one empties it before it starts.
 */
const presses: string[] = [];

function Taker({ name, takes = true }: { readonly name: string; readonly takes?: boolean }) {
  useBackPressHandler(() => {
    presses.push(name);
    return takes;
  });
  return null;
}

function Switchable({ name }: { readonly name: string }) {
  const [isEnabled, setEnabled] = useState(true);
  useBackPressHandler(() => {
    presses.push(name);
    // Turns the handler off through state, so the change takes effect only with the next render.
    setEnabled(false);
    return true;
  }, isEnabled);
  return null;
}

describe('back press', () => {
  it('asks the handler registered last first, and the next one when it declines', () => {
    presses.length = 0;
    const { rerender, unmount } = render(
      <>
        <Taker name="page" />
        <Taker name="panel" takes={false} />
      </>,
    );
    expect(offerBackPress()).toBe(true);
    expect(presses).toEqual(['panel', 'page']);

    // The panel is gone from this tree, so only the page may be asked.
    rerender(<Taker name="page" takes={false} />);
    presses.length = 0;
    expect(offerBackPress()).toBe(false);
    expect(presses).toEqual(['page']);
    unmount();
    expect(offerBackPress()).toBe(false);
  });

  it('leaves out the handlers of a covered page', () => {
    presses.length = 0;
    const { unmount } = render(
      <>
        <PageLayerContext value={{ depth: 0, isTop: false }}>
          <Taker name="covered" />
        </PageLayerContext>
        <PageLayerContext value={{ depth: 1, isTop: true }}>
          <Taker name="top" takes={false} />
        </PageLayerContext>
      </>,
    );
    // The covered handler would take the press, so false shows that it was not asked.
    expect(offerBackPress()).toBe(false);
    expect(presses).toEqual(['top']);
    unmount();
  });

  it('takes one press and lets the next go on once the handler turns itself off', () => {
    presses.length = 0;
    const { unmount } = render(<Switchable name="search" />);
    let isTaken = false;
    // `act` applies the state change before the second press; without it the handler could still
    // be registered.
    act(() => {
      isTaken = offerBackPress();
    });
    expect(isTaken).toBe(true);
    expect(offerBackPress()).toBe(false);
    expect(presses).toEqual(['search']);
    unmount();
  });
});
