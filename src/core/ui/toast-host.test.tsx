/*
 * Drives ToastHost through a real BrowserToast, from request to rendered text, without any tap or
 * key press.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrowserToast } from '@/platform/toast/toast-browser';
import { ToastHost } from './toast-host';

const request = (message: string, isError: boolean) =>
  ({ message, isError, duration: 'short', font: 'fonts/cairo.ttf' }) as const;

describe('ToastHost', () => {
  // The first toast itself must trigger the snackbar's lazy load here, hence the awaited
  // `findByRole`.
  it('shows a toast asked for before anything was tapped, then the newest in its place', async () => {
    const toast = new BrowserToast();
    render(<ToastHost requests={toast.requests} />);
    act(() => toast.show(request('تم الحفظ', false)));
    expect(await screen.findByRole('status')).toHaveTextContent('تم الحفظ');

    // An error takes the role `alert` instead of `status`, and the earlier text must be gone.
    act(() => toast.show(request('تعذر الاتصال', true)));
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذر الاتصال');
    expect(screen.queryByText('تم الحفظ')).not.toBeInTheDocument();
  });
});
