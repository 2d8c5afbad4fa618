/*
 * Drives the picture component through its states: placeholder, shimmer, shown, settled and
 * failed. The test DOM fetches no pictures, so load and error events are fired by hand. Some tests
 * install a cache that records each request, which shows when the component goes round it. Shown
 * addresses are remembered at module level and outlive a single test, so a test that expects a
 * first load needs an address that no earlier one has loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPlatform } from '@/platform/browser-platform';
import { installPlatform } from '@/platform/platform-services';
import { renderWithApp } from '@/test/render-with-app';
import { ImageView } from './image-view';

/** A picture cache that shows every picture from its address; returns the addresses it was asked. */
function installCacheThatAnswersTheAddress(): string[] {
  // The caller holds this same array, so requests made after the return show up in it too.
  const asked: string[] = [];
  installPlatform(
    createBrowserPlatform({
      imageCache: {
        open: async () => undefined,
        imageSourceFor: async (url) => {
          asked.push(url);
          return url;
        },
      },
    }),
  );
  return asked;
}

describe('ImageView', () => {
  // Both values become the empty address, which renders the placeholder in the first pass; that is
  // why the lookup below needs no wait.
  it.each([undefined, ''])('shows the placeholder at once for the address %j', (imageUrl) => {
    renderWithApp(
      <ImageView
        imageUrl={imageUrl}
        shape="rectangle"
        placeholderAsset="assets/images/worker.png"
        alt="Provider"
        borderSide={{ color: '#FFFFFF', width: 2 }}
      />,
    );
    const picture = screen.getByRole('img', { name: 'Provider' });
    expect(picture).toHaveAttribute('src', '/assets/images/worker.png');
    expect(picture.parentElement).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
  });

  it('shows a shimmer until the picture has loaded, clipped to a circle', async () => {
    renderWithApp(
      <ImageView
        imageUrl="https://cdn.example/avatar.jpg"
        shape="circle"
        width={60}
        height={60}
        alt="Avatar"
      />,
    );
    const picture = await screen.findByRole('img', { name: 'Avatar' });
    expect(picture).toHaveAttribute('src', 'https://cdn.example/avatar.jpg');
    // The picture is mounted but transparent: its source is known, yet no load event has come.
    expect(picture).toHaveStyle({ opacity: '0' });
    expect(picture.parentElement).toHaveStyle({ borderRadius: '50%', overflow: 'hidden' });
    fireEvent.load(picture);
    expect(picture).toHaveStyle({ opacity: '1' });
  });

  it('drops the shimmer once it has faded out, and shows a picture already seen at once', async () => {
    const url = 'https://cdn.example/category-icon.svg';
    const asked = installCacheThatAnswersTheAddress();
    const picture = (name: string) => (
      <ImageView imageUrl={url} shape="circle" width={29} height={29} alt={name} />
    );
    // The fake clock also moves with real time; without that, the polling inside findByRole could
    // stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const first = renderWithApp(picture('First'));
      fireEvent.load(await screen.findByRole('img', { name: 'First' }));
      // Loading only starts the fade, so the shimmer is still mounted here.
      expect(first.container.querySelector('.MuiSkeleton-root')).not.toBeNull();
      // Matches the component's 1000 ms fade, whose timer starts after the load event; act applies
      // the state change it makes.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(first.container.querySelector('.MuiSkeleton-root')).toBeNull();
      expect(screen.getByRole('img', { name: 'First' })).not.toHaveStyle({ opacity: '0' });
    } finally {
      vi.useRealTimers();
    }

    // A list row mounted again as it scrolls back into view.
    const again = renderWithApp(picture('Again'));
    // A lookup without waiting: the remembered source must be there in the very first render.
    const shown = screen.getByRole('img', { name: 'Again' });
    expect(shown).toHaveAttribute('src', url);
    expect(shown).not.toHaveStyle({ opacity: '0' });
    expect(again.container.querySelector('.MuiSkeleton-root')).toBeNull();
    // Scrolling back to a row asks the cache nothing more.
    await act(() => Promise.resolve());
    // Two mounts, one request: the second finds the address among those already shown and returns
    // before it reaches the cache.
    expect(asked).toEqual([url]);
  });

  it('shows the error box for an address that is not a web picture', async () => {
    renderWithApp(<ImageView imageUrl="javascript:alert(1)" shape="rectangle" alt="Product" />);
    // No picture element exists until a source is known or the load has failed, so the lookup is
    // retried.
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'Product' })).toHaveAttribute(
        'src',
        '/assets/images/app_logo.png',
      ),
    );
  });

  it('shows the error box with the placeholder when the picture fails', async () => {
    renderWithApp(
      <ImageView
        imageUrl="https://cdn.example/gone.jpg"
        shape="rectangle"
        width={100}
        height={80}
        alt="Product"
      />,
    );
    fireEvent.error(await screen.findByRole('img', { name: 'Product' }));
    // Looked up afresh, because the failed state renders another frame with the placeholder under
    // the same alt text.
    const fallback = screen.getByRole('img', { name: 'Product' });
    expect(fallback).toHaveAttribute('src', '/assets/images/app_logo.png');
    // The default error colour, #2E53A0, in decimal: 2E is 46, 53 is 83 and A0 is 160.
    expect(fallback.parentElement).toHaveStyle({ backgroundColor: 'rgb(46, 83, 160)' });
  });

  it.each([
    [
      'shows a private picture from its address',
      'https://cdn.example/id-front.jpg',
      'https://cdn.example/id-front.jpg',
    ],
    [
      'refuses a private address that is not a web picture',
      'file:///data/id.jpg',
      '/assets/images/app_logo.png',
    ],
  ])('%s without asking the picture cache', async (_, imageUrl, shown) => {
    const asked = installCacheThatAnswersTheAddress();
    renderWithApp(<ImageView imageUrl={imageUrl} shape="rectangle" alt="Document" isPrivate />);
    // A private address is judged in an effect by its form alone: a web address becomes the
    // source, another one leads to the error box.
    await waitFor(() => expect(screen.getByRole('img', { name: 'Document' })).toHaveAttribute('src', shown));
    expect(asked).toEqual([]);
  });

  it('gives each picture its address once, the placeholder too', async () => {
    installCacheThatAnswersTheAddress();
    // Every write of an address makes the browser look the picture up again.
    const writes: string[] = [];
    // Kept before the spy replaces it: the replacement calls it to do the real write, and would
    // call itself if it looked the method up again.
    const setAttribute = Element.prototype.setAttribute;
    const attributeSpy = vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
      this: Element,
      name: string,
      value: string,
    ) {
      if (this instanceof HTMLImageElement && name === 'src') writes.push(value);
      setAttribute.call(this, name, value);
    });
    // The original property setter, also taken before its spy. An address can be written as an
    // attribute or as a property, so both ways are recorded.
    const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    const sourceSpy = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      value: string,
    ) {
      writes.push(value);
      source?.set?.call(this, value);
    });
    try {
      renderWithApp(
        <>
          <ImageView
            imageUrl="https://cdn.example/once.jpg"
            shape="circle"
            width={29}
            height={29}
            alt="Once"
          />
          <ImageView shape="rectangle" placeholderAsset="assets/images/worker.png" alt="Placeholder" />
        </>,
      );
      // Waits for the cache's answer, so that the network picture's address has been written
      // before the spies go.
      fireEvent.load(await screen.findByRole('img', { name: 'Once' }));
    } finally {
      // Both prototypes are shared by the tests that follow, so they are restored even when a step
      // above throws.
      attributeSpy.mockRestore();
      sourceSpy.mockRestore();
    }
    // Sorted, because the placeholder is written at mount and the other address only after the
    // cache answers. A repeated write would add an entry and fail.
    expect(writes.sort()).toEqual(['/assets/images/worker.png', 'https://cdn.example/once.jpg']);
  });
});
