/*
 * Checks which buttons the success dialog offers for different props, and that its busy state
 * swaps them for a progress indicator. The cases build on one minimal set of props and override
 * only what they are about.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { SuccessDialog, type SuccessDialogProps } from './success-dialog';

const base: SuccessDialogProps = {
  open: true,
  message: 'Order added successfully',
  onPrimaryPressed: () => undefined,
};

describe('SuccessDialog', () => {
  // The second button needs both a label that is not empty and an action; each row lacks one of
  // the two, so only the primary button, with its default text, remains.
  it.each([
    ['a second label without an action', { secondLabel: 'Back' }],
    ['a second action with an empty label', { secondLabel: '', onSecondPressed: () => undefined }],
  ])('shows only the primary "Ok" for %s', (_, extra: Partial<SuccessDialogProps>) => {
    renderWithApp(<SuccessDialog {...base} {...extra} />, { language: 'en' });
    expect(screen.getByRole('dialog', { description: 'Order added successfully' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Ok']);
  });

  it('offers both actions, and a loader in their place while busy', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    const props: SuccessDialogProps = {
      ...base,
      primaryLabel: 'Confirm',
      secondLabel: 'Back',
      onPrimaryPressed: () => calls.push('confirm'),
      onSecondPressed: () => calls.push('back'),
    };
    // The dialog stays up after both clicks because open is the caller's prop and never changes
    // here, which lets one render serve both presses.
    const { rerender } = renderWithApp(<SuccessDialog {...props} />, { language: 'en' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls).toEqual(['back', 'confirm']);

    // Rerendering the same dialog shows that busy is not a one-way state: the buttons vanish while
    // it is set and both return once it is cleared.
    rerender(<SuccessDialog {...props} isBusy />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<SuccessDialog {...props} isBusy={false} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
