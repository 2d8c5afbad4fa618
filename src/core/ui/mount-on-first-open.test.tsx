/*
 * Takes one mounted wrapper through closed, open and closed again, using `rerender` so that its
 * state carries over.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MountOnFirstOpen } from './mount-on-first-open';

describe('MountOnFirstOpen', () => {
  it('mounts nothing until the first open, then stays mounted through the close', () => {
    // The text follows `open`, so 'closing' is absent before the first open and present after the
    // close only if the children stayed mounted.
    const view = (open: boolean) => (
      <MountOnFirstOpen open={open}>
        <p>{open ? 'shown' : 'closing'}</p>
      </MountOnFirstOpen>
    );
    const { rerender } = render(view(false));
    expect(screen.queryByText('closing')).toBeNull();
    rerender(view(true));
    expect(screen.getByText('shown')).toBeInTheDocument();
    rerender(view(false));
    expect(screen.getByText('closing')).toBeInTheDocument();
  });
});
