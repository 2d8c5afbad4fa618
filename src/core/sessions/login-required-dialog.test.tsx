/*
 * Opens the login dialog over a tiny stateful page, presses one of its two buttons and checks that
 * the dialog goes away and which path the page then shows.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { LoginRequiredDialog } from './login-required-dialog';

/**
 * Owns the open flag and the path as a real caller would, so Login has to trigger both callbacks
 * while Back triggers just onClose.
 */
function GuestPage() {
  const [isOpen, setIsOpen] = useState(true);
  const [page, setPage] = useState('/polls');
  return (
    <>
      <output>{page}</output>
      <LoginRequiredDialog
        open={isOpen}
        onClose={() => setIsOpen(false)}
        onLoginPressed={() => setPage('/login')}
      />
    </>
  );
}

describe('LoginRequiredDialog', () => {
  it.each([
    ['Login', '/login'],
    ['Back', '/polls'],
  ])('%s closes the dialog and leaves the app on %s', async (button, page) => {
    const user = userEvent.setup();
    renderWithApp(<GuestPage />, { language: 'en' });
    expect(screen.getByRole('dialog', { name: 'Please login to access this feature' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // An output element has the implicit role status, which is how the path is found.
    expect(screen.getByRole('status')).toHaveTextContent(page);
  });
});
