/*
 * Checks that BaseDialog drops its header icon while the visual viewport is shortened, as by an
 * on-screen keyboard, and brings it back at full height.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { BaseDialog } from './base-dialog';

/** The part of the visual viewport the keyboard check reads. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  resize(height: number) {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

afterEach(() => {
  // Removes the fake from window so that it cannot leak into a later test.
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('BaseDialog', () => {
  it('hides its header icon while the keyboard is shown', () => {
    const viewport = new FakeViewport();
    // Without `configurable`, the property could not be deleted after the test.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    renderWithApp(
      <BaseDialog open dialogHeight={300} headerIcon={<span>header icon</span>}>
        <input aria-label="Note" />
      </BaseDialog>,
    );
    expect(screen.getByText('header icon')).toBeInTheDocument();
    // `act` lets React finish the resulting update before the icon is looked up.
    act(() => viewport.resize(window.innerHeight - 300));
    expect(screen.queryByText('header icon')).toBeNull();
    act(() => viewport.resize(window.innerHeight));
    expect(screen.getByText('header icon')).toBeInTheDocument();
  });
});
