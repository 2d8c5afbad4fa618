/*
 * Checks how an address is sorted into picture or video, and how the preview page pages and zooms.
 * The page is rendered alone with ready-made parameters, so no route or product is involved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { ProductImagePreviewParams } from '../../domain/product-image-preview-params';
import { isPreviewPicture } from '../cubit/preview-media';
import { ProductImagePreviewPage } from './product-image-preview-page';

const open = (media: string[], index = 0) =>
  renderWithApp(
    <ProductImagePreviewPage
      params={new ProductImagePreviewParams(media, index)}
      onClose={() => undefined}
    />,
    { language: 'en' },
  );

describe('ProductImagePreviewPage', () => {
  // Upper case, a query and a fragment do not hide a picture's ending, while a last path part that
  // is just "jpg" without a dot does not count as one.
  it.each([
    ['https://cdn.example/a.JPG', true],
    ['https://cdn.example/a.gif', true],
    ['https://cdn.example/a.jpg?x=1', true],
    ['https://cdn.example/a.webp#top', true],
    ['https://cdn.example/a.mp4', false],
    ['https://cdn.example/jpg', false],
  ])('tells %s as a picture: %s', (url, isPicture) => {
    expect(isPreviewPicture(url)).toBe(isPicture);
  });

  it('shows pictures zoomable and a video in the player', () => {
    open(['https://cdn.example/a.JPG', 'https://cdn.example/b.mp4']);

    expect(screen.getAllByTestId('zoomable-image')).toHaveLength(1);
    expect(document.querySelector('video')?.getAttribute('src')).toBe('https://cdn.example/b.mp4');
  });

  it('loads no media that is not a web address', () => {
    open(['javascript:alert(1)']);

    expect(document.querySelector('video')).toBeNull();
  });

  it('opens five media at index 2 on the third page with the third dot', async () => {
    open(
      ['1', '2', '3', '4', '5'].map((n) => `https://cdn.example/${n}.png`),
      2,
    );

    // The jump happens in an animation frame after the first render, so the dots start at the
    // first page and need waiting for.
    await waitFor(() =>
      expect(
        [...screen.getByTestId('preview-dots').children].map((d) => d.getAttribute('data-active')),
      ).toEqual(['false', 'false', 'true', 'false', 'false']),
    );
    // Labels count from 1, so index 2 is "3 / 5".
    expect(screen.getByRole('group', { name: '3 / 5' })).not.toHaveAttribute('aria-hidden', 'true');
  });

  it('zooms 2.5 times about a double tap and back on the next', () => {
    open(['https://cdn.example/a.png']);
    const frame = screen.getByTestId('zoomable-image');
    // The test DOM does no layout, so the frame is given a place and a size by hand.
    frame.getBoundingClientRect = () => ({ left: 10, top: 20, width: 360, height: 600 }) as DOMRect;
    const content = screen.getByTestId('zoomable-image-content');

    // The tap lies at 110 - 10 = 100 and 70 - 20 = 50 within the frame. Keeping that point still
    // at 2.5 times means moving by -100 × 1.5 = -150 and -50 × 1.5 = -75.
    fireEvent.doubleClick(frame, { clientX: 110, clientY: 70 });
    expect(content.style.transform).toBe('translate(-150px, -75px) scale(2.5)');

    // The second tap is elsewhere on purpose: zooming back ignores the position.
    fireEvent.doubleClick(frame, { clientX: 50, clientY: 50 });
    expect(content.style.transform).toBe('translate(0px, 0px) scale(1)');
  });
});
