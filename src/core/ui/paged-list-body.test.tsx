/*
 * Checks what a paged list's body shows for each load status: the list itself, the empty text, or
 * the failure with a button that fits it. Each test renders through one helper, then reads the
 * screen; the button tests also read what the helper's navigator and retry log recorded after the
 * click.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { type Failure, ServerFailure } from '@/core/error/failure';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { PagedListBody } from './paged-list-body';

/**
 * Both returned objects are filled as the page is used, so a test renders first, clicks, and only
 * then compares them.
 */
function renderBody(status: BlocStatus, failure: Failure | undefined, isEmpty: boolean) {
  const navigator = recordingNavigator();
  const retries: string[] = [];
  renderWithApp(
    <AppNavigatorContext value={navigator}>
      <PagedListBody
        status={status}
        failure={failure}
        isEmpty={isEmpty}
        emptyText="Nothing here"
        onRetry={() => retries.push('retry')}
      >
        <p>the list</p>
      </PagedListBody>
    </AppNavigatorContext>,
    { language: 'en' },
  );
  return { navigator, retries };
}

describe('PagedListBody', () => {
  // Three rows pass an empty list, yet only the successful one shows the empty text: while a load
  // is pending or not begun, emptiness says nothing yet, and the children stay so their
  // placeholders can show.
  it.each([
    ['the first page loading', 'the list', BlocStatus.loading, true],
    ['before the first load', 'the list', BlocStatus.initial, true],
    ['a page that came back empty', 'Nothing here', BlocStatus.success, true],
    ['a loaded page', 'the list', BlocStatus.success, false],
  ] as const)('for %s shows "%s"', (_, shown, status, isEmpty) => {
    renderBody(status, undefined, isEmpty);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Whichever text was not expected must be absent, which proves the two are exclusive;
    // queryByText gives null here where getByText would throw.
    expect(screen.queryByText(shown === 'the list' ? 'Nothing here' : 'the list')).toBeNull();
  });

  it('shows the failure instead of the list, and Retry loads again', async () => {
    const user = userEvent.setup();
    const { retries } = renderBody(BlocStatus.error, new ServerFailure('Server exploded', 500), true);
    expect(screen.getByRole('alert')).toHaveTextContent('Server exploded');
    expect(screen.queryByText('the list')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retries).toEqual(['retry']);
  });

  it('sends a signed-out reader to the login page from the error', async () => {
    const user = userEvent.setup();
    const { navigator } = renderBody(BlocStatus.error, new ServerFailure('Unauthenticated.', 401), true);
    // The 401 failure offers Login where the 500 one above offers Retry, and pressing it pushes
    // the login path with no extra.
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(navigator.calls).toEqual([{ kind: 'push', path: '/login', extra: undefined }]);
  });
});
