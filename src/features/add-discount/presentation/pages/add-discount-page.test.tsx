/*
 * Renders the discounts page around a cubit from the test kit and checks what the merchant sees
 * and which requests go out. The page doesn't load anything by itself, so openRanges sets the list
 * reply, mounts the page and then runs the first load. Fields and buttons are found by their
 * Arabic names, so the tests depend on that locale being shown.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { recordRequests } from '@/test/recorded-requests';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { discountsCubit, listReplies, range } from '../../test/add-discount-kit';
import { discountValueText } from '../widgets/discount-value-text';
import { AddDiscountPage } from './add-discount-page';

async function openRanges(...saved: unknown[]) {
  listReplies(...saved);
  const kit = await discountsCubit();
  renderWithApp(
    <AppNavigatorContext value={recordingNavigator()}>
      <AddDiscountPage cubit={kit.cubit} />
    </AppNavigatorContext>,
  );
  await kit.cubit.getDiscounts({ reInitialData: true });
  // Waits until the cards have replaced the placeholders; an empty list also gives one card, the
  // blank range.
  await screen.findAllByRole('textbox', { name: 'من' });
  return kit;
}

const save = () => screen.getByRole('button', { name: 'حفظ' });

describe('the discount ranges page', () => {
  it('groups a typed From and sets the range to the number', async () => {
    const user = userEvent.setup();
    const { cubit } = await openRanges();

    await user.type(screen.getByRole('textbox', { name: 'من' }), '1500');

    expect(screen.getByRole('textbox', { name: 'من' })).toHaveValue('1,500');
    expect(cubit.state.ranges[0]?.min).toBe(1500);
  });

  // The blank range runs from 0 to 0, and a To must be greater than its From. The form reports
  // this on the field, so submit is not reached.
  it('stops an untouched blank card on its To and sends nothing', async () => {
    const user = userEvent.setup();
    await openRanges();
    const sent = recordRequests();

    await user.click(save());

    expect(await screen.findByText('إلى يجب أن تكون أكبر من من')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('shows saved ranges read-only, each with a delete icon, and a single unsaved range without one', async () => {
    await openRanges(range(1, 100, 200), range(2, 500, 600));

    for (const field of screen.getAllByRole('textbox', { name: 'من' })) expect(field).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'حذف' })).toHaveLength(2);
  });

  it('has no delete icon on a single unsaved range', async () => {
    await openRanges();
    expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
  });

  it('calls nothing when the delete dialog is cancelled', async () => {
    const user = userEvent.setup();
    const { cubit } = await openRanges(range(1, 100, 200));
    const sent = recordRequests();

    await user.click(screen.getByRole('button', { name: 'حذف' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));

    // The dialog may stay in the document while it closes, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toEqual([]);
    expect(cubit.state.ranges).toHaveLength(1);
  });

  // The marks U+202A and U+202C hold the number and percent sign in left-to-right order within
  // Arabic text. An amount of 0 shows the hint instead.
  it.each([
    [25, '\u202A25 %\u202C'],
    [0, 'الخصم (مثال: 10 %)'],
  ])('reads a discount of %s as "%s"', async (amount, text) => {
    await openRanges(range(1, 100, 200, 'SYP', amount));
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('discountValueText', () => {
  // Cut off, not rounded: 12.7 gives 12 and not 13.
  it('keeps only the whole part', async () => {
    const { S } = await import('@/generated/l10n');
    expect(discountValueText(12.7, S.current)).toBe('\u202A12 %\u202C');
  });
});
