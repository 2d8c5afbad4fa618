/*
 * Checks the strip through its visible buttons: which add target is shown, when adding is refused,
 * and what the remove buttons report. A shared helper renders it and turns callbacks into strings,
 * so a test compares one ordered list. The props stay fixed during a test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue } from '@/generated/l10n';
import { recordToasts } from '@/test/recorded-toasts';
import { renderWithApp } from '@/test/render-with-app';
import { pickedFile } from '../../../test/order-form-fixtures';
import { OrderMedia } from './order-media';

// The tests find buttons by their English names, so the texts must be loaded first.
beforeAll(() => loadCatalogue('en'));

/**
 * The returned array is filled later by the clicks, so read it after them.
 */
function renderMedia(urls: string[], names: string[]) {
  const calls: string[] = [];
  renderWithApp(
    <OrderMedia
      urls={urls}
      files={names.map((name) => pickedFile(`/cache/${name}`))}
      height={63}
      imageLimit={5}
      onAdd={() => calls.push('add')}
      onDeleteFile={(index) => calls.push(`file ${index}`)}
      onDeleteUrl={(url) => calls.push(`url ${url}`)}
    />,
    { language: 'en' },
  );
  return calls;
}

describe('OrderMedia', () => {
  it('offers the wide upload target while there is nothing', async () => {
    const calls = renderMedia([], []);
    await userEvent.click(screen.getByRole('button', { name: 'Upload Photos or Video' }));
    expect(calls).toEqual(['add']);
  });

  // The image limit is 5. One stored and three picked make 4, so adding goes on; two and three
  // make 5, with "JPG" counted like "jpg". The last row has six media but 4 images, since mp4 and
  // mkv do not count.
  it.each<[string, string[], string[], boolean]>([
    ['4 images', ['https://x/a.jpg'], ['b.png', 'c.jpg', 'd.webp'], true],
    [
      '5 images, stored and picked',
      ['https://x/a.jpg', 'https://x/b.JPG'],
      ['c.png', 'd.jpeg', 'e.jpg'],
      false,
    ],
    [
      '4 images and videos',
      ['https://x/a.mp4', 'https://x/b.jpg'],
      ['c.mkv', 'd.png', 'e.jpg', 'f.jpg'],
      true,
    ],
  ])('with %s the add target picks more: %s', async (_, urls, names, picks) => {
    const toasts = recordToasts();
    const calls = renderMedia(urls, names);

    await userEvent.click(screen.getByRole('button', { name: 'Upload Photo' }));

    expect(calls).toEqual(picks ? ['add'] : []);
    expect(toasts.map((t) => t.message)).toEqual(picks ? [] : ['You can only upload up to 5 images']);
  });

  it('removes a stored medium by its address and a picked file by its place', async () => {
    const calls = renderMedia(['https://x/a.mp4'], ['b.jpg', 'c.jpg']);
    const removes = screen.getAllByRole('button', { name: 'Delete' });

    await userEvent.click(removes[0] as HTMLElement);
    await userEvent.click(removes[2] as HTMLElement);

    // The second click hits the third tile, yet reports 1: the index counts within the picked
    // files alone.
    expect(calls).toEqual(['url https://x/a.mp4', 'file 1']);
    expect(screen.getAllByLabelText('Video')).toHaveLength(1);
  });
});
