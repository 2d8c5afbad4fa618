/*
 * Checks that a click inside a dialog does not reach the clickable element it was rendered in.
 * `renderInsideCard` wraps a dialog in such an element and returns the spy on its click handler,
 * which has to stay uncalled. The first test covers `ModalDialog` itself and the table covers
 * dialogs used in the app.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { RequiredAddPackageDialog } from '../packages/required-add-package-dialog';
import { LoginRequiredDialog } from '../sessions/login-required-dialog';
import { ErrorDialog } from './error-dialog';
import { ModalDialog } from './modal-dialog';

/** A tappable card that opened a dialog: React hands the dialog's clicks to it unless they are stopped. */
function renderInsideCard(dialog: ReactNode) {
  const onCardTapped = vi.fn();
  renderWithApp(
    // biome-ignore lint/a11y/noStaticElementInteractions: stands for a tappable card; only its click handler matters here.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
    <div onClick={onCardTapped}>{dialog}</div>,
    { language: 'en' },
  );
  return onCardTapped;
}

const noop = () => {};

describe('ModalDialog', () => {
  it("keeps a tap inside from reaching the card that opened it, and still hands it to the dialog's own handler", () => {
    const onDialogClicked = vi.fn();
    const onCardTapped = renderInsideCard(
      <ModalDialog open onClick={onDialogClicked}>
        <button type="button">Inside</button>
      </ModalDialog>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Inside' }));
    // `ModalDialog` takes `onClick` out of its props and calls it after stopping the event, so
    // stopping the bubbling must not cost the caller its handler.
    expect(onDialogClicked).toHaveBeenCalledTimes(1);
    expect(onCardTapped).not.toHaveBeenCalled();
  });

  // Each row holds a label for the test's name, the dialog, and the English name of one of its
  // buttons, which is why the helper renders in 'en'.
  it.each([
    ['the login prompt', <LoginRequiredDialog key="l" open onClose={noop} onLoginPressed={noop} />, 'Back'],
    ['the error dialog', <ErrorDialog key="e" open canPop onRetry={noop} />, 'Retry'],
    [
      'the packages prompt',
      <RequiredAddPackageDialog key="p" open onClose={noop} title="Stories" />,
      'Subscription',
    ],
  ])('%s opened from a card leaves the card alone when a button is tapped', (_, dialog, button) => {
    const onCardTapped = renderInsideCard(dialog);
    // `getByRole` throws when the button is missing, so a dialog that rendered nothing cannot pass
    // unnoticed.
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onCardTapped).not.toHaveBeenCalled();
  });
});
