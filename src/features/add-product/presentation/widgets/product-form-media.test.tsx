/*
 * Drives the whole product form through its accessible names and checks the media strip, the
 * refund section and the document upload. Each test opens its own form; files pushed to picks
 * stand for what the picker will return, and toasts collects the messages shown. Since an entry is
 * used up when a picker opens, the length of picks also tells whether one did.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ReturnPolicyModel } from '@/core/catalogue/return-policy-model';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { file } from '../../test/add-product-cubit-kit';
import { openProductForm } from '../../test/add-product-page-kit';

/**
 * 10 × 1024 × 1024 bytes, the largest size the document tests expect to be accepted.
 */
const megabytes10 = 10_485_760;

describe('the media strip', () => {
  it('has a one-line heading without caps and never refuses the add tile', async () => {
    const user = userEvent.setup();
    const { cubit, picks, toasts } = await openProductForm();
    picks.push([file('a.jpg'), file('b.jpg'), file('c.jpg'), file('d.jpg')]);

    await user.click(screen.getByRole('button', { name: 'رفع صور أو فيديو' }));

    expect(screen.queryByText(/الحد الأقصى/)).toBeNull();
    // Files are added asynchronously after the click, so the count is polled and the toasts are
    // checked only once all four are in.
    await expect.poll(() => cubit.state.mediaFiles.length).toBe(4);
    expect(toasts).toEqual([]);
  });

  it('with 3 images at an image cap of 3 and no video cap, tells the cap and opens nothing', async () => {
    const user = userEvent.setup();
    const { cubit, picks, toasts } = await openProductForm({ caps: { images: 3, videos: 0 } });
    picks.push([file('a.jpg'), file('b.jpg'), file('c.jpg')]);
    // Fills the strip to its cap through the cubit, which uses up the first entry, so the click
    // below starts from three images.
    await cubit.addMediaFile();
    picks.push([file('late.mp4')]);

    await user.click(screen.getByRole('button', { name: 'رفع صورة' }));

    expect(screen.getByText('الحد الأقصى 3 صور')).toBeInTheDocument();
    expect(toasts.map((t) => t.message)).toEqual(['يمكنك تحميل 3 صور كحد أقصى']);
    // The late file is still queued, which proves that the click opened no picker.
    expect(picks).toHaveLength(1);
  });
});

describe('the refund section', () => {
  it('shows 0 days with an inert minus once on; plus gives 1 and minus stays inert', async () => {
    const user = userEvent.setup();
    await openProductForm();

    await user.click(screen.getByRole('radio', { name: 'الإرجاع متاح' }));
    const days = screen.getByRole('group', { name: 'أيام الإرجاع' });
    expect(days).toHaveTextContent('0');
    expect(within(days).getByRole('button', { name: 'إنقاص الكمية' })).toBeDisabled();

    await user.click(within(days).getByRole('button', { name: 'زيادة الكمية' }));

    expect(days).toHaveTextContent('1');
    // Minus stays disabled at 1 as well as at 0: once raised, the count cannot be stepped back to
    // 0.
    expect(within(days).getByRole('button', { name: 'إنقاص الكمية' })).toBeDisabled();
  });

  it("shows the platform's policy in place of the check and the counter", async () => {
    const policy = new ReturnPolicyModel(
      4,
      'سياسة المنصة',
      'إرجاع خلال أسبوع',
      true,
      7,
      undefined,
      undefined,
    );
    await openProductForm({ profile: aServiceProviderProfile({ returnPolicy: policy }) });

    expect(screen.getByText('سياسة المنصة')).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: 'الإرجاع متاح' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'أيام الإرجاع' })).toBeNull();
  });
});

describe('the document', () => {
  it.each([
    [megabytes10, 'leaflet.pdf', []],
    [megabytes10 + 1, undefined, ['حجم الملف يجب أن يكون أقل من أو يساوي 10 ميغابايت']],
  ])('a PDF of %s bytes', async (bytes, shown, messages) => {
    const user = userEvent.setup();
    const { picks, toasts } = await openProductForm();
    const pdf = new File([], 'leaflet.pdf');
    // The File is empty, so its size is overridden to test the limit without building ten
    // megabytes of content.
    Object.defineProperty(pdf, 'size', { value: bytes });
    picks.push([pdf]);

    await user.click(screen.getByRole('button', { name: 'تحميل المستند' }));

    // For the accepted size the expected list is empty and can match at once, so the file name is
    // then awaited separately.
    await expect.poll(() => toasts.map((t) => t.message)).toEqual(messages);
    if (shown) expect(await screen.findByText(shown)).toBeInTheDocument();
    else expect(screen.getByRole('button', { name: 'تحميل المستند' })).toBeInTheDocument();
  });
});
