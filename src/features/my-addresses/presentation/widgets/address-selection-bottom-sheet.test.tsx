/*
 * Exercises the address sheet through its rendered roles and texts, with msw answering the HTTP
 * calls, so widgets, cubit and request format are tested together. A test registers its replies
 * before rendering, because the sheet starts loading as soon as it opens. The render helper
 * returns recorders for navigation, toasts, closings, chosen addresses and profile reloads, which
 * the assertions read afterwards. The sheet height and the second line of a card are also checked
 * as plain functions.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import { MyAddressModel } from '@/core/places/my-address-model';
import { RoutePaths } from '@/core/routing/route-paths';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { swipeSheetDown } from '@/test/swipe-sheet';
import { addressJson, serveAddresses, someAddresses } from '../../test/addresses-kit';
import { renderSheet } from '../../test/sheet-kit';
import { EditAddressPageParams } from '../pages/edit-address-page-params';
import { addressSecondLine } from './address-second-line';
import { addressSheetHeight } from './address-selection-bottom-sheet';

/**
 * Home is the default and Work is not; many tests below rely on this difference.
 */
const home = addressJson(1, { name: 'Home', is_default: true });
const work = addressJson(2, { name: 'Work', region: 'أبو رمانة', street: 'شارع الجلاء' });

describe('the sheet height', () => {
  // Two rows give 2 * 85 + 350 = 520, which fits. Ten give 1200, more than the 700 screen, so the
  // result is 90 % of it, 630. The loading and empty cases are fixed heights.
  it.each([
    ['while loading', true, 0, 420],
    ['with no address', false, 0, 350],
    ['with two', false, 2, 520],
    ['with ten on a 700-high screen', false, 10, 630],
  ])('is %s %d', (_, isLoading, count, height) => {
    expect(addressSheetHeight(isLoading, count, 700)).toBe(height);
  });

  it('grows from the loading height to the rows it shows', async () => {
    server.use(
      http.get(apiPath('/addresses'), async () => {
        // Holds the reply back so that the loading height can be observed before the rows arrive.
        await delay(30);
        return HttpResponse.json({ data: [home, work], meta: { pagination: { total: 2, current_page: 1 } } });
      }),
    );
    await renderSheet();
    const sheet = await screen.findByRole('dialog', { name: 'My Addresses' });
    expect(sheet).toHaveStyle({ height: '420px' });
    await screen.findByText('Work');
    expect(sheet).toHaveStyle({ height: '520px' });
  });
});

describe('the address sheet', () => {
  // Runs in cart mode, where "Choose" would be the bottom button, to show that an empty list
  // removes it.
  it('with no address says so and offers only the add button', async () => {
    serveAddresses([]);
    const { navigator } = await renderSheet({ isFromCart: true });
    expect(await screen.findByText('No addresses Found')).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'My Addresses' })).toHaveStyle({ height: '350px' });
    expect(screen.queryByRole('button', { name: 'Choose' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Add New Address' }));
    expect(navigator.calls).toEqual([{ kind: 'push', path: RoutePaths.addNewAddress, extra: undefined }]);
  });

  it('in cart mode has no edit or delete and hands over the framed address on "Choose"', async () => {
    serveAddresses([home, work]);
    const { chosen } = await renderSheet({ isFromCart: true });
    // This tap only frames the address; nothing is handed over until "Choose" is pressed.
    await userEvent.click(await screen.findByRole('button', { name: /Work/ }));
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Choose' }));
    expect(chosen.map((a) => a?.id)).toEqual([2]);
  });

  // Work is framed before each way of closing, so a choice exists that could be handed over by
  // mistake. Closing must be reported once and the chosen list must stay empty.
  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the back gesture', () => userEvent.keyboard('{Escape}')],
    ['a swipe down', () => swipeSheetDown(screen.getByRole('dialog', { name: 'My Addresses' }))],
  ])('hands nothing over when closed with %s', async (_, close) => {
    serveAddresses([home, work]);
    const { chosen, closed } = await renderSheet({ isFromCart: true });
    await userEvent.click(await screen.findByRole('button', { name: /Work/ }));
    await close();
    expect(closed.count).toBe(1);
    expect(chosen).toEqual([]);
  });

  // Home is the default on the loaded page, yet Work must stay framed. The sheet starts the load
  // and selects the initial address right after it, so this guards that order.
  it("frames the initial address over the first page's default", async () => {
    serveAddresses([home, work]);
    await renderSheet({ isFromCart: true, initialAddress: MyAddressModel.fromJson(work) });
    expect(await screen.findByRole('button', { name: /Work/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /Home/ })).toHaveAttribute('aria-pressed', 'false');
  });

  // Blank parts are left out together with the separator. In the last row null becomes undefined
  // and the single space counts as blank, so no line remains.
  it.each([
    ['المزة', 'شارع بغداد', 'المزة - شارع بغداد'],
    ['', 'شارع بغداد', 'شارع بغداد'],
    [null, ' ', undefined],
  ])('reads the second line of (%j, %j) as %j', (region, street, line) => {
    expect(addressSecondLine({ region: region ?? undefined, street: street ?? undefined })).toBe(line);
  });

  it('opens the editor on the form page from a card', async () => {
    serveAddresses([home, work]);
    const { navigator } = await renderSheet();
    // The parent of the framing button also holds that card's edit and delete buttons, so
    // searching within it avoids matching the buttons of the other card.
    const card = (await screen.findByRole('button', { name: /Work/ })).parentElement as HTMLElement;
    await userEvent.click(within(card).getByRole('button', { name: 'Edit' }));
    const [call] = navigator.calls;
    expect(call?.path).toBe(RoutePaths.editAddress);
    const params = call?.extra as EditAddressPageParams;
    // Compared with equals because the address here is a separate instance built from the same
    // JSON. The 1 is the form page.
    expect(params.equals(new EditAddressPageParams(MyAddressModel.fromJson(work), 1))).toBe(true);
  });
});

describe('deleting from the sheet', () => {
  const openDialog = async (name: string) => {
    const card = (await screen.findByRole('button', { name: new RegExp(name) })).parentElement as HTMLElement;
    await userEvent.click(within(card).getByRole('button', { name: 'Delete' }));
    // The confirmation dialog has no accessible name, which tells it apart from the sheet, named
    // "My Addresses".
    return screen.findByRole('dialog', { name: '' });
  };

  it('asks with the address name and closes once deleted', async () => {
    serveAddresses([home, work]);
    server.use(http.delete(apiPath('/addresses/1'), () => HttpResponse.json({ message: 'Deleted' })));
    const { toasts, profileReloads } = await renderSheet();
    await openDialog('Home');
    expect(screen.getByText('Are You Sure You Want To Delete Home Address Permanently?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Delete Address' }));
    // The dialog closes only after the delete reply has arrived, so its disappearance has to be
    // awaited.
    await waitFor(() => expect(screen.queryByText(/Permanently/)).toBeNull());
    expect(screen.queryByRole('button', { name: /Home/ })).toBeNull();
    expect(toasts).toEqual([{ message: 'Deleted', isError: false }]);
    expect(profileReloads).toHaveLength(1);
  });

  it('keeps the dialog open with its buttons when the backend refuses', async () => {
    serveAddresses([home, work]);
    server.use(
      http.delete(apiPath('/addresses/2'), () =>
        jsonReply({ message: 'In use by an order' }, { status: 422 }),
      ),
    );
    const { toasts } = await renderSheet();
    await openDialog('Work');
    await userEvent.click(screen.getByRole('button', { name: 'Delete Address' }));
    // Waiting for the error toast ensures the refusal has been handled before the checks that the
    // dialog is still there.
    await waitFor(() => expect(toasts).toEqual([{ message: 'In use by an order', isError: true }]));
    expect(screen.getByText(/Delete Work Address Permanently/)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();
  });
});

describe('"Set as Default" in the drawer', () => {
  it('stores the framed address as the default, lists it first and closes', async () => {
    serveAddresses([home, work]);
    let sent: { path: string; body: unknown } | undefined;
    // Keeps the request for the assertions below and answers with Work as the new default.
    server.use(
      http.put(apiPath('/addresses/:id'), async ({ request }) => {
        sent = { path: new URL(request.url).pathname, body: await request.json() };
        return HttpResponse.json({ data: { ...work, is_default: true } });
      }),
    );
    const { closed, profileReloads, cubit } = await renderSheet();
    await userEvent.click(await screen.findByRole('button', { name: /Work/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Set as Default' }));
    await waitFor(() => expect(closed.count).toBe(1));
    expect(sent?.path).toMatch(/\/api\/v1\/addresses\/2$/);
    // Comparing the serialized text pins the key order as well as the values: coordinates go out
    // as strings, the default flag as 1, and missing fields as null instead of being omitted.
    expect(JSON.stringify(sent?.body)).toBe(
      '{"name":"Work","full_address":null,"lat":"33.5","lng":"36.25","is_default":1,"region":"أبو رمانة","street":"شارع الجلاء","phone_number":null}',
    );
    // The reply describes Work alone, so moving it to the front and clearing the flag on Home
    // happen on the client.
    expect(cubit.state.myAddresses.items.map((a) => [a.id, a.isDefault])).toEqual([
      [2, true],
      [1, false],
    ]);
    expect(profileReloads).toEqual([new UpdateUserProfileEvent(undefined, false)]);
  });

  // Both halves share one sheet: the refused attempt on Work must leave it open, and Home, already
  // the default, must then close it without a request.
  it('shows a refusal and stays open; an address that is the default already just closes', async () => {
    serveAddresses([home, work]);
    const puts: string[] = [];
    server.use(
      http.put(apiPath('/addresses/:id'), ({ request }) => {
        puts.push(request.url);
        return jsonReply({ message: 'Not allowed' }, { status: 422 });
      }),
    );
    const { closed, toasts } = await renderSheet();
    await userEvent.click(await screen.findByRole('button', { name: /Work/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Set as Default' }));
    await waitFor(() => expect(toasts).toEqual([{ message: 'Not allowed', isError: true }]));
    expect(closed.count).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: /Home/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Set as Default' }));
    await waitFor(() => expect(closed.count).toBe(1));
    // Still the one request from the refused attempt, so choosing Home sent nothing.
    expect(puts).toHaveLength(1);
  });
});

describe('the list over the wire', () => {
  it('asks the second page when scrolled to its end', async () => {
    const pages = serveAddresses(someAddresses(13));
    const { cubit } = await renderSheet();
    await screen.findByRole('button', { name: /عنوان 12/ });
    // The scroll position is given to the cubit directly, one unit short of the end, because the
    // test DOM does no layout and has no real scroll extent.
    cubit.onMyAddressesScrolled({ offset: 999, maxExtent: 1000 });
    await screen.findByRole('button', { name: /عنوان 13/ });
    // Each page was requested once, in order.
    expect(pages).toEqual([1, 2]);
  });
});
