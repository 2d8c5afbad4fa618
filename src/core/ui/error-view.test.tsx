/*
 * Checks which of its two forms ErrorView takes for a given failure, and which callback its button
 * runs. The callbacks push their names into one array, so a single comparison proves that the
 * right one ran exactly once and the other not at all.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { type Failure, NetworkFailure, ServerFailure } from '@/core/error/failure';
import { renderWithApp } from '@/test/render-with-app';
import { ErrorView } from './error-view';

describe('ErrorView', () => {
  // One row for each condition that leads to the notice: the status 401 with an unrelated message,
  // and the marker text with a status other than 401.
  it.each([
    ['a 401 with any message', new ServerFailure('Token expired', 401)],
    ['a 403 saying "Unauthenticated."', new ServerFailure('Unauthenticated.', 403)],
  ])('shows the login notice for %s', async (_, failure: Failure) => {
    const user = userEvent.setup();
    const calls: string[] = [];
    renderWithApp(
      <ErrorView
        failure={failure}
        onRetry={() => calls.push('retry')}
        onLoginPressed={() => calls.push('login')}
      />,
      { language: 'en' },
    );
    expect(screen.getByText('Please login to access this feature')).toBeInTheDocument();
    // The backend's wording must not appear beside the notice. queryBy is used because it returns
    // null for a missing element, where getBy would throw.
    expect(screen.queryByText(failure.statusMessage)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(calls).toEqual(['login']);
  });

  it.each([
    ['a server error', new ServerFailure('Server exploded', 500)],
    ['a lost connection', new NetworkFailure('No internet connection')],
  ])('shows the message and Retry for %s', async (_, failure: Failure) => {
    const user = userEvent.setup();
    const calls: string[] = [];
    renderWithApp(
      <ErrorView
        failure={failure}
        onRetry={() => calls.push('retry')}
        onLoginPressed={() => calls.push('login')}
      />,
      { language: 'en' },
    );
    // The heading and the message are separate paragraphs, and textContent joins them without a
    // space: "An Error OccurredServer exploded".
    expect(screen.getByRole('alert')).toHaveTextContent(`An Error Occurred${failure.statusMessage}`);
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(calls).toEqual(['retry']);
  });

  // No language is passed here, so the button's label shows the default one.
  it('speaks Arabic by default', () => {
    renderWithApp(
      <ErrorView
        failure={new ServerFailure('x', 500)}
        onRetry={() => undefined}
        onLoginPressed={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
  });
});
