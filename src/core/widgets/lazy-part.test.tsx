/*
 * Checks that a lazy child whose import rejects leaves nothing in the page while its sibling
 * stays.
 */
import { render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { describe, expect, it } from 'vitest';
import { LazyPart } from './lazy-part';

describe('LazyPart', () => {
  it('shows nothing when the code cannot load, and leaves the rest of the page standing', async () => {
    // Replaced by the promise's reject once React starts loading Broken; until then a call does
    // nothing.
    let fail: (error: Error) => void = () => undefined;
    const Broken = lazy(() => new Promise<never>((_, reject) => (fail = reject)));
    render(
      <main>
        <p>page</p>
        <LazyPart>
          <Broken />
        </LazyPart>
      </main>,
    );
    fail(new TypeError('Failed to fetch dynamically imported module'));
    // A zero timer runs after the pending promise callbacks, so the rejection is handled before
    // the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(screen.getByRole('main').childElementCount).toBe(1);
  });
});
