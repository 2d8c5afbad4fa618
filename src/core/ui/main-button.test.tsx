/*
 * Tests the button together with a state holder that posts to a mocked server, since dropping a
 * second tap is the holder's work and not the button's. `SubmitPage` feeds the cubit's `isSending`
 * into `isLoading`, and the server handler holds its answer until the test calls `release`, which
 * keeps the loading state open long enough to tap again.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { ButtonType } from '@/core/ui/button-type';
import { server } from '@/mocks/server';
import { renderWithApp } from '@/test/render-with-app';
import { createTestClient } from '@/test/test-client';
import { MainButton } from './main-button';

/** A submit declared droppable, as every submit, payment and order creation is. */
class SubmitCubit extends Cubit<{ isSending: boolean }> {
  private readonly client = createTestClient();
  constructor() {
    super({ isSending: false });
  }
  /**
   * The flag is raised before the request and lowered after the answer, so the button shows its
   * loader for as long as the post runs.
   */
  readonly submit = this.droppable(async () => {
    this.emit({ isSending: true });
    await this.client.post('/orders');
    this.emit({ isSending: false });
  });
}

function SubmitPage({ cubit }: { readonly cubit: SubmitCubit }) {
  const { isSending } = useBlocState(cubit);
  return (
    <MainButton text="Send" buttonType={ButtonType.elevated} isLoading={isSending} onPressed={cubit.submit} />
  );
}

describe('MainButton', () => {
  it('keeps its action while loading, and a droppable submit still sends once for a double tap', async () => {
    let posts = 0;
    // Does nothing until the handler receives a request and puts that request's own resolver here.
    let release: () => void = () => undefined;
    server.use(
      http.post('http://localhost/api/v1/orders', async () => {
        posts++;
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ message: 'ok', status_code: 200 });
      }),
    );
    const user = userEvent.setup();
    const cubit = new SubmitCubit();
    renderWithApp(<SubmitPage cubit={cubit} />, { language: 'en' });

    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The dots replace the label while loading, so the name 'Send' now comes from `aria-label`.
    const loading = await screen.findByRole('button', { name: 'Send', busy: true });
    // A disabled button would swallow the second click, and the count of posts would then say
    // nothing about the droppable submit.
    expect(loading).toBeEnabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await user.click(loading);
    release();
    // `findByText` does not match an `aria-label`, so this waits until the visible label is back,
    // meaning the submit has ended, before the posts are counted.
    await screen.findByText('Send');
    expect(posts).toBe(1);
    cubit.close();
  });

  it('is disabled without an action', () => {
    renderWithApp(<MainButton text="Send" buttonType={ButtonType.outlined} />, { language: 'en' });
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });
});
