/*
 * Renders the order page with real cubits and repositories over the mock server and uses it
 * through clicks, as the merchant or the customer. openPage() wires the page to a recording
 * navigator, loads the order and returns once its heading is shown; pushes, close results and
 * toasts then collect in the returned object as the test goes on. StackLayer stands for the page
 * stack, and setOnTop moves the page under another one and back. The cubits gather in `holders`
 * and are closed after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EventBus } from '@/core/event-bus/event-bus';
import { formatNum } from '@/core/json/json-double';
import { PageLayerContext } from '@/core/routing/page-layer';
import type { RootNavigator } from '@/core/routing/root-navigator';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import type { PaymentPagePrams } from '@/features/payment';
import { S } from '@/generated/l10n';
import { productOrders } from '@/mocks/handlers/product-orders-fixture';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { PackagesRepositoryImpl, PackagesServices } from '@/test/feature-parts';
import { recordRequests } from '@/test/recorded-requests';
import { type RecordedToast, recordToasts } from '@/test/recorded-toasts';
import { renderWithApp } from '@/test/render-with-app';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { ProductOrderDetailsRepositoryImpl } from '../../data/product-order-details-repository-impl';
import { ProductOrderDetailsServices } from '../../data/product-order-details-services';
import { PaymentMethodsCubit } from '../cubit/payment-methods-cubit';
import type { ProductOrderViewer } from '../cubit/product-order-actions';
import { ProductOrderDetailsCubit } from '../cubit/product-order-details-cubit';
import { ProductOrderDetailsPage } from './product-order-details-page';

/** An amount with its currency as the screens isolate it from the text around it. */
const amount = (value: string, currency = 'S.P.N', separator = ' ') =>
  `\u2068\u2066${value}\u2069${separator}${currency}\u2069`;

/**
 * The arrays keep filling after openPage() returns, so a test reads them after the click it is
 * about.
 */
interface Opened {
  readonly pushed: { path: string; extra: unknown }[];
  readonly closedWith: boolean[];
  readonly toasts: RecordedToast[];
}

/** Lays another page over the page (false) or takes it away again (true), as the page stack does. */
let setOnTop: (isTop: boolean) => void = () => undefined;

function StackLayer({ children }: { readonly children: ReactNode }) {
  const [isTop, setIsTop] = useState(true);
  // Assigned on each render, so it drives the layer rendered last. act() applies the update before
  // returning; two calls in a row are therefore two separate changes for the page.
  setOnTop = (next) => act(() => setIsTop(next));
  return <PageLayerContext value={{ depth: 1, isTop }}>{children}</PageLayerContext>;
}

/**
 * 1105 is the provider of order 7008, the same id that the customer's link to the merchant
 * carries.
 */
const merchant: ProductOrderViewer = { userType: UserType.serviceProvider, serviceProviderId: 1105 };
const customer: ProductOrderViewer = { userType: UserType.user };

/**
 * Typed by close() alone, so the order cubit and the payment methods cubit fit in one list.
 */
const holders: { close(): void }[] = [];

/** The page of a demo order, in English, for its merchant or its customer. */
async function openPage(orderId: number, viewer: ProductOrderViewer): Promise<Opened> {
  const toasts = recordToasts(installTestPlatform());
  const client = createTestClient();
  client.defaults.headers.common['Accept-Language'] = 'en';
  // Only the merchant sets this header here; the customer uses the client as createTestClient()
  // made it.
  if (viewer.userType === UserType.serviceProvider)
    client.defaults.headers.common['User-Type'] = 'service_provider';
  const cubit = new ProductOrderDetailsCubit(
    new ProductOrderDetailsRepositoryImpl(new ProductOrderDetailsServices(client)),
    new EventBus(),
  );
  holders.push(cubit);
  const opened: Opened = { pushed: [], closedWith: [], toasts };
  // Only pushes are recorded. Leaving the page is seen through onClose, so go and pop do nothing.
  const navigator: RootNavigator = {
    go: () => undefined,
    push: (path, extra) => opened.pushed.push({ path, extra }),
    pop: () => undefined,
    canPop: () => true,
  };
  // The page decides when to create this cubit, so it is registered for closing at that moment.
  const createPaymentMethodsCubit = () => {
    const holder = new PaymentMethodsCubit(new PackagesRepositoryImpl(new PackagesServices(client)));
    holders.push(holder);
    return holder;
  };
  renderWithApp(
    <AppNavigatorContext value={navigator}>
      <StackLayer>
        <ProductOrderDetailsPage
          orderId={orderId}
          cubit={cubit}
          viewer={viewer}
          onClose={(result) => opened.closedWith.push(result)}
          createPaymentMethodsCubit={createPaymentMethodsCubit}
        />
      </StackLayer>
    </AppNavigatorContext>,
    { language: 'en' },
  );
  await cubit.getProductOrderDetails(orderId);
  // The cubit's load is done before this, but the heading proves that the page has rendered the
  // order, so tests can query it directly.
  await screen.findByRole('heading', { name: `Order Number #${orderId}` });
  return opened;
}

/**
 * Keeps the labels in document order, so comparisons check the order of the buttons too. The
 * pattern leaves out others such as Back.
 */
const actionButtons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((text) => /Order|Preparing|completed|Pay now/.test(text));

beforeAll(async () => {
  await S.load('en');
});

afterEach(() => {
  for (const holder of holders.splice(0)) holder.close();
});

describe('the merchant', () => {
  it('accepts a pending order: the chip and the buttons change at once, and back returns true', async () => {
    const opened = await openPage(7008, merchant);
    expect(actionButtons()).toEqual(['Accept Order']);

    await userEvent.click(screen.getByRole('button', { name: 'Accept Order' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Do you wish to accept this request?')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    // The dialog goes away only after the action's reply, so the chip and the buttons are read
    // after this wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('Approved')).toBeVisible();
    expect(actionButtons()).toEqual(['Working on Preparing Order', 'Cancel Order']);
    expect(opened.toasts).toEqual([{ message: 'Updated successfully', isError: false }]);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The accept set refreshData, and the page hands that on as its result so that the opener
    // reloads its lists.
    expect(opened.closedWith).toEqual([true]);
  });

  it('sees the customer with the phone number, laid out left to right', async () => {
    await openPage(7008, merchant);

    expect(screen.getByText('سارة علي')).toBeVisible();
    // The direction is fixed on the number itself, so its digits keep their order inside
    // right-to-left text.
    expect(screen.getByText('0911111111')).toHaveAttribute('dir', 'ltr');
  });

  it('cancels an approved order with a reason; the sheet closes and the order shows cancelled', async () => {
    const opened = await openPage(7007, merchant);

    await userEvent.click(screen.getByRole('button', { name: 'Cancel Order' }));
    // openPage() waits for the order but not for its reasons, which load on their own, so the
    // radio is awaited.
    await userEvent.click(await screen.findByRole('radio', { name: 'Out of stock' }));
    const sheet = screen.getByRole('dialog', { name: 'Reason for Cancellation' });
    // The page beneath has a button with the same name, so the search is limited to the sheet.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel Order' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('Cancelled')).toBeVisible();
    expect(actionButtons()).toEqual([]);
    expect(opened.toasts).toEqual([{ message: 'The order was cancelled', isError: false }]);
  });
});

describe('the customer', () => {
  it('sees only "Delete Order" on a pending order; a deletion closes the page with true', async () => {
    const opened = await openPage(7008, customer);
    expect(actionButtons()).toEqual(['Delete Order']);

    await userEvent.click(screen.getByRole('button', { name: 'Delete Order' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to delete the request?')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));

    // A delete does not set refreshData in the cubit, so this true comes from the delete flow and
    // not from that flag.
    await waitFor(() => expect(opened.closedWith).toEqual([true]));
  });

  it('goes back with false after only looking', async () => {
    const opened = await openPage(7008, customer);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(opened.closedWith).toEqual([false]);
  });

  it('sees the merchant, the lines, the notes one per line and the invoice as the backend wrote it', async () => {
    const opened = await openPage(7008, customer);

    await userEvent.click(screen.getByRole('button', { name: /Al-Nour Tools Store/ }));
    expect(opened.pushed).toEqual([
      {
        path: '/serviceProviderInfo',
        extra: { serviceProviderId: 1105, shouldShowPhoneAsCallButton: false },
      },
    ]);
    expect(screen.getByText('- Please deliver after 5 pm')).toBeVisible();
    expect(screen.getByText('- Call half an hour before arriving')).toBeVisible();
    // Amounts keep the decimals they were sent with: 180000.0 and 125000 appear side by side
    // without being brought to one format.
    expect(screen.getByText(amount('180000.0'))).toBeVisible();
    // The higher price is marked up as deleted text, next to the price that applies.
    expect(screen.getByText(amount('195000.0')).tagName).toBe('DEL');
    expect(screen.getByText(amount('125000'))).toBeVisible();
    // The invoice adds up: 735000 less 10000 plus 15000 gives the 740000 checked below. The minus
    // and plus signs are part of the separator before the currency.
    expect(screen.getByText(amount('735000.0'))).toBeVisible();
    expect(screen.getByText(amount('10000', 'S.P.N', ' - '))).toBeVisible();
    expect(screen.getByText(amount('15000', 'S.P.N', ' + '))).toBeVisible();
    expect(screen.getByText(amount('740000.0'))).toBeVisible();
    expect(screen.getByText('Pay online')).toBeVisible();
    expect(screen.getByText('Unpaid')).toBeVisible();
  });

  it('pays an approved order: Syriatel opens the mobile-cash page with the order and its grand total', async () => {
    const opened = await openPage(7007, customer);
    // The button's amount contains the invisible direction marks that amount() adds, so a plainly
    // typed label would not match.
    expect(actionButtons()).toEqual([`Pay now · ${amount('175000')}`, 'Cancel Order']);

    await userEvent.click(screen.getByRole('button', { name: `Pay now · ${amount('175000')}` }));
    const sheet = await screen.findByRole('dialog', { name: `Pay now · ${amount('175000')}` });
    // The payment methods are requested separately from the order, so the button is awaited inside
    // the sheet.
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Syriatel' }));

    expect(opened.pushed.map((p) => p.path)).toEqual(['/payment']);
    const params = opened.pushed[0]?.extra as PaymentPagePrams;
    // The amount is compared through formatNum because the page passes it as a number value and
    // not as text; the && covers a missing amount.
    expect([params.paymentType, params.productOrderId, params.amount && formatNum(params.amount)]).toEqual([
      'SYRIATEL',
      7007,
      '175000',
    ]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([
    [
      'when the page is on top again',
      () => {
        // The page has to be covered first, because the re-read belongs to the change from covered
        // to on top.
        setOnTop(false);
        setOnTop(true);
      },
    ],
    ['when the app returns to the foreground', () => document.dispatchEvent(new Event('visibilitychange'))],
  ])('reads the order again %s, and offers Pay now only while it reads unpaid', async (_, showAgain) => {
    await openPage(7007, customer);
    expect(actionButtons()).toEqual([`Pay now · ${amount('175000')}`, 'Cancel Order']);
    const row = productOrders().find((r) => r.id === 7007);
    // Changes the demo backend's own row, so the page can learn of the payment only by asking
    // again.
    if (row) row.paymentStatus = 'paid';
    // Recording starts after the first load, so a GET of this order found below must be the
    // re-read.
    const sent = recordRequests();

    showAgain();

    // The order is still approved, so Cancel Order stays while the payment button goes.
    await waitFor(() => expect(actionButtons()).toEqual(['Cancel Order']));
    expect(screen.getByText('Paid')).toBeVisible();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toContain('GET /products/orders/7007');
  });

  it('keeps the pay sheet open with the update message for a method this app does not know', async () => {
    // One method the app cannot handle and one it can, so the refusal of the first can be told
    // apart from a sheet that does not work at all.
    server.use(
      http.get(apiPath('/payments/methods'), () =>
        jsonReply({
          data: [
            { name: 'crypto', label: 'Crypto', method: 'BITCOIN', icon: 'https://cdn.example.com/b.svg' },
            { name: 'fatora', label: 'Fatora', method: 'fatora', icon: 'https://cdn.example.com/f.png' },
          ],
        }),
      ),
    );
    const opened = await openPage(7007, customer);
    await userEvent.click(screen.getByRole('button', { name: /Pay now/ }));
    const sheet = await screen.findByRole('dialog', { name: /Pay now/ });

    // The name match is exact and case-sensitive: the unknown method's button is named by its
    // `name`, "crypto", and not by its label "Crypto".
    await userEvent.click(await within(sheet).findByRole('button', { name: 'crypto' }));
    expect(opened.toasts.at(-1)).toEqual({
      message: 'This payment method is not supported by your version of the app. Please update the app.',
      isError: true,
    });
    expect(screen.getByRole('dialog', { name: /Pay now/ })).toBeVisible();
    expect([...sheet.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example.com/b.svg',
      'https://cdn.example.com/f.png',
    ]);

    // The same sheet still serves the supported method, which opens the web view path instead of
    // /payment.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Paymera' }));
    expect(opened.pushed.map((p) => p.path)).toEqual(['/paymentWebview']);
  });

  it('shows a cancelled paid order with its reason, the refund pill and note, and no buttons', async () => {
    await openPage(7003, customer);

    expect(screen.getByText('Out of stock in the warehouse')).toBeVisible();
    expect(screen.getByText('Refund due')).toBeVisible();
    expect(
      screen.getByText('This order was cancelled after payment. The amount will be refunded.'),
    ).toBeVisible();
    // A cancelled order offers no action to the customer, not even a payment.
    expect(actionButtons()).toEqual([]);
  });
});

it('shows a failed load with a retry', async () => {
  await openPageExpectingFailure(999);

  expect(screen.getByText('The order was not found')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
});

/**
 * A counterpart of openPage() for a load that fails: it waits for the alert instead of the order's
 * heading and records nothing.
 */
async function openPageExpectingFailure(orderId: number): Promise<void> {
  const client = createTestClient();
  client.defaults.headers.common['Accept-Language'] = 'en';
  const cubit = new ProductOrderDetailsCubit(
    new ProductOrderDetailsRepositoryImpl(new ProductOrderDetailsServices(client)),
    new EventBus(),
  );
  holders.push(cubit);
  const navigator: RootNavigator = {
    go: () => undefined,
    push: () => undefined,
    pop: () => undefined,
    canPop: () => true,
  };
  // No StackLayer here, so the page gets the default value of its layer context.
  renderWithApp(
    <AppNavigatorContext value={navigator}>
      <ProductOrderDetailsPage
        orderId={orderId}
        cubit={cubit}
        viewer={customer}
        onClose={() => undefined}
        createPaymentMethodsCubit={() => {
          // Creating the payment cubit would throw, so a failed load that tried to prepare a
          // payment would not go unnoticed.
          throw new Error('No payment here');
        }}
      />
    </AppNavigatorContext>,
    { language: 'en' },
  );
  await cubit.getProductOrderDetails(orderId);
  await screen.findByRole('alert');
}
