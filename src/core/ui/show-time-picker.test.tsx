/*
 * Opens the time picker as a handler would, without rendering a component around it, and checks
 * the starting time, the text direction and the value handed back. The clock is fixed before each
 * test, and the language is loaded before the picker opens because its direction and theme are
 * chosen once, at that moment.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { showTimePicker } from './show-time-picker';

/**
 * Months count from zero, so this is 5 March 2025 at 08:00.
 */
const today = new Date(2025, 2, 5, 8, 0);

/**
 * The picker mounts in a React root of its own, which the testing library's cleanup does not know
 * about, so each test waits for it to leave before the next one looks for a dialog.
 */
async function pickerIsGone() {
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

beforeEach(() => {
  // Only Date is faked: the timers stay real, so the waiting in findByRole, waitFor and user-event
  // still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('in English', () => {
  beforeEach(async () => {
    await S.load('en');
  });

  it('starts at the given time and hands back the chosen one on today', async () => {
    const user = userEvent.setup();
    const chosen: Date[] = [];
    // 14:05 must appear as 02, 05 and PM.
    showTimePicker({ onChanged: (time) => chosen.push(time), initialDateTime: new Date(2024, 0, 1, 14, 5) });

    const dialog = await screen.findByRole('dialog');
    expect(dialog.closest('[dir]')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('combobox', { name: 'Hours' })).toHaveDisplayValue('02');
    expect(screen.getByRole('combobox', { name: 'Minutes' })).toHaveDisplayValue('05');
    expect(screen.getByRole('button', { name: 'PM' })).toHaveAttribute('aria-pressed', 'true');

    await user.selectOptions(screen.getByRole('combobox', { name: 'Hours' }), '09');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Minutes' }), '30');
    await user.click(screen.getByRole('button', { name: 'AM' }));
    await user.click(screen.getByRole('button', { name: 'Ok' }));

    // The date comes from the fixed clock, not from the 2024 start value; only the hour and minute
    // are the chosen ones.
    expect(chosen).toEqual([new Date(2025, 2, 5, 9, 30)]);
    await pickerIsGone();
  });

  // The two hours where a 12-hour clock is easily misread: hour 0 shows as 12 AM and hour 12 as 12
  // PM, and confirming untouched must return the same hour.
  it.each([
    ['00:15', new Date(2025, 2, 5, 0, 15), '12', 'AM'],
    ['12:00', new Date(2025, 2, 5, 12, 0), '12', 'PM'],
  ])('reads %s on the 12-hour clock and gives it back unchanged', async (_, start, shownHour, period) => {
    const user = userEvent.setup();
    const chosen: Date[] = [];
    showTimePicker({ onChanged: (time) => chosen.push(time), initialDateTime: start });
    expect(await screen.findByRole('combobox', { name: 'Hours' })).toHaveDisplayValue(shownHour);
    expect(screen.getByRole('button', { name: period })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(chosen).toEqual([start]);
    await pickerIsGone();
  });
});

it('speaks Arabic right to left, starts now, and a cancel gives nothing', async () => {
  await S.load('ar');
  const user = userEvent.setup();
  const chosen: Date[] = [];
  // With no start time given, the picker falls back to the clock, hence 08 in the morning below.
  showTimePicker({ onChanged: (time) => chosen.push(time) });

  const dialog = await screen.findByRole('dialog');
  expect(dialog.closest('[dir]')).toHaveAttribute('dir', 'rtl');
  expect(screen.getByRole('combobox', { name: 'الساعات' })).toHaveDisplayValue('08');
  expect(screen.getByRole('button', { name: 'صباحاً' })).toHaveAttribute('aria-pressed', 'true');
  await user.click(screen.getByRole('button', { name: 'إلغاء' }));

  await pickerIsGone();
  expect(chosen).toEqual([]);
});
