/*
 * Puts the check box under a small stateful parent, since it keeps no selection itself, and runs
 * the same tap on both mark shapes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { JoinAsServiceProviderCheckBox } from './join-as-service-provider-check-box';

function Caller({ isSquare }: { readonly isSquare: boolean }) {
  // Starts unselected, so one tap must end in the checked state; a tap reported twice would flip
  // it back.
  const [isSelected, setIsSelected] = useState(false);
  return (
    <JoinAsServiceProviderCheckBox
      isSquare={isSquare}
      isSelected={isSelected}
      label="Tax record"
      onTap={() => setIsSelected((v) => !v)}
    />
  );
}

describe('JoinAsServiceProviderCheckBox', () => {
  it.each([true, false])(
    'square %s: a tap on the label reports it and the caller flips the mark',
    async (isSquare) => {
      const user = userEvent.setup();
      renderWithApp(<Caller isSquare={isSquare} />);
      const box = screen.getByRole('checkbox', { name: 'Tax record' });
      expect(box).not.toBeChecked();
      // The tap lands on the text, not the mark, to show that the label belongs to the button.
      await user.click(screen.getByText('Tax record'));
      expect(box).toBeChecked();
    },
  );
});
