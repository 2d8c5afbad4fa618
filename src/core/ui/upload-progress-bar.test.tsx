/*
 * Checks both states of the bar: without a share it moves and shows words, with one it shows a
 * rounded percentage.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { UploadProgressBar } from './upload-progress-bar';

describe('UploadProgressBar', () => {
  it.each([
    ['ar', 'جارٍ رفع الملفات'],
    ['en', 'Uploading files'],
  ] as const)('in %s, with no progress heard, moves without a figure and says "%s"', (language, words) => {
    renderWithApp(<UploadProgressBar />, { language });

    // An indeterminate bar carries no `aria-valuenow`, so assistive technology is not told a false
    // figure.
    expect(screen.getByRole('progressbar', { name: words })).not.toHaveAttribute('aria-valuenow');
    expect(screen.getByText(words)).toBeInTheDocument();
  });

  // A share of 0 is a heard share and must show 0%, not the words; 0.426 becomes 42.6 and rounds
  // to 43.
  it.each([
    [0, '0'],
    [0.426, '43'],
    [1, '100'],
  ])('at a heard share of %s stands at %s %%', (share, percent) => {
    renderWithApp(<UploadProgressBar share={share} />, { language: 'en' });

    expect(screen.getByRole('progressbar', { name: 'Uploading files' })).toHaveAttribute(
      'aria-valuenow',
      percent,
    );
    expect(screen.getByText(`${percent}%`)).toBeInTheDocument();
  });
});
