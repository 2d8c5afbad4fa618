/*
 * Switches between a page that makes a holder and one that borrows it, and checks when the holder
 * closes. The maker records its holder in a module-level list, from which the switcher and the
 * test take the same one.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useBorrowedHolder, useSharedHolder } from './use-shared-holder';

class Holder {
  isClosed = false;
  close() {
    this.isClosed = true;
  }
}

const made: Holder[] = [];

function Maker() {
  made.push(useSharedHolder(() => new Holder()));
  return null;
}

function Borrower({ holder }: { readonly holder: Holder }) {
  useBorrowedHolder(holder);
  return null;
}

let show: (page: 'maker' | 'borrower' | 'none') => void = () => undefined;
function Pages() {
  const [page, setPage] = useState<'maker' | 'borrower' | 'none'>('maker');
  show = setPage;
  const holder = made[0];
  if (page === 'maker') return <Maker />;
  if (page === 'borrower' && holder) return <Borrower holder={holder} />;
  return null;
}

describe('useSharedHolder', () => {
  it('stays open while the page it was handed to is shown, and closes when that page leaves', async () => {
    render(<Pages />);
    const holder = made[0];
    // The maker's release brings the count to 0, but the borrower retains before the queued
    // microtask looks, so it finds 1.
    await act(async () => show('borrower'));
    expect(holder?.isClosed).toBe(false);
    await act(async () => show('none'));
    expect(holder?.isClosed).toBe(true);
  });
});
