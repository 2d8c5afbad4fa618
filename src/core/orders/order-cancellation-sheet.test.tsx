/*
 * Drives the cancellation sheet through a small stateful caller, because the sheet stores neither
 * the chosen reason nor the typed text. `Caller` feeds both back as props and writes each
 * confirmation and closing into a `record` object owned by the test, which the assertions read
 * afterwards. The cases cover when the button counts as ready, what text a confirmation passes,
 * how often a closing is reported, and what is shown during loading.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { NameLabel } from '@/core/orders/name-label-model';
import { renderWithApp } from '@/test/render-with-app';
import { OrderCancellationSheet } from './order-cancellation-sheet';

/**
 * One ordinary reason and the one named `other`, which is the name that makes the sheet show its
 * text field.
 */
const reasons: NameLabel[] = [
  { name: 'late', label: 'The provider is late' },
  { name: 'other', label: 'Other' },
];

/**
 * Within this file the name hides TypeScript's built-in `Record` type. The object is mutated in
 * place, so the test sees the changes without a render.
 */
interface Record {
  confirmed: string[];
  closings: number;
}

/** A caller that keeps the choice and the free text as the orders tab's state holder does. */
function Caller({
  record,
  reasonsStatus = BlocStatus.success,
}: {
  record: Record;
  reasonsStatus?: BlocStatus;
}) {
  const [open, setOpen] = useState(true);
  const [selected, setSelected] = useState<NameLabel>();
  const [text, setText] = useState('');
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <OrderCancellationSheet
        open={open}
        reasons={reasons}
        selectedReason={selected}
        reasonsStatus={reasonsStatus}
        submitStatus={BlocStatus.initial}
        onReasonSelected={setSelected}
        otherText={text}
        onOtherTextChanged={setText}
        onConfirmed={(reason) => record.confirmed.push(reason)}
        onClosed={() => {
          // Clearing the selection is the caller's part of a closing; without it the old reason
          // would still be marked when the sheet opens again.
          record.closings++;
          setSelected(undefined);
          setOpen(false);
        }}
      />
    </>
  );
}

const confirmButton = () => screen.getByRole('button', { name: 'Cancel Order' });

describe('OrderCancellationSheet', () => {
  it('is ready with "other" only once non-blank text is typed, and passes the text untrimmed', async () => {
    const user = userEvent.setup();
    const record: Record = { confirmed: [], closings: 0 };
    renderWithApp(<Caller record={record} />, { language: 'en' });

    // The button is only marked `aria-disabled`, so this click still reaches the handler. With
    // nothing chosen it records the first entry, an empty string.
    await user.click(confirmButton());
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('radio', { name: 'Other' }));
    const field = screen.getByRole('textbox', { name: 'Write your reason for cancellation' });
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
    await user.type(field, '   ');
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
    // Typing continues after the three spaces already in the field, so the value becomes `'
    // wrong size '`, which is no longer blank once trimmed.
    await user.type(field, 'wrong size ');
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'false');
    await user.click(confirmButton());

    // Choosing an ordinary reason also empties the stored text, which is why the field is blank
    // when "Other" is chosen again below.
    await user.click(screen.getByRole('radio', { name: 'The provider is late' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'false');
    await user.click(confirmButton());
    await user.click(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.getByRole('textbox', { name: 'Write your reason for cancellation' })).toHaveValue('');

    expect(record.confirmed).toEqual(['', '   wrong size ', 'The provider is late']);
  });

  it('tells the caller once when dismissed, so the next opening starts with nothing chosen', async () => {
    const user = userEvent.setup();
    const record: Record = { confirmed: [], closings: 0 };
    renderWithApp(<Caller record={record} />, { language: 'en' });
    await user.click(screen.getByRole('radio', { name: 'The provider is late' }));
    await user.keyboard('{Escape}');
    // The dialog need not be gone as soon as the key press resolves, so its removal is awaited
    // before the closings are counted.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(record.closings).toBe(1);

    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('radio', { name: 'The provider is late' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // Opening again must not count as a closing, so the number stays at 1.
    expect(record.closings).toBe(1);
  });

  it('shows only a loader while the reasons load', () => {
    // No language is passed here, and the expected names are the Arabic ones.
    renderWithApp(<Caller record={{ confirmed: [], closings: 0 }} reasonsStatus={BlocStatus.loading} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'إلغاء الطلب' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'سبب الإلغاء' })).toBeInTheDocument();
  });
});
