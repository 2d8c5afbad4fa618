/*
 * Drives the order form through its rendered controls, with replies served by the mock server, and
 * checks both what the screen shows and what the cubit's state holds. New-order tests hand the
 * page its state holders directly, while the edit test mounts the real route, which resolves the
 * same holders from the service locator. Both ways start with a preparation step that fills one
 * module-level slot, so it has to run before anything is rendered. Navigation goes to a recording
 * navigator, so leaving the form is checked from the calls it collected.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { serviceLocator } from '@/core/di/service-locator';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ServiceOrderModel } from '@/core/orders/service-order-model';
import { AddOrderPageParams } from '@/core/routing/add-order-page-params';
import { pushForResult } from '@/core/routing/page-result';
import { extraState } from '@/core/routing/route-extra';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { orderFormKit } from '@/test/add-order-test-kit';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { createTestClient } from '@/test/test-client';
import { AddOrderCubit } from '../cubit/add-order-cubit';
import { AddOrderPage } from './add-order-page';
import { EditOrderRoute } from './add-order-route';

/**
 * Overwritten by each prepare() and read by the factories below at the moment a route resolves its
 * holders. The cubit and the app state belong together, since the cubit's kit is built from that
 * app state.
 */
let current: { cubit: AddOrderCubit; appCubit: AppStateHolder } | undefined;

beforeAll(() => {
  // The tests find controls by their English labels, so the catalogue has to be loaded before the
  // first render.
  loadCatalogue('en');
  // The routes take their state holders from the container; each test hands over its own.
  const pick = () => {
    // Fails loudly when a route is rendered before prepare() ran, rather than passing undefined
    // into the page.
    if (!current) throw new Error('no form prepared');
    return current;
  };
  // Registering once is enough for the whole run: the factory looks up the current pair on each
  // call, so a later prepare() takes effect without registering again.
  serviceLocator.registerFactory(AddOrderCubit, () => pick().cubit);
  serviceLocator.registerFactory(AppStateHolder, () => pick().appCubit);
});

async function prepare(userType: UserType = UserType.user) {
  const appCubit = await createTestAppCubit({ userType, withSettings: true });
  const { cubit } = orderFormKit(appCubit.state);
  current = { cubit, appCubit };
  return { cubit, appCubit };
}

async function renderNewOrder(userType: UserType = UserType.user) {
  const { cubit, appCubit } = await prepare(userType);
  const navigator = recordingNavigator();
  renderWithApp(
    <AppNavigatorContext value={navigator}>
      <AddOrderPage
        cubit={cubit}
        appCubit={appCubit}
        isEdit={false}
        fromOffer={false}
        onLeave={() => navigator.go('/home')}
        onOrderSent={() => navigator.go('/my_orders')}
      />
    </AppNavigatorContext>,
    { language: 'en' },
  );
  // AddOrderPage does not load its own data; in the app the route does. The calls are not awaited,
  // so a test still gets to see the form before the categories arrive.
  void cubit.getMainServiceCategories();
  void cubit.getCities();
  return { cubit, navigator };
}

/**
 * The step that is not showing is hidden from the accessibility tree, and role queries skip such
 * elements unless hidden is set. The names count from 1 while the state counts from 0: "Step 2" is
 * state.step 1.
 */
const step = (n: 1 | 2) => screen.getByRole('region', { name: `Step ${n}`, hidden: true });
const isShown = (region: HTMLElement) => region.getAttribute('aria-hidden') === 'false';

describe('the order form', () => {
  it('shows a guest the app bar and the login notice only', async () => {
    await renderNewOrder(UserType.guest);

    expect(screen.getByRole('heading', { name: 'Add Order' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Login' })).toBeVisible();
    // With hidden set, this proves that neither step was rendered at all, not merely that both are
    // concealed.
    expect(screen.queryByRole('region', { hidden: true })).toBeNull();
  });

  it('shows nine placeholders until the categories arrive, then the grid', async () => {
    await renderNewOrder();

    // The matcher ignores the text and looks for the busy mark; getByText throws unless exactly
    // one element has it. This must run before the first await on the categories, or the loading
    // state may be gone.
    expect(within(step(1)).getByText((_, el) => el?.getAttribute('aria-busy') === 'true')).toBeTruthy();
    expect(await within(step(1)).findByRole('button', { name: 'سباكة' })).toBeVisible();
  });

  it('keeps "Next" from leading on without a contact way, then moves to step 2 with one', async () => {
    const user = userEvent.setup();
    const { cubit } = await renderNewOrder();
    const first = within(step(1));

    await user.click(await first.findByRole('button', { name: 'سباكة' }));
    const dialog = within(await screen.findByRole('dialog'));
    await user.click(dialog.getByRole('button', { name: 'كشف تسربات المياه' }));
    await user.click(dialog.getByRole('button', { name: 'Continue' }));
    await user.click(first.getByRole('button', { name: 'Middle' }));
    await user.type(first.getByRole('textbox', { name: 'Description' }), 'Leak under the sink');
    // Category, work size and description are filled by now, so the missing contact way alone
    // keeps isFirstFormValid false.
    await user.click(first.getByRole('button', { name: 'Next' }));

    expect(isShown(step(1))).toBe(true);
    expect(cubit.state.step).toBe(0);

    await user.click(first.getByRole('radio', { name: 'Via the website and phone number' }));
    await user.click(first.getByRole('button', { name: 'Next' }));

    expect(isShown(step(2))).toBe(true);
    // Step 1 is hidden once step 2 shows, hence the hidden option. The expected text is the chosen
    // category followed directly by its parent, as text content joins neighbouring elements
    // without a space.
    expect(first.getByRole('status', { hidden: true })).toHaveTextContent('كشف تسربات المياهسباكة');
  });

  it('asks for the description once the field was emptied', async () => {
    const user = userEvent.setup();
    await renderNewOrder();
    const field = within(step(1)).getByRole('textbox', { name: 'Description' });

    // The description starts out empty without an error, so the field has to be filled first for
    // the clearing to count as a change.
    await user.type(field, 'x');
    await user.clear(field);

    expect(within(step(1)).getByText('Service description is required')).toBeVisible();
    expect(field).toHaveAttribute('aria-invalid', 'true');
  });

  it('keeps the right sub-categories in the dialog while one unfolds its third level', async () => {
    // Takes precedence over the default categories reply and has to be in place before rendering,
    // which starts the load. Only "Wiring" has a third level; "Repairs" is its childless sibling.
    server.use(
      http.get(apiPath('/service-categories'), () =>
        jsonReply({
          data: [
            {
              id: 1,
              parent_id: null,
              name: 'Electricity',
              children: [
                {
                  id: 11,
                  parent_id: 1,
                  name: 'Wiring',
                  children: [
                    { id: 111, parent_id: 11, name: 'New flat', children: [] },
                    { id: 112, parent_id: 11, name: 'Shop', children: [] },
                  ],
                },
                { id: 12, parent_id: 1, name: 'Repairs', children: [] },
              ],
            },
          ],
        }),
      ),
    );
    const user = userEvent.setup();
    await renderNewOrder();

    await user.click(await within(step(1)).findByRole('button', { name: 'Electricity' }));
    const dialog = within(await screen.findByRole('dialog'));
    await user.click(dialog.getByRole('button', { name: 'Wiring' }));
    await user.click(dialog.getByRole('checkbox', { name: 'Shop' }));

    // Unfolding "Wiring" must leave its siblings listed, so "Repairs" stays visible beside the
    // ticked "Shop".
    expect(dialog.getByRole('button', { name: 'Repairs' })).toBeVisible();
    expect(dialog.getByRole('checkbox', { name: 'Shop' })).toHaveAttribute('aria-checked', 'true');
    await user.click(dialog.getByRole('button', { name: 'Continue' }));
    expect(within(step(1)).getByRole('status')).toHaveTextContent('ShopElectricity › Wiring');
  });
});

describe('editing from an offer', () => {
  let order: ServiceOrder;

  beforeEach(async () => {
    // The order takes the same path from JSON through the model to the domain type as a real
    // reply.
    const reply = await createTestClient().get('/orders/6108');
    order = ServiceOrderModel.toDomain(ServiceOrderModel.fromJson((reply.data as { data: unknown }).data));
  });

  it('opens on step 2, lets only the days change, shows them in the review, and hands them back', async () => {
    const user = userEvent.setup();
    const { cubit } = await prepare();
    const navigator = recordingNavigator();
    const params = AddOrderPageParams.edit(order, true);
    // The same params object goes to the pending result and into the route entry, because
    // EditOrder settles the result by the params it was opened with.
    const result = pushForResult(navigator, '/edit_order', params);
    const router = createMemoryRouter([{ path: '/edit_order', element: <EditOrderRoute /> }], {
      initialEntries: [{ pathname: '/edit_order', state: extraState(params) }],
    });
    renderWithApp(
      <AppNavigatorContext value={navigator}>
        <RouterProvider router={router} />
      </AppNavigatorContext>,
      { language: 'en' },
    );

    // The form mounts on the first step and an effect then moves it to the second, so the switch
    // has to be waited for.
    await waitFor(() => expect(isShown(step(2))).toBe(true));
    const second = within(step(2));
    expect(await second.findByRole('combobox', { name: 'Governorate' })).toBeDisabled();
    await user.click(second.getByRole('button', { name: 'Urgent' }));
    expect(cubit.state.selectedOrderDateType).toBe('emergency');

    second.getByRole('spinbutton').focus();
    // Each arrow press adds one day, so an order of 3 days becomes 5. In an edit isSecondFormValid
    // also needs a difference from the loaded request, and here the days supply it.
    await user.keyboard('{ArrowUp}{ArrowUp}');
    await user.click(second.getByRole('button', { name: 'Review Order' }));
    // The review shows the one thing this edit changed.
    const period = within(await screen.findByRole('dialog')).getByText('Expected Work Days');
    expect(period.nextElementSibling).toHaveTextContent(String(order.expectedWorkDays + 2));
    await user.click(await screen.findByRole('button', { name: 'Sent Request' }));
    await user.click(await screen.findByRole('button', { name: 'Ok' }));

    // An edit opened from an offer is settled with the number of days; any other edit that was
    // sent is settled with true.
    await expect(result).resolves.toBe(order.expectedWorkDays + 2);
    expect(navigator.calls.at(-1)).toEqual({ kind: 'pop' });
  });
});
