/*
 * Checks what follows an order from the checkout page: the success dialog, the way out of both
 * cart pages, and the retry after a failure. The demo backend answers unless a test replaces the
 * orders reply. The navigator records calls without touching browser history, so the tests send
 * the popstate events that leaveCartPages waits for before it opens the new order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { RoutePaths } from '@/core/routing/route-paths';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { settled } from '@/test/settled';
import { aCart, aLine, answerPost, cartSetup, storedCarts } from '../../test/cart-kit';
import { CartPage } from '../pages/cart-page';

/** The checkout of the demo store's wallpaper (merchant 1105, product 301), which the demo backend sells. */
async function showCheckout() {
  const kit = await cartSetup({ carts: [aCart(1105, [aLine(301)])] });
  await kit.cubit.getCarts();
  kit.cubit.selectCart(kit.cubit.state.carts[0]);
  const navigator = recordingNavigator();
  renderWithApp(
    <AppNavigatorContext value={navigator}>
      <CartPage cubit={kit.cubit} appState={kit.appState} />
    </AppNavigatorContext>,
    { language: 'en' },
  );
  return { ...kit, navigator, user: userEvent.setup() };
}

/**
 * Returns the click's promise, which covers the tap but not the reply; tests wait for the dialog
 * separately.
 */
const order = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Continue to Payment' }));

/** The two steps back as the browser reports them. */
const stepsBackTaken = () => {
  // Two events, one for each page that was popped. They must follow the click on the dialog's
  // button, since afterSteps counts only from the moment the pages are left.
  window.dispatchEvent(new PopStateEvent('popstate'));
  window.dispatchEvent(new PopStateEvent('popstate'));
};

describe('CartBlocListener', () => {
  it('after ordering stays until a button is pressed, then leaves both pages for the new order', async () => {
    const { navigator, repository, user } = await showCheckout();

    await order(user);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(
      /Order Requested Successfully\s+🎉 Your order was added successfully\. Thank you for shopping with us!/,
    );
    // A click on the backdrop and Escape are the usual ways to close a dialog; neither may dismiss
    // this one, or the customer would stay on the checkout of a cart already ordered.
    await user.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Order Details' }));
    stepsBackTaken();

    await waitFor(() => expect(navigator.calls.map((c) => c.kind)).toEqual(['pop', 'pop', 'push']));
    const opened = navigator.calls[2];
    expect(opened?.path).toBe(RoutePaths.productOrderDetails);
    expect(opened?.extra).toBeGreaterThan(7008);
    // The ordered cart must be gone from storage too, not just from the cubit's state.
    expect(await storedCarts(repository)).toEqual([]);
  });

  // Null replaces the reply with one that holds no order, while undefined leaves the demo
  // backend's own. Both cases end without an order page, for want of an id in the first and by the
  // choice of Ok in the second.
  it.each([
    ['Order Details, with a reply that holds no order', 'Order Details', null],
    ['Ok', 'Ok', undefined],
  ])('only goes back two pages on %s', async (_, button, data) => {
    const { navigator, user } = await showCheckout();
    if (data === null) answerPost('/products/orders', () => ({ message: 'ok', data: null }));

    await order(user);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: button }));
    stepsBackTaken();
    // Lets pending work finish first, because a push that came late would otherwise escape the
    // check.
    await settled();

    expect(navigator.calls).toEqual([{ kind: 'pop' }, { kind: 'pop' }]);
  });

  it('acts once on a double tap of Order Details, and opens the order only after both steps back', async () => {
    const { navigator, user } = await showCheckout();

    await order(user);
    await user.dblClick(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Order Details' }),
    );
    // One step taken brings the count from 2 to 1, so nothing may be pushed yet; the second event
    // brings it to 0 and opens the order. A double tap handled twice would show up as four pops.
    window.dispatchEvent(new PopStateEvent('popstate'));
    await settled();
    expect(navigator.calls.map((c) => c.kind)).toEqual(['pop', 'pop']);
    window.dispatchEvent(new PopStateEvent('popstate'));

    await waitFor(() => expect(navigator.calls.map((c) => c.kind)).toEqual(['pop', 'pop', 'push']));
  });

  it('shows a failure with Retry, which sends the order again, and keeps the cart', async () => {
    const { cubit, repository, user } = await showCheckout();
    // Counts requests, since the same failure comes back each time and the screen alone could not
    // prove that Retry sent a second one.
    let calls = 0;
    server.use(
      http.post(apiPath('/products/orders'), () => {
        calls += 1;
        return jsonReply({ message: 'The store is closed' }, { status: 422 });
      }),
    );

    await order(user);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('The store is closed');
    await user.click(within(dialog).getByRole('button', { name: 'Retry' }));

    await waitFor(() => expect(calls).toBe(2));
    // A failed order must leave the cart both in the cubit and in storage, so the customer can try
    // again later.
    expect(cubit.state.carts).toHaveLength(1);
    expect(await storedCarts(repository)).toHaveLength(1);
  });
});
